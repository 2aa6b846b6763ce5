// Checks shared by the gateway's resources: identity documents, passwords, e-mail addresses, phone numbers.

const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/** The check letter of an 8-digit DNI number (or of a NIE with its first letter already turned into a digit). */
export function dniLetter(digits) {
  return DNI_LETTERS[Number(digits) % 23];
}

/** A DNI or NIE whose check letter is right. */
export function isValidDni(value) {
  const text = String(value ?? '').toUpperCase();
  let match = /^(\d{8})([A-Z])$/.exec(text);
  if (match) return dniLetter(match[1]) === match[2];
  match = /^([XYZ])(\d{7})([A-Z])$/.exec(text);
  if (match) return dniLetter('XYZ'.indexOf(match[1]) + match[2]) === match[3];
  return false;
}

/** Sign-in ids are compared without surrounding blanks and without regard to letter case. */
export function normalizeId(value) {
  return typeof value === 'string' ? value.trim().toUpperCase() : '';
}

/** 8 to 12 characters with at least one lower-case letter, one upper-case letter and one digit. */
export function isStrongPassword(value) {
  return typeof value === 'string' && /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*\d)[\s\S]{8,12}$/.test(value);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An e-mail address of at most 254 characters (the longest an address may be). */
export function isEmail(value) {
  return typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
}

/** A Spanish mobile number: 9 digits starting with 6 or 7 (blanks allowed between them). */
export function isMobile(value) {
  return typeof value === 'string' && /^[67]\d{8}$/.test(value.replace(/\s/g, ''));
}

/** A Spanish landline or mobile number: 9 digits (blanks allowed between them). */
export function isPhone(value) {
  return typeof value === 'string' && /^[6-9]\d{8}$/.test(value.replace(/\s/g, ''));
}

/** The mobile number in the international form that phone verification expects; "" when there is none. */
export function internationalMobile(movil) {
  const digits = String(movil ?? '').replace(/\s/g, '');
  return /^\d{9}$/.test(digits) ? `+34${digits}` : '';
}

/** The mobile number with all but its last three digits hidden; "" when there is none. */
export function maskMobile(movil) {
  const digits = String(movil ?? '').replace(/\s/g, '');
  return digits ? '*'.repeat(Math.max(digits.length - 3, 0)) + digits.slice(-3) : '';
}

/** Security questions travel as "{{0}}" to "{{7}}". */
export function isSecurityQuestion(value) {
  return typeof value === 'string' && /^\{\{[0-7]\}\}$/.test(value);
}

/** An answer to a security question: not blank, at most 100 characters. */
export function isSecurityAnswer(value) {
  return typeof value === 'string' && !!value.trim() && value.length <= 100;
}

/** Digits only: card and policy numbers may be written with blanks or hyphens between groups. */
export function digitsOf(value) {
  return typeof value === 'string' ? value.replace(/[\s-]/g, '') : '';
}

/** Deletes the oldest entries of a map that `owned` picks until only the last `max` of them are left. */
export function forgetOldest(map, owned, max) {
  const own = [...map].filter(([, entry]) => owned(entry));
  for (const [key] of own.slice(0, Math.max(own.length - max, 0))) map.delete(key);
}

/** Appends an entry to a log that keeps, of each owner (the entry's field `by`), only his last `max` entries. */
export function keepLast(log, entry, max, by) {
  log.push(entry);
  const own = log.filter((e) => e[by] === entry[by]);
  if (own.length > max) log.splice(log.indexOf(own[0]), 1);
}
