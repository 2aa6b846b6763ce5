import dayjs from 'dayjs/esm';

export const DU_MIN_LENGTH = 6;
export const DU_MAX_LENGTH = 10;
export const TEXT_MAX_LENGTH = 100;
export const PHONE_LENGTH = 9;

/** Slide 1 may go on: a policy and a person chosen and a document number of 6 to 10 characters, as typed. */
export function authorizeDUValidation(policy: unknown, insured: unknown, duCode: string | null | undefined): boolean {
  const length = typeof duCode === 'string' ? duCode.length : 0;
  return !!policy && !!insured && length >= DU_MIN_LENGTH && length <= DU_MAX_LENGTH;
}

/** Today plus three calendar months as "YYYY-MM-DD" (the last day of a shorter month). */
export function latestDueDate(today: Date): string {
  return dayjs(today).add(3, 'month').format('YYYY-MM-DD');
}

/** A picked date ("YYYY-MM-DD…") no later than the latest one; texts of that form compare as dates. */
export function isDueDateAllowed(value: string | null | undefined, maxDate: string): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return false;
  return value.slice(0, 10) <= maxDate;
}

/**
 * An e-mail address: a dotted local part (or a quoted one), "@", then a bracketed IPv4 address
 * or dot-separated labels ending in one of at least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
