/*
 * Checks the calendar-day arithmetic behind the day slider and the labels of its days. The clock
 * is frozen and the time zone set to Madrid where daylight-saving changes matter, because adding
 * fixed 24-hour steps would repeat or skip a day there. Translations come from a small table whose
 * language can be switched in the middle of a test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DateService } from './date.service';
import { TheDate } from './the-date';

const TEXTS: Record<string, Record<string, string>> = {
  es: { 'app.days-relative.today': 'Hoy', 'app.days-relative.tomorrow': 'Mañana', 'app.days.d0': 'Domingo', 'app.days.d3': 'Miércoles' },
  eu: { 'app.days-relative.today': 'Gaur', 'app.days-relative.tomorrow': 'Bihar', 'app.days.d0': 'Igandea', 'app.days.d3': 'Asteazkena' },
};

function setup() {
  // Held in an object so that a test can change `current` after the service exists; the lookup
  // reads it on each call, and an unknown key comes back as itself.
  const language = { current: 'es' };
  TestBed.configureTestingModule({
    providers: [DateService, { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[language.current][key] ?? key } }],
  });
  return { service: TestBed.inject(DateService), language };
}

/** The test process's environment: its TZ decides the local time zone of `Date`. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Takes the month as 1 to 12 and converts it to the 0-based month of `Date`; noon keeps the
 * instant well inside its day.
 */
const joined = (year: number, month: number, day: number, hour = 12) =>
  new TheDate(new Date(year, month - 1, day, hour).getTime()).getDateJoined();

describe('TheDate', () => {
  it.each([
    [2026, 3, 5, '20260305'],
    [2026, 12, 31, '20261231'],
    [2027, 10, 1, '20271001'],
  ])('%i-%i-%i joins as %s', (year, month, day, text) => {
    expect(joined(year, month, day)).toBe(text);
  });

  // One minute before midnight on Sunday 4 January 2026: the month is stored from 1, the weekday
  // from 0 for Sunday.
  it('keeps the local day, month, year and weekday of the instant', () => {
    const date = new TheDate(new Date(2026, 0, 4, 23, 59).getTime());
    expect({ ...date }).toEqual({ day: 4, month: 1, year: 2026, dayOfWeek: 0 });
  });
});

describe('DateService', () => {
  const zone = env['TZ'];
  afterEach(() => {
    vi.useRealTimers();
    env['TZ'] = zone;
  });

  it.each([
    ['late at night before spring forward', '2026-03-27T23:30:00'],
    ['just after midnight before fall back', '2026-10-24T00:30:00'],
    ['the minute before midnight', '2026-03-28T23:59:00'],
    ['noon of a summer day, with fall back ahead', '2026-09-15T12:00:00'],
  ])('offsets 0 to 62 give 63 consecutive calendar days across daylight-saving changes (%s)', (_label, now) => {
    env['TZ'] = 'Europe/Madrid';
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { service } = setup();
    const days = Array.from({ length: service._TOTAL_DAYS }, (_, n) => service.calculateDateFromToday(n));
    const start = new Date(now);
    expect(days[0].getDateJoined()).toBe(new TheDate(start.getTime()).getDateJoined());
    for (let n = 1; n < days.length; n++) {
      // The expected day is built by letting `Date` normalise an overflowing day number: from 27
      // March, n = 5 asks for 32 March and gives 1 April.
      const expected = new Date(days[0].year, days[0].month - 1, days[0].day + n);
      expect([days[n].year, days[n].month, days[n].day], `offset ${n}`).toEqual([
        expected.getFullYear(),
        expected.getMonth() + 1,
        expected.getDate(),
      ]);
    }
    expect(new Set(days.map((d) => d.getDateJoined())).size).toBe(63);
  });

  it('getDayN counts calendar days from the local day of the instant', () => {
    env['TZ'] = 'Europe/Madrid';
    // Counting 24 hours would fail both ways: 28 March 23:30 would land on 30 March 00:30, as the
    // 29th has 23 hours, and 25 October 00:30 would land on 23:30 of the same day, which has 25.
    const { service } = setup();
    // The nights of 29 March and 25 October 2026 change the clocks in Madrid.
    expect(service.getDayN(new Date(2026, 2, 28, 23, 30).getTime(), 1).getDateJoined()).toBe('20260329');
    expect(service.getDayN(new Date(2026, 9, 25, 0, 30).getTime(), 1).getDateJoined()).toBe('20261026');
    expect(service.getDayN(new Date(2026, 11, 31, 8).getTime(), 1).getDateJoined()).toBe('20270101');
  });

  it('labels today, tomorrow and the weekday in the active language', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 10)); // a Monday: offset 2 is a Wednesday, offset 6 a Sunday
    const { service, language } = setup();
    expect([0, 1, 2, 6].map((n) => service.getHumanDay(n))).toEqual(['Hoy', 'Mañana', 'Miércoles', 'Domingo']);
    language.current = 'eu';
    expect([0, 1, 2, 6].map((n) => service.getHumanDay(n))).toEqual(['Gaur', 'Bihar', 'Asteazkena', 'Igandea']);
  });
});
