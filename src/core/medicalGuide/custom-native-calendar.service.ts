import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Appointment } from '../entities/appointment';
import { DEVICE_CALENDAR_BRIDGE } from '../platform/device-calendar.provider';

/** Outcome of a copy into the phone's calendar. */
export interface CalendarCopyResult {
  wasAppointmentCreated: boolean;
  /** The new event's identifier, or "-99" when there is none. */
  appointmentUUID: string;
}

/** What a booking or an appointment puts into the phone's calendar. */
export interface CalendarEntry {
  title: string;
  /** The centre's address. */
  location?: string;
  notes?: string;
  start: Date | string | null | undefined;
}

export const NO_EVENT_ID = '-99';

/** Copies appointments into the phone's calendar as one-hour events. Never rejects. */
@Injectable({ providedIn: 'root' })
export class CustomNativeCalendarService {
  private readonly bridge = inject(DEVICE_CALENDAR_BRIDGE);

  createAppointmentInCalendar(appointment: Appointment): Promise<CalendarCopyResult> {
    return this.addToCalendar({
      title: appointment.getTitle(),
      location: appointment.getAddress(),
      notes: appointment.getDescription(),
      start: appointment.getFullDate(),
    });
  }

  /** Opens the calendar's new-event dialog (a calendar file off a device) for an event of one hour. */
  async addToCalendar(entry: CalendarEntry): Promise<CalendarCopyResult> {
    const result: CalendarCopyResult = { wasAppointmentCreated: false, appointmentUUID: NO_EVENT_ID };
    const start = entry.start === null || entry.start === undefined || entry.start === '' ? null : new Date(entry.start);
    if (!start || Number.isNaN(start.getTime())) return result;
    try {
      const id = await this.bridge.createEventInteractively({
        title: entry.title ?? '',
        location: entry.location || undefined,
        notes: entry.notes || undefined,
        startDate: start,
        endDate: this.appointmentEndDate(start),
      });
      return this.validateAppointementCreation(id, result);
    } catch {
      return { wasAppointmentCreated: false, appointmentUUID: NO_EVENT_ID };
    }
  }

  /** One hour after the start. */
  appointmentEndDate(start: Date | string): Date {
    return dayjs(start).add(1, 'hour').toDate();
  }

  validateAppointementCreation(id: string | null | undefined, result: CalendarCopyResult): CalendarCopyResult {
    result.appointmentUUID = id as string;
    if (id !== undefined && id !== null && id !== '') result.wasAppointmentCreated = true;
    return result;
  }
}
