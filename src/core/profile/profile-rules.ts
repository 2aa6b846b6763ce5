import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';

dayjs.extend(customParseFormat);

/** Age from which a card holder can no longer be linked to a member. */
export const LINKABLE_AGE_LIMIT = 16;

/** 16 digits, or four groups of four joined by single blanks or hyphens (which may differ). */
export function isCardNumber(value: unknown): boolean {
  return typeof value === 'string' && /^(\d{16}|\d{4}[ -]\d{4}[ -]\d{4}[ -]\d{4})$/.test(value);
}

/** The card number as the lookup receives it: its digits only. */
export function cardDigits(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * Whether a card holder born at `fnac` ("YYYY-MM-DD HH:mm:ss.SSS", local time) is under 16 at `now`:
 * completed years, so the 16th birthday counts as 16. A missing or unreadable date is not under 16.
 */
export function isUnderLinkableAge(fnac: unknown, now: Date = new Date()): boolean {
  if (typeof fnac !== 'string') return false;
  const birth = dayjs(fnac, 'YYYY-MM-DD HH:mm:ss.SSS', true);
  if (!birth.isValid()) return false;
  return dayjs(now).diff(birth, 'year') < LINKABLE_AGE_LIMIT;
}

/** Empty, or 8 to 12 characters with at least one a–z, one A–Z and one digit. */
export function isPasswordOfRule(value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return true;
  return text.length >= 8 && text.length <= 12 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A required e-mail address: a local part, "@" and a domain, nothing around them. */
export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** A required mobile number: digits only, at least nine. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^[0-9]{9,}$/.test(value);
}

/** A home telephone: digits only, or nothing. */
export function isHomePhone(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && /^[0-9]*$/.test(value));
}

/** The question number of a stored `preguntaSeg` ("{{3}}" or "3"), null when none is stored. */
export function questionNumber(stored: unknown): number | null {
  if (typeof stored !== 'string' && typeof stored !== 'number') return null;
  const text = String(stored).replace(/[{}]/g, '').trim();
  if (!/^[0-7]$/.test(text)) return null;
  return Number(text);
}

/** A question number as the backend keeps it: 3 as "{{3}}". */
export function questionCode(question: number): string {
  return `{{${question}}}`;
}

/** A stored "DD/MM/YYYY" birth date as the form's value "YYYY-MM-DDT05:00:00"; empty otherwise. */
export function birthdateValue(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const parts = stored.split('/');
  if (parts.length !== 3) return '';
  const [day, month, year] = parts;
  return `${year}-${month}-${day}T05:00:00`;
}

/** Today's local date as "DD/MM/YY". */
export function requestDate(now: Date = new Date()): string {
  return dayjs(now).format('DD/MM/YY');
}

/** How a contact-data save ended: saved only on "1000"; "1001" with the backend's text; anything else failed. */
export type ContactSaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string | null } | { kind: 'failed' };

export function contactSaveOutcome(answer: unknown): ContactSaveOutcome {
  const record = (answer ?? {}) as { internalCode?: unknown; internalMsg?: unknown };
  const code = record.internalCode === undefined || record.internalCode === null ? undefined : String(record.internalCode);
  if (code === ZuvoApiConstants.OK_1000) return { kind: 'saved' };
  if (code === ZuvoApiConstants.KO_1001) {
    return { kind: 'refused', message: typeof record.internalMsg === 'string' && record.internalMsg ? record.internalMsg : null };
  }
  return { kind: 'failed' };
}

/** How a password change ended, with the toast's text key and its parameters. */
export type PasswordChangeOutcome =
  | { kind: 'changed'; key: string }
  | { kind: 'wrong'; key: string; attempts: string }
  | { kind: 'blocked'; key: string }
  | { kind: 'failed'; key: string };

const PASSWORD_KEYS = 'profile.user.login.edit-form.';

/** `intentos` is read as its text, so "2" and 2 alike count two attempts left. */
export function passwordChangeOutcome(answer: unknown): PasswordChangeOutcome {
  const record = (answer ?? {}) as { internalCode?: unknown; intentos?: unknown };
  if (record.internalCode !== undefined && String(record.internalCode) === ZuvoApiConstants.OK_1000) {
    return { kind: 'changed', key: `${PASSWORD_KEYS}message-ok` };
  }
  const attempts = typeof record.intentos === 'string' || typeof record.intentos === 'number' ? String(record.intentos).trim() : '';
  if (attempts === '3' || attempts === '2') return { kind: 'wrong', key: `${PASSWORD_KEYS}failed-attempt`, attempts };
  if (attempts === '1') return { kind: 'wrong', key: `${PASSWORD_KEYS}failed-attempt-one`, attempts };
  if (attempts === '0') return { kind: 'blocked', key: `${PASSWORD_KEYS}user-blocked` };
  return { kind: 'failed', key: `${PASSWORD_KEYS}message-ko` };
}

/** The outcome of a card lookup for linking a minor. */
export type CardLookupOutcome =
  { kind: 'linkable'; idCliente: string } | { kind: 'unknown-card' } | { kind: 'too-old' } | { kind: 'no-client' } | { kind: 'failed' };

export function cardLookupOutcome(answer: unknown, now: Date = new Date()): CardLookupOutcome {
  const record = (answer ?? {}) as { internalCode?: unknown; fnac?: unknown; idCliente?: unknown };
  const code = record.internalCode === undefined || record.internalCode === null ? undefined : String(record.internalCode);
  if (code === ZuvoApiConstants.KO_1002) return { kind: 'unknown-card' };
  // A transport failure carries none of the answer's fields.
  if (code === undefined && record.fnac === undefined && record.idCliente === undefined) return { kind: 'failed' };
  if (!isUnderLinkableAge(record.fnac, now)) return { kind: 'too-old' };
  const id = typeof record.idCliente === 'string' || typeof record.idCliente === 'number' ? String(record.idCliente) : '';
  return id ? { kind: 'linkable', idCliente: id } : { kind: 'no-client' };
}

const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'];

/**
 * A document's name as sent to the backend: letters, digits, "-" and "_" in its base name, and one of
 * the extensions jpg, jpeg, png, pdf (lower case); null when the extension is not one of them.
 */
export function documentUploadName(name: unknown, extension: unknown): string | null {
  const ext = String(extension ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\./, '');
  if (!DOCUMENT_EXTENSIONS.includes(ext)) return null;
  const raw = String(name ?? '');
  const base = raw.toLowerCase().endsWith(`.${ext}`) ? raw.slice(0, -ext.length - 1) : raw;
  const safe = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 80);
  return `${safe || 'documento'}.${ext}`;
}

/** A stored name shown with the first letter of each word in capitals and the rest in lower case. */
export function capitalizedName(...parts: (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .toLocaleLowerCase('es')
    .replace(/(^|[\s-])(\p{L})/gu, (_match, gap: string, letter: string) => gap + letter.toLocaleUpperCase('es'));
}
