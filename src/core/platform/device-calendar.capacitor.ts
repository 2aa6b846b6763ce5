import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import type { DeviceCalendarBridge, DeviceCalendarEvent } from './device-calendar.bridge';

type CalendarPlugin = Pick<
  CapacitorCalendarPlugin,
  'createEventWithPrompt' | 'listEventsInRange' | 'checkPermission' | 'requestReadOnlyCalendarAccess'
>;

/** The plugin's scope for reading events. */
const READ_CALENDAR = 'readCalendar' as Parameters<CalendarPlugin['checkPermission']>[0]['scope'];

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
    // Android's dialog never reports an id: look for the event it may have saved, which needs read access.
    try {
      if (!(await this.canRead(calendar))) return '';
      const { result } = await calendar.listEventsInRange({ from: startDate, to: endDate });
      const saved = result.find((candidate) => candidate.title === event.title && candidate.startDate === startDate);
      return saved?.id ?? '';
    } catch {
      return '';
    }
  }

  /** Read access as granted, or asked for once when the system may still grant it. */
  private async canRead(calendar: CalendarPlugin): Promise<boolean> {
    const { result } = await calendar.checkPermission({ scope: READ_CALENDAR });
    if (result === 'granted') return true;
    if (result === 'denied') return false;
    return (await calendar.requestReadOnlyCalendarAccess()).result === 'granted';
  }
}
