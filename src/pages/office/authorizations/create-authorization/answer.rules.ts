import { ObjectUtils } from '../../../../core/lib/object-utils';

type Answer = Record<string, unknown> | null | undefined;

/** The named fields of an answer whose deciding field is present, not empty and not zero; null otherwise. */
export function pickWhenDecided(answer: Answer, deciding: string, fields: readonly string[]): Record<string, unknown> | null {
  if (!ObjectUtils.isNotEmpty(answer) || typeof answer !== 'object') return null;
  const value = answer![deciding];
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (field in answer!) picked[field] = answer![field];
  return picked;
}

/** Accepted only for true, the number 1 or the text "true". */
export function isRequestAccepted(answer: unknown): boolean {
  const flag = (answer as { authorizationSuccessfullyRequested?: unknown } | null | undefined)?.authorizationSuccessfullyRequested;
  return flag === true || flag === 1 || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');
}
