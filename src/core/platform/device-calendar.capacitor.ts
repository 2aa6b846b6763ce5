import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import type { DeviceCalendarBridge, DeviceCalendarEvent } from './device-calendar.bridge';

type CalendarPlugin = Pick<CapacitorCalendarPlugin, 'createEventWithPrompt' | 'listEventsInRange'>;

/** Device: the system calendar's own dialog, through the calendar plugin loaded on first use. */
export class CapacitorDeviceCalendarBridge implements DeviceCalendarBridge {
  constructor(
    private readonly plugin: () => Promise<CalendarPlugin> = () => import('@ebarooni/capacitor-calendar').then((m) => m.CapacitorCalendar),
  ) {}

  async createEventInteractively(event: DeviceCalendarEvent): Promise<string> {
    const calendar = await this.plugin();
    const startDate = event.startDate.getTime();
    const endDate = event.endDate.getTime();
    const { id } = await calendar.createEventWithPrompt({
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate,
      endDate,
    });
    if (id) return id;
    // Android's dialog never reports an id: look for the event it may have saved.
    try {
      const { result } = await calendar.listEventsInRange({ from: startDate, to: endDate });
      const saved = result.find((candidate) => candidate.title === event.title && candidate.startDate === startDate);
      return saved?.id ?? '';
    } catch {
      return '';
    }
  }
}
