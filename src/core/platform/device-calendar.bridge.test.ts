import { BrowserDeviceCalendarBridge } from './device-calendar.browser';
import { CapacitorDeviceCalendarBridge } from './device-calendar.capacitor';

const event = {
  title: 'Dermatología',
  location: 'Calle Mayor 3',
  notes: 'Traer informe',
  startDate: new Date(2030, 4, 6, 10, 15),
  endDate: new Date(2030, 4, 6, 11, 15),
};

describe('BrowserDeviceCalendarBridge', () => {
  it('downloads a calendar file of the event and reports its id only then', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:x')) as any;
    URL.revokeObjectURL = vi.fn();
    const clicks: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    const id = await new BrowserDeviceCalendarBridge().createEventInteractively(event);
    expect(id).toMatch(/@zuvonavo$/);
    expect(clicks.map((link) => [link.download, link.href])).toEqual([['dermatologia.ics', 'blob:x']]);
    const text = await blobs[0].text();
    expect(text).toContain(`UID:${id}`);
    expect(text).toContain('LOCATION:Calle Mayor 3');
    click.mockRestore();
  });

  it('creates nothing for an event without a valid start', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(new BrowserDeviceCalendarBridge().createEventInteractively({ ...event, startDate: new Date(NaN) })).resolves.toBe('');
    expect(click).not.toHaveBeenCalled();
  });
});

describe('CapacitorDeviceCalendarBridge', () => {
  const plugin = (id: string | null, listed: unknown = []) => ({
    createEventWithPrompt: vi.fn(async () => ({ id })),
    listEventsInRange: vi.fn(async () => {
      if (listed instanceof Error) throw listed;
      return { result: listed as any[] };
    }),
  });

  it('prefills the dialog with title, place, notes and times', async () => {
    const calendar = plugin('ev-1');
    await expect(new CapacitorDeviceCalendarBridge(async () => calendar).createEventInteractively(event)).resolves.toBe('ev-1');
    expect(calendar.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Dermatología',
      location: 'Calle Mayor 3',
      description: 'Traer informe',
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
    });
    expect(calendar.listEventsInRange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the saved event found in the range',
      [
        { id: 'a', title: 'Otro', startDate: event.startDate.getTime() },
        { id: 'b', title: 'Dermatología', startDate: event.startDate.getTime() },
      ],
      'b',
    ],
    ['no event saved', [], ''],
    ['the range unreadable', new Error('denied'), ''],
  ])('without an id from the dialog, answers %s', async (_case, listed, id) => {
    const calendar = plugin(null, listed);
    await expect(new CapacitorDeviceCalendarBridge(async () => calendar).createEventInteractively(event)).resolves.toBe(id);
  });
});
