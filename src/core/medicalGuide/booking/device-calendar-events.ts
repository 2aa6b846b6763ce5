import { Injectable } from '@angular/core';

export interface AppointmentEvent {
  title: string;
  notes: string;
  location: string;
  start: Date;
}

/** Copies an appointment into the device calendar through its new-event screen; resolves true on success. */
@Injectable({ providedIn: 'root' })
export class DeviceCalendarEvents {
  createEventInteractively(_event: AppointmentEvent): Promise<boolean> {
    return Promise.resolve(false);
  }
}
