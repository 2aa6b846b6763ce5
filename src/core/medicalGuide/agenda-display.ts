import { telephoneLink } from './guide-links';

/** The local day of an appointment date (a date-time or its stored text); null when unknown. */
export function appointmentDay(date: Date | string | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  const day = new Date(date);
  return Number.isNaN(day.getTime()) ? null : day;
}

/** Language key of the weekday name, Sunday "app.days.d0"; null for an unknown day. */
export function dayOfWeekKey(date: Date | string | null | undefined): string | null {
  const day = appointmentDay(date);
  return day ? `app.days.d${day.getDay()}` : null;
}

/** Language key of the month name, January "app.months.m1"; null for an unknown day. */
export function monthKey(date: Date | string | null | undefined): string | null {
  const day = appointmentDay(date);
  return day ? `app.months.m${day.getMonth() + 1}` : null;
}

/** The dialler link of an appointment's phone. */
export function telLink(phone: string | null | undefined): string {
  return telephoneLink(phone);
}

/** "calendar.today" or "calendar.tomorrow" for an appointment of the current or the next local day; else null. */
export function relativeDayKey(date: Date | string | null | undefined, now: Date = new Date()): string | null {
  const day = appointmentDay(date);
  if (!day) return null;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  if (sameDay(day, start)) return 'calendar.today';
  if (sameDay(day, next)) return 'calendar.tomorrow';
  return null;
}
