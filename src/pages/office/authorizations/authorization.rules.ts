import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { Authorization, AuthorizationEntry } from './entities/authorization';

/** The entries in kept states, as records, in the backend's order; null without entries. */
export function parseAuthorizationEntries(entries: AuthorizationEntry[] | null | undefined): Authorization[] | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const kept = new Set(ZuvoApiConstants.getAllAuthCodes());
  return entries.filter((entry) => isKeptCode(kept, entry?.statusCode)).map(Authorization.fromEntry);
}

/** Loose match: a text of the same digits counts as the code. */
function isKeptCode(kept: Set<number>, code: unknown): boolean {
  if (typeof code === 'number') return kept.has(code);
  return typeof code === 'string' && code.trim() !== '' && kept.has(Number(code));
}

const SLASHED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Local midnight of an exact "DD/MM/YYYY" calendar day, or null when it cannot be read. */
function dayOf(text: string | undefined): number | null {
  const match = typeof text === 'string' ? SLASHED_DAY.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

/**
 * Sorts in place, newest day first; entries of the same day keep their order, and unreadable
 * dates go after every readable one, keeping their order too. Null for no list or an empty one.
 */
export function orderByDateNewestFirst(list: Authorization[] | null | undefined): Authorization[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const days = new Map(list.map((entry) => [entry, dayOf(entry.getDate())]));
  return list.sort((a, b) => {
    const dayA = days.get(a) ?? null;
    const dayB = days.get(b) ?? null;
    if (dayA === null || dayB === null) return (dayA === null ? 1 : 0) - (dayB === null ? 1 : 0);
    return dayB - dayA;
  });
}

export const APPROVED = 'Autorizado';
export const REJECTED = 'Rechazado';

/** Colour of the state label, chosen from the exact status text. */
export function authorizationStatusStyle(status: string | undefined): 'color-correct' | 'color-incorrect' | 'color-default' {
  if (status === APPROVED) return 'color-correct';
  if (status === REJECTED) return 'color-incorrect';
  return 'color-default';
}

/** A PDF reference that may go into a download address: URL-safe characters and %XX escapes only. */
export function isSafePdfReference(reference: unknown): reference is string {
  return typeof reference === 'string' && /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})+$/.test(reference);
}

/** The view and download addresses of an authorization's PDF; null for a reference that is not safe. */
export function authorizationPdfAddresses(base: string, reference: unknown): { view: string; download: string } | null {
  if (!isSafePdfReference(reference)) return null;
  return {
    view: `${base}/assistance/authorizations/downloadFile?urlEncoded=${reference}`,
    download: `${base}/assistance/authorizations/download?urlEncoded=${reference}`,
  };
}
