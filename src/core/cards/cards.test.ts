/*
 * Checks the pure functions that build card texts, request bodies and result messages: plain
 * values go in and the returned value is compared, with no Angular test bed or mocks. The tables
 * run one test per row, so a failure names its own input. Many rows hold missing or wrongly typed
 * fields, which must end as empty text, null or a general error key instead of an exception.
 */
import { chipCardCode, chipCardCodeRequest, formatCard, policyNumberLine } from './member-card';
import { qrResultMessage, qrValidationRequest } from './qr-validation';

describe('member card lines', () => {
  it.each([
    ['6036010010023451', '6036 0100 1002 3451'],
    ['6036010010', '6036 0100 10'],
    ['603', '603'],
    ['', ''],
    [undefined, ''],
  ])('card number %j shows as %j', (cardId, shown) => expect(formatCard(cardId)).toBe(shown));

  // The numeric prefix 1 becomes text without padding, and the missing control still leaves its
  // slash.
  it('shows the policy number as received and a missing part as empty text', () => {
    expect(policyNumberLine({ numberDetails: { prefix: '01', zeroFilledPolicyNumber: '00001234', control: '05' } })).toBe('01/00001234/05');
    expect(policyNumberLine({ numberDetails: { prefix: 1, zeroFilledPolicyNumber: '00001234' } })).toBe('1/00001234/');
  });

  it('asks the code with the number as received and the name with two blanks', () => {
    // Three name parts are joined even when secondSurname is missing, so the empty third part
    // leaves the trailing blank.
    expect(chipCardCodeRequest({ cardId: '6036010010023451', numBanda: '603601', name: 'Ane', firstSurname: 'Etxeberria' })).toEqual({
      cardId: '6036010010023451',
      numBanda: '603601',
      name: 'Ane Etxeberria ',
    });
  });

  // A numeric 4271 is refused because the leading zeros of a code such as 004271 cannot be
  // recovered from a number.
  it.each([
    [{ codigo: '004271' }, '004271'],
    [{ codigo: '' }, null],
    [{ internalCode: '1000' }, null],
    [{ codigo: 4271 }, null],
    [{ error: 'x' }, null],
    [null, null],
  ])('code of %j is %j', (answer, code) => expect(chipCardCode(answer)).toBe(code));
});

describe('QR validation', () => {
  it('sends the read text, the stripe number and the name in capitals', () => {
    expect(
      qrValidationRequest('QR-1', {
        numBanda: '60360100100234510',
        name: 'Iñaki',
        firstSurname: 'Etxeberria',
        secondSurname: 'Goikoetxea',
      }),
    ).toEqual({
      contenidoQR: 'QR-1',
      numPoliza: '60360100100234510',
      version: '1',
      cobertura: '001',
      fechaAlta: '8904',
      fechaCaducidad: '2012',
      nombreAsegurado: 'IÑAKI ETXEBERRIA GOIKOETXEA',
    });
  });

  // Only 0047 to 0049 add a detail key; 0050 gets the general failure alone. The number 0 is not
  // text, so it counts as no code.
  it.each([
    ['0000', true, ['validation-qr.success']],
    ['0047', false, ['validation-qr.fail', 'validation-qr.code.0047']],
    ['0048', false, ['validation-qr.fail', 'validation-qr.code.0048']],
    ['0049', false, ['validation-qr.fail', 'validation-qr.code.0049']],
    ['0050', false, ['validation-qr.fail']],
    ['', false, ['validation-qr.error']],
    [undefined, false, ['validation-qr.error']],
    [0, false, ['validation-qr.error']],
  ])('code %j', (code, success, keys) => expect(qrResultMessage(code)).toEqual({ success, keys }));
});
