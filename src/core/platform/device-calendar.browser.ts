import type { DeviceCalendarBridge, DeviceCalendarEvent } from './device-calendar.bridge';
import { buildIcs, icsFileName } from './ics';
import { testHooks } from './test-hooks';

/** Off a device the event is handed over as a calendar file the browser downloads. */
export class BrowserDeviceCalendarBridge implements DeviceCalendarBridge {
  async createEventInteractively(event: DeviceCalendarEvent): Promise<string> {
    if (Number.isNaN(event.startDate.getTime()) || Number.isNaN(event.endDate.getTime())) return '';
    const uid = `${crypto.randomUUID()}@zuvonavo`;
    const file = new Blob([buildIcs(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(event.title);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is no longer needed once it has been read.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    const hooks = testHooks();
    ((hooks['calendarFiles'] ??= []) as string[]).push(uid);
    return uid;
  }
}
