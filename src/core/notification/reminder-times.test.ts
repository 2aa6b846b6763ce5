/*
 * Pins the clock times that the two reminder calculations give, for interval posologies and for
 * day phases. Start times come from a small date builder, and results are turned into "HH:MM"
 * texts so that a table row reads as a timetable. The interval table runs the time list and the
 * yes/no check on the same input, so the two cannot drift apart unnoticed. A second interval table
 * repeats the calculation on two dates in March and October, where only wall-clock arithmetic
 * gives the expected hours.
 */
import { DayPhaseBasedNotification } from './reminder-requests';
import { dayPhaseClockTimes, intervalClockTimes, intervalGivesReminders } from './reminder-times';

/**
 * Months count from 0, so the default day is 10 June 2026. The 42 seconds have no effect on the
 * results, because only the hour and minute of the first dose are read.
 */
const at = (hour: number, minute: number, day = new Date(2026, 5, 10)) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 42);
/**
 * Keeps the order of the list, so a wrong order fails a case as much as a wrong hour does.
 */
const clock = (times: { hour: number; minute: number }[]) =>
  times.map(({ hour, minute }) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);

describe('interval reminders', () => {
  // A list starts at the first dose and is not sorted. From 22:15 every 6 hours the offsets 0, 6,
  // 12 and 18 give 22, then 28 % 24 = 4, then 10 and 16. Seven hours gives an empty list because
  // 24 % 7 is 3, so the hours would differ from one day to the next.
  it.each([
    ['H every 8 from 09:30', at(9, 30), 8, 'H', ['09:30', '17:30', '01:30']],
    ['H every "8" (a text) from 09:30', at(9, 30), '8', 'H', ['09:30', '17:30', '01:30']],
    ['H every 12 from 08:00: the step at +24 h is left out', at(8, 0), 12, 'H', ['08:00', '20:00']],
    ['H every 6 from 22:15 wraps past midnight', at(22, 15), 6, 'H', ['22:15', '04:15', '10:15', '16:15']],
    ['H every 1 gives the 24 hours', at(0, 5), 1, 'H', Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:05`)],
    ['H every 24', at(7, 45), 24, 'H', ['07:45']],
    ['H every 36', at(7, 45), 36, 'H', ['07:45']],
    ['D every 1 from 22:15', at(22, 15), 1, 'D', ['22:15']],
    ['D every "1" (a text)', at(21, 45), '1', 'D', ['21:45']],
    ['H every 7: the hours would drift from day to day', at(20, 0), 7, 'H', []],
    ['H every 5', at(8, 0), 5, 'H', []],
    ['H every 0', at(8, 0), 0, 'H', []],
    ['H every -8', at(8, 0), -8, 'H', []],
    ['H every 2.5', at(8, 0), 2.5, 'H', []],
    ['H every "ocho"', at(8, 0), 'ocho', 'H', []],
    ['D every 2', at(8, 0), 2, 'D', []],
    ['D every 0', at(8, 0), 0, 'D', []],
    ['a unit other than D and H', at(8, 0), 2, 'S', []],
    ['no unit', at(8, 0), 8, '', []],
  ])('%s', (_case, firstAt, interval, unit, expected) => {
    expect(clock(intervalClockTimes(firstAt, interval, unit))).toEqual(expected);
    // The check must say yes exactly when the list has entries.
    expect(intervalGivesReminders(interval, unit)).toBe(expected.length > 0);
  });

  it.each([
    ['clocks go forward', new Date(2026, 2, 29)],
    ['clocks go back', new Date(2026, 9, 25)],
  ])('keep the wall-clock hours on the day the %s', (_case, day) => {
    // In a time zone that changes its clocks that day, adding eight elapsed hours to 01:30 could
    // land on 10:30 or 08:30. Adding to the hour number gives 09:30 on both days.
    expect(clock(intervalClockTimes(at(1, 30, day), 8, 'H'))).toEqual(['01:30', '09:30', '17:30']);
    expect(clock(intervalClockTimes(at(0, 30, day), 4, 'H'))).toEqual(['00:30', '04:30', '08:30', '12:30', '16:30', '20:30']);
  });
});

describe('day-phase reminders', () => {
  it.each([
    [
      [true, false, false, true],
      ['08:00', '21:00'],
    ],
    [
      [true, true, true, true],
      ['08:00', '14:00', '18:00', '21:00'],
    ],
    [[false, false, true, false], ['18:00']],
    [[false, false, false, false], []],
  ])('flags %j give %j', (flags, expected) => {
    // The flags are in the constructor's order: morning, midday, afternoon, night.
    const [morning, midday, afternoon, night] = flags;
    expect(clock(dayPhaseClockTimes(new DayPhaseBasedNotification(1, 't', 'x', morning, midday, afternoon, night)))).toEqual(expected);
  });
});
