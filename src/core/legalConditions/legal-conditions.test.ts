/*
 * Pins down which loosely typed backend values are read as yes, and that a request body holds
 * `accept` only when one was given.
 */
import { LegalConditionsRequest, resultCountsAsYes } from './legal-conditions.request';

describe('result flag', () => {
  // "FALSE" is a no because text is trimmed and lower-cased before comparing, while "S" is a yes
  // because other non-empty text counts.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    ['S', true],
  ])('%j counts as yes: %s', (result, yes) => {
    expect(resultCountsAsYes(result)).toBe(yes);
  });
});

describe('LegalConditionsRequest', () => {
  it('sends the client id alone when only asking, and accept after it when accepting', () => {
    // Comparing the JSON text fixes the key order too, and shows `accept` is absent rather than
    // null.
    expect(JSON.stringify(new LegalConditionsRequest('100200'))).toBe('{"clientId":"100200"}');
    expect(JSON.stringify(new LegalConditionsRequest('100200', 1))).toBe('{"clientId":"100200","accept":1}');
  });
});
