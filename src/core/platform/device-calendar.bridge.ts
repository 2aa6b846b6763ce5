/** One event for the phone's calendar. */
export interface DeviceCalendarEvent {
  title: string;
  location?: string;
  notes?: string;
  startDate: Date;
  endDate: Date;
}

/**
 * The phone calendar's new-event dialog, prefilled with the event. Resolves with the new event's
 * identifier, or "" when nothing was created (the member cancelled, or the platform gives no id);
 * rejects when the calendar cannot be reached.
 */
export interface DeviceCalendarBridge {
  createEventInteractively(event: DeviceCalendarEvent): Promise<string>;
}
