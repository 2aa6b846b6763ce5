import { FAMILIES, FamilyType, Measurement, familyOf } from './entities/measurement';
import { FamilyMap, GroupMeasurement } from './entities/group-measurement';

export const INPUT_DATE_FORMAT = 'YYYYMMDD';
export const OUTPUT_DATE_FORMAT = 'DD/MM/YYYY';

/** One element of `medicion` in the answer of `/measurement/get`. */
export interface MeasurementRecord {
  termino?: unknown;
  valor?: string | number;
  validado?: unknown;
  data?: unknown;
  hora?: unknown;
}

export interface MeasurementListResponse {
  medicion?: MeasurementRecord[] | null;
  [field: string]: unknown;
}

/** "YYYYMMDD" as "DD/MM/YYYY"; undefined when it is not a real calendar date. */
export function groupDate(data: unknown): string | undefined {
  const text = typeof data === 'number' ? String(data) : data;
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const year = +text.slice(0, 4);
  const month = +text.slice(4, 6);
  const day = +text.slice(6, 8);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)}`;
}

/** "DD/MM/YYYY" as the number YYYYMMDD, for ordering. */
export function dateKey(date: string): number {
  return +(date.slice(6, 10) + date.slice(3, 5) + date.slice(0, 2));
}

export function initFamilyTypes(map: FamilyMap = new Map()): FamilyMap {
  for (const family of FAMILIES) map.set(family, []);
  return map;
}

/** Texts compare character by character, numbers by size. */
function isLater(known: unknown, incoming: unknown): boolean {
  return (known as string) < (incoming as string);
}

/**
 * Builds the family map: per family the dated groups, newest first, each with at most one value per
 * type (the one with the latest `hora`; the first one on a tie) in priority order. Codes outside the
 * table and records without a real date are dropped. No `medicion` at all gives no map.
 */
export function parseMeasurements(answer: MeasurementListResponse | null | undefined): FamilyMap | undefined {
  const map = initFamilyTypes();
  if (!answer || !('medicion' in answer) || answer.medicion === undefined) return undefined;
  const records = Array.isArray(answer.medicion) ? answer.medicion : [];
  // Per family: date text to its group, and per group the index of each type's value.
  const index = new Map<number, Map<string, { group: GroupMeasurement; types: Map<string, number> }>>();
  for (const family of FAMILIES) index.set(family, new Map());
  for (const record of records) {
    if (!record) continue;
    const family = familyOf(record.termino);
    if (family === undefined) continue;
    const date = groupDate(record.data);
    if (date === undefined) continue;
    const value = new Measurement(record.termino as string, record.valor as string | number, record.validado);
    value.validateHour = record.hora;
    const groups = index.get(family)!;
    let entry = groups.get(date);
    if (!entry) {
      entry = { group: new GroupMeasurement(date), types: new Map() };
      groups.set(date, entry);
      map.get(family)!.push(entry.group);
    }
    const at = entry.types.get(value.type);
    if (at === undefined) {
      entry.types.set(value.type, entry.group.measurements.push(value) - 1);
    } else if (isLater(entry.group.measurements[at].validateHour, value.validateHour)) {
      entry.group.measurements[at] = value;
    }
  }
  for (const family of FAMILIES) {
    orderMeasurementsByDate(map, family);
    orderMeasurementsByPriority(map.get(family)!);
  }
  return map;
}

export function orderMeasurementsByDate(map: FamilyMap, family: FamilyType): GroupMeasurement[] {
  const groups = map.get(family) ?? [];
  const keyed = groups.map((group) => ({ group, key: dateKey(group.date) }));
  keyed.sort((a, b) => b.key - a.key);
  keyed.forEach((entry, i) => (groups[i] = entry.group));
  return groups;
}

export function orderMeasurementsByPriority(groups: GroupMeasurement[]): void {
  for (const group of groups) group.measurements.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}
