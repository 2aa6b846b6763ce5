/*
 * Pins down the form's rules with tables of cases: which texts count as values, which requests
 * they become, when sending is allowed and which answers mean acceptance. Request bodies are
 * compared as JSON text, so the order of their properties is checked along with their contents.
 */
import { canSend, creationRequests, isAccepted, isDecimalValue, showsRefusal } from './create-measurement.rules';

const bodies = (...args: Parameters<typeof creationRequests>) => creationRequests(...args).map(({ request }) => JSON.stringify(request));
/**
 * The keys stand in the order in which the request's constructor assigns them; reordering either
 * side fails the comparison.
 */
const body = (tipo: string, valor: string) =>
  JSON.stringify({ user: '1002345', Token: '', tipo, fecha: '1900/01/01', valor, hora: '12:12' });

describe('creation requests', () => {
  // Each row holds a name, the family, the typed values, the day band and the expected bodies in
  // sending order.
  it.each([
    ['a weight', 0, { inWeight: '70' }, 'breakfast', [body('PE', '70')]],
    ['a height after the switch', 0, { inWeight: '', inHeight: '170' }, 'breakfast', [body('TA', '170')]],
    [
      'cardio with a gap',
      1,
      { inTas: '120', inTad: '80', inCholHdl: '', inCholTotal: '200' },
      'breakfast',
      [body('TS', '120'), body('TD', '80'), body('CT', '200')],
    ],
    ['lunch glucose', 2, { inBefore: '95', inAfter: '140' }, 'lunch', [body('AA', '95'), body('DA', '140')]],
    ['sleep glucose ignores the hidden field', 2, { inBefore: '90', inAfter: '120' }, 'sleep', [body('DO', '90')]],
    ['zeros, negatives and text', 1, { inTas: '0', inTad: '-5', inCholHdl: 'abc', inCholTotal: ' ' }, 'breakfast', []],
    ['decimal comma and point', 0, { inWeight: '72,5', inHeight: '170.5' }, 'breakfast', [body('PE', '72.5'), body('TA', '170.5')]],
    [
      'numbers JavaScript reads that are no values',
      1,
      { inTas: 'Infinity', inTad: '1e3', inCholHdl: '0x1F', inCholTotal: ' 12' },
      'breakfast',
      [],
    ],
  ] as const)('%s', (_name, family, values, band, expected) => {
    expect(bodies(family, values, band, '1002345')).toEqual(expected);
  });

  // "72," is neither a value nor shown as refused: with a "0" appended it reads "72,0", so it may
  // still be completed. "1.2.3" stays invalid with any further digit and is shown as refused at
  // once.
  it.each([
    ['72', true, false],
    ['72,5', true, false],
    ['72.5', true, false],
    ['0', true, false],
    ['', false, false],
    ['72,', false, false],
    ['1.2.3', false, true],
    ['1,2,3', false, true],
    [' 12', false, true],
    ['12 ', false, true],
    ['Infinity', false, true],
    ['1e3', false, true],
    ['0x1F', false, true],
    ['-5', false, true],
    ['+5', false, true],
    [',5', false, true],
    ['٣', false, true],
  ])('%j is a value: %s; the form says it is refused: %s', (text, value, refusal) => {
    expect(isDecimalValue(text)).toBe(value);
    expect(showsRefusal(text)).toBe(refusal);
  });

  // One refused text blocks the whole form, as "1e3" does beside a good "120". "0,0" is a valid
  // text but equals 0, so it gives nothing to send.
  it.each([
    [0, {}, false],
    [0, { inWeight: '0' }, false],
    [1, { inTas: '', inTad: '80' }, true],
    [2, { inBefore: '0,0', inAfter: '' }, false],
    [1, { inTas: '120', inTad: '1e3' }, false],
    [0, { inWeight: '72,' }, false],
  ] as const)('family %s with %j may send: %s', (family, values, expected) => expect(canSend(family, values)).toBe(expected));

  // The code is compared as text, so the number 1000 passes like the string; a null answer or one
  // without a code reads as empty and is not accepted.
  it.each([
    [{ internalCode: '1000' }, true],
    [{ internalCode: 1000 }, true],
    [{ internalCode: '1001' }, false],
    [{ error: 'x', status: 500 }, false],
    [null, false],
  ])('answer %j accepted: %s', (answer, expected) => expect(isAccepted(answer)).toBe(expected));
});
