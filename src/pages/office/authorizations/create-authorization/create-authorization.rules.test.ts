/*
 * Pins the wizard's input rules with tables of cases at and just past each limit. The rules are
 * plain functions that receive everything they need, even today's date, so no Angular setup or
 * fake clock is involved.
 */
import { EMAIL_PATTERN, authorizeDUValidation, isDueDateAllowed, latestDueDate } from './create-authorization.rules';

describe('authorizeDUValidation', () => {
  // Only the length counts: six blanks pass, while 5 and 11 characters fail.
  it.each([
    ['12345', true, true, false],
    ['123456', true, true, true],
    ['1234567890', true, true, true],
    ['12345678901', true, true, false],
    ['AB 12c', true, true, true],
    ['      ', true, true, true],
    ['123456', false, true, false],
    ['123456', true, false, false],
    ['', true, true, false],
  ])('%j with a policy %s and a person %s: %s', (du, policy, insured, ready) => {
    expect(authorizeDUValidation(policy ? {} : null, insured ? {} : undefined, du)).toBe(ready);
  });
});

describe('latestDueDate and the due-date rule', () => {
  // Date months start at 0, so the first row is 31 January; three months on, April has no 31st and
  // the result is the 30th.
  it.each([
    [new Date(2026, 0, 31), '2026-04-30'],
    [new Date(2026, 10, 30), '2027-02-28'],
    [new Date(2027, 10, 30), '2028-02-29'],
    [new Date(2026, 4, 15), '2026-08-15'],
  ])('built on %s the latest is %s', (today, latest) => {
    expect(latestDueDate(today)).toBe(latest);
  });

  // The limit itself is allowed and a time part is ignored; a day-first text fails on its form
  // before any comparison.
  it.each([
    ['2026-04-30', true],
    ['2026-04-30T10:15:00', true],
    ['2026-05-01', false],
    ['', false],
    [null, false],
    ['30/04/2026', false],
  ])('%j is allowed before 2026-04-30: %s', (value, allowed) => {
    expect(isDueDateAllowed(value, '2026-04-30')).toBe(allowed);
  });
});

describe('EMAIL_PATTERN', () => {
  it.each([
    ['ane.etxeberria@example.com', true],
    ['"ane miren"@example.eus', true],
    ['a@[192.168.1.10]', true],
    ['a@sub-domain.example.es', true],
    ['a@example.c', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@example', false],
    ['@example.com', false],
  ])('%s matches: %s', (email, matches) => {
    expect(EMAIL_PATTERN.test(email)).toBe(matches);
  });
});
