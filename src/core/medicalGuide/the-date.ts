/** "5" → "05"; numbers of two digits or more stay as they are. */
export function formatTwoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** One calendar day in local time. */
export class TheDate {
  readonly day: number;
  /** 1 (January) to 12. */
  readonly month: number;
  readonly year: number;
  /** 0 Sunday ... 6 Saturday. */
  readonly dayOfWeek: number;

  constructor(instant: number) {
    const date = new Date(instant);
    this.day = date.getDate();
    this.month = date.getMonth() + 1;
    this.year = date.getFullYear();
    this.dayOfWeek = date.getDay();
  }

  /** "YYYYMMDD" */
  getDateJoined(): string {
    return `${this.year}${formatTwoDigits(this.month)}${formatTwoDigits(this.day)}`;
  }
}

/**
 * Noon of the local calendar day `days` after the day of `instant`. Counting by calendar fields
 * (not by 24-hour steps) and landing at noon keeps a daylight-saving change from repeating or skipping a day.
 */
export function localDayAfter(instant: number, days: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12).getTime();
}
