import { ObjectUtils } from '../lib/object-utils';

export type AppointmentId = number | string;

/** One appointment of the agenda. `date` is local midnight of its day, or the stored text after a read-back. */
export class Appointment {
  synchronized: boolean;
  alarm?: boolean;
  id: AppointmentId;
  date: Date | string | null;
  hour: string;
  year: string;
  month: string;
  day: string;
  title: string;
  description: string;
  name?: string;
  address?: string;
  type?: string;
  phone?: string;

  /** `idTaken` tells which generated ids are already in use, so a new one is drawn again. */
  constructor(
    date: Date | string | null,
    hour: string,
    title: string,
    description: string,
    id?: AppointmentId | null,
    year?: string,
    month?: string,
    day?: string,
    synchronized?: boolean,
    name?: string,
    address?: string,
    type?: string,
    phone?: string,
    alarm?: boolean,
    idTaken?: (id: number) => boolean,
  ) {
    this.synchronized = synchronized ?? false;
    this.alarm = alarm;
    this.id = id ? id : ObjectUtils.UUID(idTaken);
    this.date = date;
    this.hour = hour;
    this.year = year ?? '';
    this.month = month ?? '';
    this.day = day ?? '';
    this.title = title;
    this.description = description;
    this.name = name;
    this.address = address;
    this.type = type;
    this.phone = phone;
  }

  getTitle(): string {
    return this.title;
  }
  getDescription(): string {
    return this.description;
  }
  getDate(): Date | string | null {
    return this.date;
  }
  getYear(): string {
    return this.year;
  }
  getMonth(): string {
    return this.month;
  }
  getDay(): string {
    return this.day;
  }
  getHour(): string {
    return this.hour;
  }
  getName(): string | undefined {
    return this.name;
  }
  getAddress(): string | undefined {
    return this.address;
  }
  getAlarm(): boolean | undefined {
    return this.alarm;
  }
  getPhone(): string | undefined {
    return this.phone;
  }

  /** The day at the appointment's "HH:mm" in local time; the date unchanged without an hour. */
  getFullDate(): Date | string | null {
    if (!this.hour || !this.date) return this.date;
    const full = new Date(this.date);
    const pieces = this.hour.split(':');
    if (pieces.length >= 2) {
      full.setHours(parseInt(pieces[0], 10));
      full.setMinutes(parseInt(pieces[1], 10));
    }
    return full;
  }

  /** The stored form: `alarm` is never written, the date becomes its ISO text (null when invalid). */
  toJSON(): Record<string, unknown> {
    const { alarm: _alarm, ...stored } = this;
    return stored;
  }
}

/** The stored text of an appointment date, as it is compared across synchronisations. */
export function storedDateText(date: Date | string | null | undefined): string | null {
  if (date instanceof Date) return date.toJSON();
  return date ?? null;
}

/** Ids are compared as text, so a number and its decimal text are the same id. */
export function sameAppointmentId(a: AppointmentId | null | undefined, b: AppointmentId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
