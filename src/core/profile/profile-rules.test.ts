import {
  birthdateValue,
  capitalizedName,
  cardDigits,
  cardLookupOutcome,
  contactSaveOutcome,
  documentUploadName,
  isCardNumber,
  isEmailAddress,
  isHomePhone,
  isMobileNumber,
  isPasswordOfRule,
  isUnderLinkableAge,
  passwordChangeOutcome,
  questionNumber,
  requestDate,
} from './profile-rules';

describe('card-number rule', () => {
  it.each([
    ['6036010012100010', true],
    ['6036 0100 1210 0010', true],
    ['6036-0100-1210-0010', true],
    ['6036 0100-1210 0010', true],
    ['6036  0100 1210 0010', false],
    [' 6036010012100010', false],
    ['6036010012100010 ', false],
    ['603601001210001', false],
    ['60360100121000101', false],
    ['6036 0100 1210 001a', false],
    ['6036_0100_1210_0010', false],
    ['', false],
  ])('%j → %s', (value, ok) => {
    expect(isCardNumber(value)).toBe(ok);
  });

  it('sends only the digits', () => {
    expect(cardDigits('6036 0100-1210 0010')).toBe('6036010012100010');
  });
});

describe('age rule for linking', () => {
  const now = new Date(2026, 11, 30, 10, 0, 0);
  it.each([
    ['sixteenth birthday today', '2010-12-30 00:00:00.000', false],
    ['sixteenth birthday tomorrow', '2010-12-31 00:00:00.000', true],
    ['ten years old', '2016-05-01 00:00:00.000', true],
    ['sixteen and more', '1990-01-01 00:00:00.000', false],
    ['born later today still under 16', '2010-12-30 23:00:00.000', true],
    ['missing', undefined, false],
    ['unreadable', '30/12/2016', false],
    ['a date without time', '2016-12-30', false],
  ])('%s', (_label, fnac, under) => {
    expect(isUnderLinkableAge(fnac, now)).toBe(under);
  });
});

describe('password rule', () => {
  it.each([
    ['', true],
    ['Abcdefg1', true],
    ['Abcdefghijk1', true],
    ['Abcdefghijk12', false],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ab$d_fg1', true],
  ])('%j → %s', (value, ok) => {
    expect(isPasswordOfRule(value)).toBe(ok);
  });
});

describe('contact checks', () => {
  it.each([
    ['ane@example.com', true],
    ['ane.etxeberria@sub.example.eus', true],
    ['"ane x"@example.com', true],
    ['ane@[192.168.1.10]', true],
    ['ane..x@example.com', false],
    ['ane@example', false],
    ['ane@example.c', false],
    ['ane example@example.com', false],
    ['', false],
  ])('e-mail %j → %s', (value, ok) => {
    expect(isEmailAddress(value)).toBe(ok);
  });

  it.each([
    ['612345678', true, true],
    ['6123456789012', true, true],
    ['61234', false, true],
    ['612 345 678', false, false],
    ['', false, true],
  ])('phone %j: mobile %s, home %s', (value, mobile, home) => {
    expect(isMobileNumber(value)).toBe(mobile);
    expect(isHomePhone(value)).toBe(home);
  });
});

describe('stored values', () => {
  it.each([
    ['{{3}}', 3],
    ['3', 3],
    ['{{0}}', 0],
    [undefined, null],
    ['{{9}}', null],
  ])('question of %j is %j', (stored, number) => {
    expect(questionNumber(stored)).toBe(number);
  });

  it.each([
    ['14/05/1981', '1981-05-14T05:00:00'],
    ['1981-05-14', ''],
    ['14/05', ''],
    [undefined, ''],
  ])('birth date %j → %j', (stored, value) => {
    expect(birthdateValue(stored)).toBe(value);
  });

  it('writes the request date with a two-digit year', () => {
    expect(requestDate(new Date(2027, 0, 5))).toBe('05/01/27');
  });

  it('capitalizes each word of a stored name', () => {
    expect(capitalizedName('IÑAKI', 'ETXEBERRIA GOIKOETXEA')).toBe('Iñaki Etxeberria Goikoetxea');
    expect(capitalizedName(undefined, undefined)).toBe('');
  });
});

