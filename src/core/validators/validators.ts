import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Letters of the NIF check, indexed by the remainder of the number divided by 23. */
const NIF_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const MINIMUM_AGE = 16;

/** Whole years from a "YYYY-MM-DD" date to `now`, in local time; null when the value is not such a date. */
export function ageInYears(value: unknown, now: Date = new Date()): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  let age = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age--;
  return age;
}

/** True when the value is too young to register; dates that cannot be read pass (the required rule reports them). */
export function isTooYoung(value: unknown, now: Date = new Date()): boolean {
  const age = ageInYears(value, now);
  return age !== null && age < MINIMUM_AGE;
}

/** A NIF with its check letter, or a NIE (whose letter is not checked). */
export function isSpanishId(value: unknown): boolean {
  const text = String(value ?? '').toUpperCase();
  const nif = /^(\d{8})([A-Z])$/.exec(text);
  if (nif) return NIF_LETTERS[Number(nif[1]) % 23] === nif[2];
  return /^[XYZ]\d{7}[A-Z]$/.test(text);
}

/** 16 digits (member card) or 12 digits (policy number), nothing else. */
export function isCardOrPolicyNumber(value: unknown): boolean {
  return /^(\d{16}|\d{12})$/.test(String(value ?? ''));
}

export class AgeValidator {
  static isValid(control: AbstractControl): ValidationErrors | null {
    return isTooYoung(control.value) ? { 'too young': true } : null;
  }
}

export class DniValidator {
  static isValid(control: AbstractControl): ValidationErrors | null {
    return isSpanishId(control.value) ? null : { dni: false };
  }
}

export class CardNumberOrPolicyValidator {
  static isValid(control: AbstractControl): ValidationErrors | null {
    return isCardOrPolicyNumber(control.value) ? null : { policy: false };
  }
}

export class PasswordValidator {
  /** Group check: the two named fields must hold exactly the same text. */
  static matchPassword(passwordKey: string, confirmPasswordKey: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const password = group.get(passwordKey)?.value ?? '';
      const confirm = group.get(confirmPasswordKey)?.value ?? '';
      return password === confirm ? null : { mismatchedPasswords: true };
    };
  }
}
