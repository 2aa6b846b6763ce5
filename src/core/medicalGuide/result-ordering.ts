import { ProfessionalEntry, ProfessionalGroup, appointmentEnabledKey } from '../entities/professional-group';

/** Keys of the orders offered for a result list. */
export enum SortSearchResults {
  Recent = 0,
  Name = 1,
  Specialty = 2,
  Locality = 3,
}

export type EntryComparator = (a: ProfessionalEntry, b: ProfessionalEntry) => number;

const collator = new Intl.Collator('es');

function compareTexts(a: string | undefined, b: string | undefined): number {
  return collator.compare(a ?? '', b ?? '');
}

/** The leading decimal digits of a text as a whole number; a text without them sorts last. */
export function leadingNumber(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : Number.POSITIVE_INFINITY;
}

export function isOnlineBookable(entry: ProfessionalEntry): boolean {
  return entry.webAppointment === appointmentEnabledKey;
}

function hasFreeHours(entry: ProfessionalEntry): boolean {
  return Array.isArray(entry.freeHours?.hours) && entry.freeHours.hours.length > 0;
}

function earliestHour(entry: ProfessionalEntry): number {
  let earliest = Number.POSITIVE_INFINITY;
  for (const hour of entry.freeHours?.hours ?? []) earliest = Math.min(earliest, leadingNumber(hour));
  return earliest;
}

function compareNumbers(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

export const sortByName: EntryComparator = (a, b) => compareTexts(a.nameComplete, b.nameComplete);
export const sortBySpecialty: EntryComparator = (a, b) => compareTexts(a.speciality, b.speciality);
export const sortByLocation: EntryComparator = (a, b) => compareTexts(a.locality, b.locality);

/** What the Recent order compares of an entry, read once. */
interface RecentKey {
  web: boolean;
  free: boolean;
  date: number;
  hour: number;
  name: string | undefined;
}

function recentKey(entry: ProfessionalEntry): RecentKey {
  const free = hasFreeHours(entry);
  return {
    web: isOnlineBookable(entry),
    free,
    date: free ? leadingNumber(entry.freeHours?.date) : 0,
    hour: free ? earliestHour(entry) : 0,
    name: entry.nameComplete,
  };
}

function compareRecentKeys(a: RecentKey, b: RecentKey): number {
  if (a.web !== b.web) return a.web ? -1 : 1;
  if (!a.web) return compareTexts(a.name, b.name);
  if (a.free !== b.free) return a.free ? -1 : 1;
  if (!a.free) return compareTexts(a.name, b.name);
  const byDate = compareNumbers(a.date, b.date);
  return byDate !== 0 ? byDate : compareNumbers(a.hour, b.hour);
}

/** Online booking first; among those, free hours first, then the earliest day and hour; the rest by name. */
export const sortByAppointmentsMoreRecent: EntryComparator = (a, b) => compareRecentKeys(recentKey(a), recentKey(b));

export const SortMap: Record<SortSearchResults, EntryComparator> = {
  [SortSearchResults.Recent]: sortByAppointmentsMoreRecent,
  [SortSearchResults.Name]: sortByName,
  [SortSearchResults.Specialty]: sortBySpecialty,
  [SortSearchResults.Locality]: sortByLocation,
};

/** Orders groups by their first entry; a group without entries goes last. */
export function groupComparator(compare: EntryComparator): (a: ProfessionalGroup, b: ProfessionalGroup) => number {
  return (a, b) => {
    const first = a.listOfProfessionalsByMedicalChart?.[0];
    const second = b.listOfProfessionalsByMedicalChart?.[0];
    if (!first || !second) return first ? -1 : second ? 1 : 0;
    return compare(first, second);
  };
}

/**
 * The guide's order: each group's entries are ordered in place, then a new list of the same
 * groups is ordered by their first entries. Both orderings are stable; the given list keeps its order.
 */
export function sortProfessionalsByRecent(groups: ProfessionalGroup[]): ProfessionalGroup[] {
  const firstKeys = new Map<ProfessionalGroup, RecentKey | null>();
  for (const group of groups) {
    const entries = group.listOfProfessionalsByMedicalChart;
    if (Array.isArray(entries) && entries.length > 1) sortByKeys(entries);
    const first = Array.isArray(entries) ? entries[0] : undefined;
    firstKeys.set(group, first ? recentKey(first) : null);
  }
  return [...groups].sort((a, b) => {
    const first = firstKeys.get(a);
    const second = firstKeys.get(b);
    if (!first || !second) return first ? -1 : second ? 1 : 0;
    return compareRecentKeys(first, second);
  });
}

/** Orders entries in place by the Recent order, each entry's key read once (a stable sort). */
function sortByKeys(entries: ProfessionalEntry[]): void {
  const keyed = entries.map((entry) => ({ entry, key: recentKey(entry) }));
  keyed.sort((a, b) => compareRecentKeys(a.key, b.key));
  keyed.forEach(({ entry }, index) => (entries[index] = entry));
}

export function filterByWebAppointmentEnabled(entries: ProfessionalEntry[]): ProfessionalEntry[] {
  return entries.filter(isOnlineBookable);
}
