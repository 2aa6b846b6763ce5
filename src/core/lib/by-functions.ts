/** Builds list tests: `list.find(byId(7))` finds the first element whose `id` is 7 or "7". */
export function by(memberName: string) {
  // Loose on purpose: ids come as numbers from some answers and as texts from others.
  return (value: unknown) => (element: any): boolean => element?.[memberName] == value;
}

export const byId = by('id');
export const byName = by('name');

export const byFunctions = { by, byId, byName };
