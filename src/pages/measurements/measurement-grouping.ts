import { FAMILIES, Measurement, familyOf } from './entities/measurement';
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

interface DateSlot {
  date: string;
  key: number;
  groups: (GroupMeasurement | undefined)[];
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
  // Each date text is read once; its slot holds the date's group of each family.
  const slots = new Map<unknown, DateSlot | null>();
  const dated: DateSlot[] = [];
  for (const record of records) {
    if (!record) continue;
    const family = familyOf(record.termino);
    if (family === undefined) continue;
    let slot = slots.get(record.data);
    if (slot === undefined) {
      const date = groupDate(record.data);
      slot = date === undefined ? null : { date, key: dateKey(date), groups: [undefined, undefined, undefined] };
      if (slot) dated.push(slot);
      slots.set(record.data, slot);
    }
    if (slot === null) continue;
    const value = new Measurement(record.termino as string, record.valor as string | number, record.validado);
    value.validateHour = record.hora;
    let group = slot.groups[family];
    if (!group) group = slot.groups[family] = new GroupMeasurement(slot.date);
    // A group holds at most seven values: a scan beats an index here.
    const values = group.measurements;
    let at = 0;
    while (at < values.length && values[at].type !== value.type) at++;
    if (at === values.length) values.push(value);
    else if (isLater(values[at].validateHour, value.validateHour)) values[at] = value;
  }
  // Newest first; dates read from apart texts of one day keep the answer's order.
  dated.sort((a, b) => b.key - a.key);
  for (const slot of dated) {
    for (const family of FAMILIES) {
      const group = slot.groups[family];
      if (group) map.get(family)!.push(group);
    }
  }
  for (const family of FAMILIES) orderMeasurementsByPriority(map.get(family)!);
  return map;
}

/** Insertion sort: a group holds at most seven values. */
export function orderMeasurementsByPriority(groups: GroupMeasurement[]): void {
  for (const group of groups) {
    const values = group.measurements;
    for (let i = 1; i < values.length; i++) {
      const value = values[i];
      const priority = value.priority ?? 0;
      let j = i - 1;
      while (j >= 0 && (values[j].priority ?? 0) > priority) {
        values[j + 1] = values[j];
        j--;
      }
      values[j + 1] = value;
    }
  }
}
