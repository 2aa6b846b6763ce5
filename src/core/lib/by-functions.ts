const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The equality of the list tests: a number equals a text that writes it in digits (12 and "12"),
 * absent (null or undefined) equals absent, and everything else must be identical.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number' && typeof b === 'string') return DECIMAL.test(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return DECIMAL.test(a) && Number(a) === b;
  return false;
}

/** Builds list tests: `list.find(byId(7))` finds the first element whose `id` is 7 or "7". */
export function by(memberName: string) {
  // Ids come as numbers from some answers and as texts from others.
  return (value: unknown) =>
    (element: any): boolean =>
      looselyEqual(element?.[memberName], value);
}

export const byId = by('id');
export const byName = by('name');

export const byFunctions = { by, byId, byName };
