/*
 * Checks the calendar's rules as plain functions, with no component or injected service. Fixed
 * dates are passed in as "now" or "today", so the results do not depend on the day the tests run.
 * The agendas are small hand-made lists, each holding one case that the rules must keep or drop.
 */
import { ProfessionalHoursResult } from '../../../core/entities/professional-hours';
import { agendasOfEntry, dateInMonth, daysWithFreeHours, hoursOfDay, isDayDisabled, monthOfCounter } from './month-view.rules';

const entry = { nifProvider: '12345678Z', idUbicacion: 'U10' };
const agenda = (idAgenda: string, nifFacultativo: string | undefined, idCentro: string, horarios: ProfessionalHoursResult['horarios']) => ({
  idAgenda,
  nifFacultativo,
  idCentro,
  horarios,
});

describe('month view rules', () => {
  it('uses only the agendas of the same professional at the same centre', () => {
    const list = [
      agenda('A1', '12345678Z', 'U10', []),
      agenda('A2', '912345678Z', 'U10', []), // holds the entry's number as a piece of its own
      agenda('A3', '12345678Z', 'U20', []), // another centre
      agenda('A4', undefined, 'U10', []),
      agenda('A5', '12345678Z', 'U10', []),
    ];
    // Only exact matches of number and centre remain, in the order received; a missing number does
    // not match either.
    expect(agendasOfEntry(list, entry).map((a) => a.idAgenda)).toEqual(['A1', 'A5']);
    // An answer that is not a list, or an entry without a number, gives no agendas instead of an
    // error.
    expect(agendasOfEntry({}, entry)).toEqual([]);
    expect(agendasOfEntry(undefined, entry)).toEqual([]);
    expect(agendasOfEntry(list, { idUbicacion: 'U10' })).toEqual([]);
  });

  it('lists a day’s times sorted and once each; a time books the first agenda offering it', () => {
    const agendas = [
      agenda('A1', '1', 'U', [
        { fecha: '20270105', horas: ['1130', '0930'] },
        { fecha: '20270106', horas: ['0800'] },
      ]),
      agenda('A2', '1', 'U', [{ fecha: '20270105', horas: ['0930', '0900'] }]),
    ];
    const day = hoursOfDay(agendas, '20270105');
    expect(day.hours).toEqual(['0900', '0930', '1130']);
    // Both agendas offer 0930; A1 comes first in the answer and so gets the booking, while 0900 is
    // left to A2.
    expect(Object.fromEntries(day.agendaOf)).toEqual({ '1130': 'A1', '0930': 'A1', '0900': 'A2' });
    // The per-agenda lists keep their order and repeats; only the combined list is sorted and
    // reduced.
    expect(day.agendas).toEqual([
      { horas: ['1130', '0930'], agenda: 'A1' },
      { horas: ['0930', '0900'], agenda: 'A2' },
    ]);
    expect(hoursOfDay(agendas, '20270107').hours).toEqual([]);
  });

  const now = new Date(2027, 0, 5, 9, 15); // Tuesday 5 January 2027
  // Free times are given even to today and to a Saturday, so those days can only be refused by the
  // date rules. The 11th has an empty list and must not count as free.
  const free = daysWithFreeHours([
    agenda('A1', '1', 'U', [
      { fecha: '20270105', horas: ['1000'] },
      { fecha: '20270106', horas: ['1000'] },
      { fecha: '20270109', horas: ['1000'] },
      { fecha: '20270111', horas: [] },
    ]),
  ]);
  // The row for tomorrow is set at 18:00 to show that the time of day is dropped before the day is
  // looked up.
  it.each([
    ['yesterday', new Date(2027, 0, 4), true],
    ['today, though it has free times', new Date(2027, 0, 5), true],
    ['tomorrow, with free times', new Date(2027, 0, 6, 18), false],
    ['a Saturday with free times', new Date(2027, 0, 9), true],
    ['a working day without free times', new Date(2027, 0, 7), true],
    ['a working day whose list is empty', new Date(2027, 0, 11), true],
  ])('%s is disabled: %s', (_label, day, disabled) => {
    expect(isDayDisabled(day, now, free)).toBe(disabled);
  });

  // Counter 25 is two full years and one month after January 2026, so February 2028. Counter 1
  // lies before today: the rule converts it all the same, and the limit on going back is kept by
  // the page.
  it.each([
    [11, 31, new Date(2026, 11, 31)],
    [12, 31, new Date(2027, 0, 31)],
    [13, 31, new Date(2027, 1, 28)],
    [1, 31, new Date(2026, 1, 28)],
    [25, 15, new Date(2028, 1, 15)],
  ])('counter %i on day %i shows %s', (counter, day, expected) => {
    const today = new Date(2026, 11, 31, 10);
    const shown = dateInMonth(counter, day, today);
    // Year, month and day are compared one by one because dateInMonth returns noon while the
    // expected dates are at midnight.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
    expect(monthOfCounter(counter, today).month).toBe(expected.getMonth());
  });
});
