/*
 * Exercises the comparators on plain entries first, then `sortProfessionalsByRecent` on whole
 * groups. Each table row gives entries in a deliberately wrong or tied order and the names
 * expected after sorting, so a failure points at one rule of the Recent order.
 */
import { ProfessionalEntry, ProfessionalGroup } from '../entities/professional-group';
import {
  SortMap,
  SortSearchResults,
  filterByWebAppointmentEnabled,
  sortByAppointmentsMoreRecent,
  sortProfessionalsByRecent,
} from './result-ordering';

/**
 * Without a `date` the entry has no `freeHours` at all; with a date but no hours it gets an empty
 * list. The order treats both as having no free hours.
 */
const entry = (nameComplete: string, web: string, date?: string, hours?: string[]): ProfessionalEntry => ({
  nameComplete,
  webAppointment: web,
  ...(date !== undefined ? { freeHours: { date, hours: hours ?? [] } } : {}),
});
const group = (...entries: ProfessionalEntry[]): ProfessionalGroup => ({ listOfProfessionalsByMedicalChart: entries });
const names = (entries: ProfessionalEntry[]) => entries.map((e) => e.nameComplete);

describe('the Recent order', () => {
  // Days and hours compare as numbers. In the earliest-hour row B's 1030 and 0900 reduce to 900,
  // which beats A's 930 on the same day; in the tie row both reduce to 900, so Z stays ahead of A
  // whatever their names.
  it.each([
    [
      'online with hours before online without, before not online',
      [entry('C', 'N'), entry('B', 'S'), entry('A', 'S', '20260105', ['0900'])],
      ['A', 'B', 'C'],
    ],
    ['not online by name, whatever hours they carry', [entry('ZUBIA', 'N', '20260101', ['0800']), entry('ARANA', 'N')], ['ARANA', 'ZUBIA']],
    [
      'the last day of a year before a day of the next',
      [entry('A', 'S', '20270103', ['0800']), entry('B', 'S', '20261231', ['1900'])],
      ['B', 'A'],
    ],
    [
      'the earliest hour counts, not the first listed',
      [entry('A', 'S', '20260105', ['0930']), entry('B', 'S', '20260105', ['1030', '0900'])],
      ['B', 'A'],
    ],
    ['ties keep their order', [entry('Z', 'S', '20260105', ['0900']), entry('A', 'S', '20260105', ['1000', '0900'])], ['Z', 'A']],
    ['an empty hours list counts as no free hours', [entry('A', 'S', '20260105', []), entry('B', 'S', '20260106', ['0900'])], ['B', 'A']],
    [
      'Spanish collation: accents and Ñ where a reader expects',
      [entry('ÑÚÑEZ', 'N'), entry('OTAEGI', 'N'), entry('ÁLVAREZ', 'N'), entry('NÚÑEZ', 'N'), entry('BERASATEGI', 'N')],
      ['ÁLVAREZ', 'BERASATEGI', 'NÚÑEZ', 'ÑÚÑEZ', 'OTAEGI'],
    ],
  ])('%s', (_case, entries, expected) => {
    // The copy keeps the row's own array as written, since `sort` works in place.
    expect(names([...entries].sort(sortByAppointmentsMoreRecent))).toEqual(expected);
  });

  it('orders entries of every group in place and a new list of the groups, empty groups last', () => {
    const single = group(entry('C', 'N'), entry('A', 'S', '20260102', ['0900']), entry('B', 'S'));
    const empty = group();
    const later = group(entry('D', 'S', '20260103', ['0800']));
    const given = [empty, later, single];
    const sorted = sortProfessionalsByRecent(given);
    expect(given).toEqual([empty, later, single]);
    // `single` leads only because its entries are ordered first: that brings A, free on 20260102,
    // to its front, ahead of D on 20260103. Judged by C, its original first entry and not bookable
    // online, it would come after `later`.
    expect(sorted).toEqual([single, later, empty]);
    expect(names(single.listOfProfessionalsByMedicalChart!)).toEqual(['A', 'B', 'C']);
  });

  it('offers the other orders by name, specialty and town, and picks the bookable entries', () => {
    const a = { nameComplete: 'B', speciality: 'A', locality: 'C' };
    const b = { nameComplete: 'A', speciality: 'B', locality: 'ÁVILA' };
    expect(SortMap[SortSearchResults.Name](a, b)).toBeGreaterThan(0);
    expect(SortMap[SortSearchResults.Specialty](a, b)).toBeLessThan(0);
    // Spanish collation files Á with A, so ÁVILA precedes C; a plain code unit comparison would
    // put it after.
    expect(SortMap[SortSearchResults.Locality](a, b)).toBeGreaterThan(0);
    expect(SortMap[SortSearchResults.Name](a, { ...a })).toBe(0);
    // The key is matched exactly, so a lower-case 's' does not make an entry bookable.
    expect(names(filterByWebAppointmentEnabled([entry('A', 's'), entry('B', 'S'), entry('C', '')]))).toEqual(['B']);
  });
});
