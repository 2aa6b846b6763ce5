/** Whether an answer carries the result code, given as text or as a number with the same digits. */
export function hasCode(answer: unknown, code: string): boolean {
  const value = (answer as { internalCode?: unknown } | null | undefined)?.internalCode;
  return (typeof value === 'string' || typeof value === 'number') && String(value) === code;
}
