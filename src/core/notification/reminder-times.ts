import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { type ClockTime, DayPhaseBasedNotification } from './reminder-requests';

const DAY_HOURS = 24;

/** A text of digits reads as its number; anything else that is not a finite number reads as NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * Whether an interval posology gives daily reminders: "D" only every day, "H" every whole number
 * of hours that divides the day evenly (so each day repeats the same hours), or 24 hours and more.
 */
export function intervalGivesReminders(interval: unknown, unit: unknown): boolean {
  const value = asNumber(interval);
  if (unit === ZuvoApiConstants.IntervalDay) return value === 1;
  if (unit !== ZuvoApiConstants.IntervalHour) return false;
  if (!Number.isInteger(value) || value < 1) return false;
  return value >= DAY_HOURS || DAY_HOURS % value === 0;
}

/**
 * The daily clock times of an interval posology from the first dose, in order. They step on the
 * wall clock (first dose + k × interval hours, within one day), so a change of daylight-saving
 * time moves none of them. Empty when the posology gives no reminders.
 */
export function intervalClockTimes(firstAt: Date, interval: unknown, unit: unknown): ClockTime[] {
  if (!intervalGivesReminders(interval, unit)) return [];
  const first = { hour: firstAt.getHours(), minute: firstAt.getMinutes() };
  const step = asNumber(interval);
  if (unit === ZuvoApiConstants.IntervalDay || step >= DAY_HOURS) return [first];
  const times: ClockTime[] = [];
  for (let offset = 0; offset < DAY_HOURS; offset += step) {
    times.push({ hour: (first.hour + offset) % DAY_HOURS, minute: first.minute });
  }
  return times;
}

/** One clock time per phase with a dose, in the order morning, midday, afternoon, night. */
export function dayPhaseClockTimes(request: DayPhaseBasedNotification): ClockTime[] {
  const minute = DayPhaseBasedNotification.DEFAULT_MINUTE;
  return [
    [request.prescribedMorningDose(), DayPhaseBasedNotification.MORNING_HOUR],
    [request.prescribedMiddayDose(), DayPhaseBasedNotification.MIDDAY_HOUR],
    [request.prescribedAfternoonDose(), DayPhaseBasedNotification.AFTERNOON_HOUR],
    [request.prescribedNightDose(), DayPhaseBasedNotification.NIGHT_HOUR],
  ]
    .filter(([prescribed]) => prescribed)
    .map(([, hour]) => ({ hour: hour as number, minute }));
}