describe('answers', () => {
  it.each([
    ['1000', { internalCode: '1000' }, { kind: 'saved' }],
    [
      '1001 with text',
      { internalCode: '1001', internalMsg: 'El email no es válido' },
      { kind: 'refused', message: 'El email no es válido' },
    ],
    ['1001 without text', { internalCode: '1001' }, { kind: 'refused', message: null }],
    ['a failed call', { error: 'x', status: 500 }, { kind: 'failed' }],
    ['another code', { internalCode: '1002' }, { kind: 'failed' }],
    ['nothing', null, { kind: 'failed' }],
  ])('contact save: %s', (_label, answer, outcome) => {
    expect(contactSaveOutcome(answer)).toEqual(outcome);
  });

  it.each([
    [{ internalCode: '1000' }, 'changed', 'message-ok'],
    [{ internalCode: '1001', intentos: '3' }, 'wrong', 'failed-attempt'],
    [{ internalCode: '1001', intentos: '2' }, 'wrong', 'failed-attempt'],
    [{ internalCode: '1001', intentos: 2 }, 'wrong', 'failed-attempt'],
    [{ internalCode: '1001', intentos: '1' }, 'wrong', 'failed-attempt-one'],
    [{ internalCode: '1001', intentos: '0' }, 'blocked', 'user-blocked'],
    [{ internalCode: '1001', intentos: '5' }, 'failed', 'message-ko'],
    [{ internalCode: '1001' }, 'failed', 'message-ko'],
    [{ error: 'x', status: 500 }, 'failed', 'message-ko'],
  ])('password change %j → %s', (answer, kind, key) => {
    const outcome = passwordChangeOutcome(answer);
    expect(outcome.kind).toBe(kind);
    expect(outcome.key).toBe(`profile.user.login.edit-form.${key}`);
    if (outcome.kind === 'wrong') expect(outcome.attempts).toBe(String((answer as { intentos: unknown }).intentos));
  });

  const now = new Date(2026, 11, 30, 10);
  it.each([
    ['unknown card', { internalCode: '1002' }, { kind: 'unknown-card' }],
    ['unknown card as a number', { internalCode: 1002 }, { kind: 'unknown-card' }],
    [
      'a minor',
      { internalCode: '1000', idCliente: '1010101', fnac: '2016-05-01 00:00:00.000' },
      { kind: 'linkable', idCliente: '1010101' },
    ],
    ['turning 16 today', { internalCode: '1000', idCliente: '1010102', fnac: '2010-12-30 00:00:00.000' }, { kind: 'too-old' }],
    ['no birth date', { internalCode: '1000', idCliente: '1010103' }, { kind: 'too-old' }],
    ['a minor without client id', { internalCode: '1000', fnac: '2016-05-01 00:00:00.000' }, { kind: 'no-client' }],
    ['a failed call', { error: 'x', status: 500 }, { kind: 'failed' }],
    ['an empty record', {}, { kind: 'failed' }],
  ])('card lookup: %s', (_label, answer, outcome) => {
    expect(cardLookupOutcome(answer, now)).toEqual(outcome);
  });
});

describe('document names for upload', () => {
  it.each([
    ['libro-familia.pdf', 'pdf', 'libro-familia.pdf'],
    ['Sentencia firme (2024).PDF', 'PDF', 'Sentencia_firme_2024.pdf'],
    ['../../etc/passwd.jpg', 'jpg', 'etc_passwd.jpg'],
    ['foto.jpeg', 'jpeg', 'foto.jpeg'],
    ['ñandú.png', 'png', 'nandu.png'],
    ['....pdf', 'pdf', 'documento.pdf'],
    ['informe.docx', 'docx', null],
    ['script.js', 'js', null],
  ])('%j (%s) → %j', (name, ext, sent) => {
    expect(documentUploadName(name, ext)).toBe(sent);
  });
});
