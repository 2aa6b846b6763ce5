/** Reading of `/analyticsWithPdf/get`: the groups by date, the dates newest first and the counts of a date. */

export interface LabResultLine {
  data?: unknown;
  termino?: unknown;
  valor?: unknown;
  unidades?: unknown;
  rangominimo?: unknown;
  rangomaximo?: unknown;
  normalidad?: unknown;
}

export interface LabResultGroup {
  key: string;
  value: LabResultLine[];
}

export type ReportIndex = Record<string, { idinforme?: string | number }>;

export class UnreadableResultsError extends Error {
  constructor() {
    super('the results cannot be read');
    this.name = 'UnreadableResultsError';
  }
}

export interface LabResults {
  data: LabResultGroup[];
  dates: string[];
  analyticsMap: Map<string, LabResultLine[]>;
}

const dateKey = (key: string): number => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(key);
  return match ? +(match[3] + match[2] + match[1]) : -Infinity;
};

/** The groups as answered, the keys newest first (same dates keep their order) and each key's lines (the later group wins). */
export function labResults(entrySet: unknown): LabResults {
  if (!Array.isArray(entrySet)) throw new UnreadableResultsError();
  const data: LabResultGroup[] = entrySet.map((group) => {
    if (!group || typeof group !== 'object' || typeof group.key !== 'string') throw new UnreadableResultsError();
    const lines = (group as { value?: unknown }).value;
    return { key: group.key, value: Array.isArray(lines) ? lines : [] };
  });
  const dates = data
    .map((group, i) => ({ key: group.key, at: dateKey(group.key), i }))
    .sort((a, b) => b.at - a.at || a.i - b.i)
    .map((entry) => entry.key);
  const analyticsMap = new Map(data.map((group) => [group.key, group.value] as const));
  return { data, dates, analyticsMap };
}

/** The number of a date's lines whose `normalidad` is exactly "A". */
export function abnormalCount(lines: readonly LabResultLine[] | undefined): number {
  return (lines ?? []).filter((line) => line?.normalidad === 'A').length;
}

/** The PDF id of a date, read without trusting the keys of the answer's index. */
export function reportIdOf(index: unknown, date: string): string | number | undefined {
  if (!index || typeof index !== 'object' || !Object.hasOwn(index, date)) return undefined;
  const id = (index as ReportIndex)[date]?.idinforme;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** Both bounds set: present, not empty and not the number zero. */
export function hasRange(line: LabResultLine): boolean {
  const set = (bound: unknown) => bound !== undefined && bound !== null && bound !== '' && bound !== 0;
  return set(line.rangominimo) && set(line.rangomaximo);
}

export function analyticType(line: LabResultLine): string {
  return line.normalidad === 'A' ? 'analytics__item--incorrect' : line.normalidad === 'N' ? 'analytics__item--correct' : '';
}
