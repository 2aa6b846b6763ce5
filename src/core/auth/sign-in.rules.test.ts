/*
 * Pins the sign-in rules as tables of input and expected result: id clean-up, the random number,
 * form checks, error messages, accepted reads, and the profile data derived from answers. The
 * functions are called directly without Angular injection, and randomness is replaced by a fixed
 * word list where exact results matter. Several checks go through JSON text, because what is
 * serialized matters there more than the object in memory.
 */
import { ProfileInfo } from '../entities/profile-info';
import {
  copyClientRecord,
  drawSignInNumber,
  greetingNames,
  isSuccessfulRead,
  loginErrorMessage,
  memberRelation,
  sanitizeUserId,
  validateCredentials,
} from './sign-in.rules';
import { User } from './user';

describe('id field key rule', () => {
  it.each([
    ['12345678Z', '12345678Z'],
    ['1234-', '1234'],
    ['12 34-56.78z', '12345678z'],
    ['X12ñ34é', 'X1234'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Characters outside a-z, A-Z and 0-9 are dropped, not converted: ñ and é vanish instead of
    // becoming n and e, and letter case stays as typed.
    expect(sanitizeUserId(typed)).toBe(kept);
  });
});

describe('per-sign-in number', () => {
  it('is the decimal text of a number below one thousand million, redrawing the uneven top of the range', () => {
    // The limit is 4 × 1,000,000,000, the largest multiple below 2^32. So 4,100,000,000 and
    // exactly 4,000,000,000 are redrawn, while 3,999,999,999 is accepted and leaves the remainder
    // 999,999,999.
    const words = [4_100_000_000, 4_000_000_000, 3_999_999_999, 7];
    // Shared by both draws: the first uses up three words, so the second starts at 7.
    let i = 0;
    const source = (buffer: Uint32Array) => {
      buffer[0] = words[i++];
      return buffer;
    };
    expect(drawSignInNumber(source)).toBe('999999999');
    expect(drawSignInNumber(source)).toBe('7');
    // Uses the real random source, so only the shape is checked: at most nine digits and no
    // leading zeros, except for 0 itself.
    for (let n = 0; n < 50; n++) expect(drawSignInNumber()).toMatch(/^(0|[1-9]\d{0,8})$/);
  });
});

describe('form validation', () => {
  it.each([
    ['', '', 'userId'],
    ['', 'secret', 'userId'],
    ['12345678Z', '', 'password'],
    ['12345678Z', 'secret', null],
  ])('id %j, password %j -> %s', (id, password, problem) => {
    expect(validateCredentials(new User(id, password, ''))).toBe(problem);
  });
});

describe('sign-in error message', () => {
  // The id matches as number or text, and only a count of 1 picks the singular message. The count
  // is handed on as it came, so '1' stays text and 0 still uses the plural.
  it.each([
    [{ internalCode: '1001', loginErrorId: 52, intentos: 0 }, 'login.errors.user-blocked', undefined],
    [{ internalCode: '1001', loginErrorId: '54', intentos: '1' }, 'login.errors.failed-attempt-one', { attempts: '1' }],
    [{ internalCode: '1001', loginErrorId: 54, intentos: 2 }, 'login.errors.failed-attempt', { attempts: 2 }],
    [{ internalCode: '1001', loginErrorId: 54, intentos: 0 }, 'login.errors.failed-attempt', { attempts: 0 }],
    [{ internalCode: '1001', internalMsg: 'Usuario o clave incorrectos' }, 'login.errors.unexpected', undefined],
    [{ error: { status: 0 }, status: 0 }, 'login.errors.unexpected', undefined],
    [{}, 'login.errors.unexpected', undefined],
  ])('%j -> %s', (answer, key, params) => {
    expect(loginErrorMessage(answer)).toEqual(params ? { key, params } : { key });
  });
});

describe('successful reads', () => {
  // A record without a result code counts as success unless it is empty or has an error field;
  // with a code, the code alone decides, and 1000 may be a number or text.
  it.each([
    [{ nombre: 'Ane' }, true],
    [{ internalCode: '1000', nombre: 'Ane' }, true],
    [{ internalCode: 1000, nombre: 'Ane' }, true],
    [{ internalCode: '1002', internalMsg: 'no' }, false],
    [{ error: 'backend server error' }, false],
    [{}, false],
    [null, false],
    [[], false],
  ])('%j -> %s', (answer, ok) => {
    expect(isSuccessfulRead(answer)).toBe(ok);
  });

  it('copies only the fields a client record carries', () => {
    const profile = Object.assign(new ProfileInfo(), { email: 'login@example.com', clientId: 'C1' });
    // The record has no email, so the address already in the profile must survive; with no second
    // surname, the first is stored without a trailing blank.
    copyClientRecord(profile, { nombre: 'Ane', apellido1: 'Etxeberria', movil: '600111222' });
    expect(profile).toMatchObject({ name: 'Ane', surname: 'Etxeberria', movil: '600111222', email: 'login@example.com', clientId: 'C1' });
    // The JSON round trip drops undefined fields, so dni passes whether it is absent or merely
    // undefined.
    expect(JSON.parse(JSON.stringify(profile))).not.toHaveProperty('dni');
  });
});

describe("member's relation", () => {
  it.each([
    ['Etxeberria', 'Etxeberria', undefined, 'Ane Etxeberria'],
    ['Etxeberria Goñi', 'Etxeberria', 'Goñi', 'Ane Etxeberria Goñi'],
    ['De La Fuente', 'De', 'La', 'Ane De La Fuente'],
  ])('surname %j', (surname, first, second, full) => {
    const profile = Object.assign(new ProfileInfo(), { name: 'Ane', surname, clientId: 'C1', idUsuario: '12345678Z' });
    const relation = memberRelation(profile);
    expect(relation).toMatchObject({
      nombre: 'Ane',
      id: 'C1',
      idCliente: 'C1',
      primerApellido: first,
      nombreCompleto: full,
      estado: 'Titular',
      selected: true,
      dni: '12345678Z',
    });
    expect(relation.segundoApellido).toBe(second);
    // A one-word surname must leave no second-surname key in the serialized relation.
    if (second === undefined) expect(JSON.parse(JSON.stringify(relation))).not.toHaveProperty('segundoApellido');
  });
});

describe('greeting names', () => {
  // With neither name stored, the result is the blank that joins the two empty parts, not an empty
  // string.
  it.each([
    [{ name: 'Ane' }, 'Ane'],
    [{ surname: 'Etxeberria Goñi' }, 'Etxeberria Goñi'],
    [{}, ' '],
  ])('%j greets %j', (stored, name) => {
    expect(greetingNames(stored).name).toBe(name);
  });
});

describe('User', () => {
  it('sends its fields in order with the fixed device texts', () => {
    // Comparing the text instead of the parsed object also fixes the field order, which an object
    // comparison would ignore.
    expect(JSON.stringify(new User('12345678Z', 'pw', '42'))).toBe(
      '{"user":"12345678Z","telefono":"42","password":"pw","useragent":"iPhone 6S","plataforma":"iPhone 6S","cuenta":"iPhone 6S","idioma":"ES"}',
    );
    // JSON keeps null but drops undefined, so a sign-in without a password still sends the field.
    expect(JSON.parse(JSON.stringify(new User('C1', null, '42'))).password).toBeNull();
  });
});
