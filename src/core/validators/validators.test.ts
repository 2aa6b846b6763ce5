/*
 * Fixes the rules of the registration form's validators for id, card or policy number, age and
 * repeated password. Most checks run twice, once on the plain function and once through an Angular
 * control, so both must agree. Unreadable dates and empty password pairs give no error here, so
 * requiring a value is not the job of those two validators.
 */
import { FormControl, FormGroup } from '@angular/forms';
import {
  AgeValidator,
  CardNumberOrPolicyValidator,
  DniValidator,
  PasswordValidator,
  ageInYears,
  isCardOrPolicyNumber,
  isSpanishId,
  isTooYoung,
} from './validators';

describe('id check', () => {
  // With eight digits the final letter must fit them: 12345678 mod 23 is 14, which stands for Z.
  // After a leading X both tested final letters pass. Case is ignored, but a trailing space is not
  // trimmed.
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['12345678A', false],
    ['12345678Z ', false],
    ['1234567Z', false],
    ['X1234567L', true],
    ['x1234567a', true],
    ['Z0000000T', true],
    ['K1234567L', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (value, valid) => {
    expect(isSpanishId(value)).toBe(valid);
    // The error's value is false; the control is invalid because the errors object is not null.
    expect(DniValidator.isValid(new FormControl(value))).toEqual(valid ? null : { dni: false });
  });
});

describe('card or policy number', () => {
  // Only 16 or 12 bare digits pass. "+23456789012" is 12 characters long and would parse as a
  // number, yet its sign rules it out.
  it.each([
    ['1234567890123456', true],
    ['123456789012', true],
    ['12345678901234', false],
    ['1234 5678 9012 3456', false],
    ['1234-5678-9012-3456', false],
    ['+23456789012', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (value, valid) => {
    expect(isCardOrPolicyNumber(value)).toBe(valid);
    expect(CardNumberOrPolicyValidator.isValid(new FormControl(value))).toEqual(valid ? null : { policy: false });
  });
});

describe('age', () => {
  const now = new Date(2026, 4, 10, 9, 30); // 10 May 2026, local time

  // The birthday itself counts: born on 10 May 2010 gives 16 and passes, one day later gives 15
  // and fails. A future date gives a negative age and is too young as well.
  it.each([
    ['2010-05-10', 16, false],
    ['2010-05-11', 15, true],
    ['1980-02-29', 46, false],
    ['2027-01-01', -1, true],
    ['2026-05-10', 0, true],
  ])('%s is %i years old', (value, age, young) => {
    expect(ageInYears(value, now)).toBe(age);
    expect(isTooYoung(value, now)).toBe(young);
  });

  // "2010-02-30" has the right shape but names no real day, so it must not roll over into March.
  it.each(['', null, 'not a date', '2010-02-30', '10/05/2010'])('unreadable %s gives no error', (value) => {
    expect(ageInYears(value, now)).toBeNull();
    expect(AgeValidator.isValid(new FormControl(value))).toBeNull();
  });

  it('flags a birth date of last year as too young', () => {
    // The validator uses the real clock, so the date is derived from today instead of the fixed
    // one above.
    const lastYear = `${new Date().getFullYear() - 1}-01-01`;
    expect(AgeValidator.isValid(new FormControl(lastYear))).toEqual({ 'too young': true });
  });
});

describe('matchPassword', () => {
  const group = (password: string, confirm: string) =>
    new FormGroup(
      { password: new FormControl(password), confirmPassword: new FormControl(confirm) },
      { validators: PasswordValidator.matchPassword('password', 'confirmPassword') },
    );

  // The comparison is case-sensitive, and two empty fields count as equal. The error lands on the
  // group, not on either field.
  it.each([
    ['Secreto1', 'Secreto1', null],
    ['', '', null],
    ['Secreto1', 'secreto1', { mismatchedPasswords: true }],
    ['Secreto1', '', { mismatchedPasswords: true }],
  ])('%s / %s', (a, b, errors) => {
    expect(group(a, b).errors).toEqual(errors);
  });

  it('re-checks when either field changes', () => {
    const form = group('a', 'a');
    // Setting a child's value re-runs the group's validators at once, so validity can be read on
    // the next line.
    form.get('confirmPassword')!.setValue('b');
    expect(form.valid).toBe(false);
    form.get('password')!.setValue('b');
    expect(form.valid).toBe(true);
  });
});
