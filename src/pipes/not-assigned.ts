/** Fixed fallback of the text pipes; the same in every language. */
export const NOT_ASSIGNED = 'Not assigned';

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
