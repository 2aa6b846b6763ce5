/*
 * Exercises the two calendar bridges against fakes, with one shared event. The browser bridge has
 * to produce a downloadable file and return the id written in it. The Capacitor bridge has to
 * return the dialog's id when there is one, and otherwise find the saved event by reading the
 * calendar, as far as the permission allows. In both, an empty string means that no created event
 * is known.
 */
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
    // The comma expression keeps the blob for reading later and returns a fixed address for the
    // link.
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:x')) as any;
    URL.revokeObjectURL = vi.fn();
    const clicks: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, because the clicked link arrives as this; replacing click
    // also keeps a real download from starting.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    const id = await new BrowserDeviceCalendarBridge().createEventInteractively(event);
    expect(id).toMatch(/@zuvonavo$/);
    expect(clicks.map((link) => [link.download, link.href])).toEqual([['dermatologia.ics', 'blob:x']]);
    const text = await blobs[0].text();
    expect(text).toContain(`UID:${id}`);
    expect(text).toContain('LOCATION:Calle Mayor 3');
    // Puts the real click back, so the calls recorded here cannot reach the next case, which spies
    // on the same method.
    click.mockRestore();
  });

  it('creates nothing for an event without a valid start', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    // Spreading the event keeps its valid end, so the NaN start alone has to stop the download.
    await expect(new BrowserDeviceCalendarBridge().createEventInteractively({ ...event, startDate: new Date(NaN) })).resolves.toBe('');
    expect(click).not.toHaveBeenCalled();
  });
});

describe('CapacitorDeviceCalendarBridge', () => {
  // The arguments steer the fake: the id the dialog reports, the events listed (an Error makes the
  // listing reject), the answer to the permission check, and the answer to a request for access.
  const plugin = (id: string | null, listed: unknown = [], permission = 'granted', asked = 'granted') => ({
    createEventWithPrompt: vi.fn(async () => ({ id })),
    listEventsInRange: vi.fn(async () => {
      if (listed instanceof Error) throw listed;
      return { result: listed as any[] };
    }),
    checkPermission: vi.fn(async () => ({ result: permission as any })),
    requestReadOnlyCalendarAccess: vi.fn(async () => ({ result: asked as any })),
  });
  // Both entries start at the same instant, so a lookup by start alone would return 'a'; expecting
  // 'b' proves that the title is compared as well.
  const saved = [
    { id: 'a', title: 'Otro', startDate: event.startDate.getTime() },
    { id: 'b', title: 'Dermatología', startDate: event.startDate.getTime() },
  ];

  it('prefills the dialog with title, place, notes and times; an id from it needs no lookup', async () => {
    const calendar = plugin('ev-1');
    await expect(new CapacitorDeviceCalendarBridge(async () => calendar).createEventInteractively(event)).resolves.toBe('ev-1');
    // The notes travel under the plugin's name description, and both dates as milliseconds since
    // the epoch.
    expect(calendar.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Dermatología',
      location: 'Calle Mayor 3',
      description: 'Traer informe',
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
    });
    expect(calendar.checkPermission).not.toHaveBeenCalled();
    expect(calendar.listEventsInRange).not.toHaveBeenCalled();
  });

  // After the name, each row gives the listed events, the checked permission, the answer when
  // asked, the expected id, whether access is requested and whether the range is read.
  it.each([
    ['read access granted: the saved event found in the range', saved, 'granted', 'granted', 'b', false, true],
    ['read access granted: no event saved', [], 'granted', 'granted', '', false, true],
    ['read access granted: the range unreadable', new Error('denied'), 'granted', 'granted', '', false, true],
    ['read access asked for and granted', saved, 'prompt', 'granted', 'b', true, true],
    ['read access asked for after a rationale and granted', saved, 'prompt-with-rationale', 'granted', 'b', true, true],
    ['read access asked for and refused', saved, 'prompt', 'denied', '', true, false],
    ['read access denied for good: not asked again', saved, 'denied', 'granted', '', false, false],
  ])('without an id from the dialog, %s', async (_case, listed, permission, asked, id, requested, looked) => {
    const calendar = plugin(null, listed, permission, asked);
    await expect(new CapacitorDeviceCalendarBridge(async () => calendar).createEventInteractively(event)).resolves.toBe(id);
    expect(calendar.checkPermission).toHaveBeenCalledWith({ scope: 'readCalendar' });
    expect(calendar.requestReadOnlyCalendarAccess).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(calendar.listEventsInRange).toHaveBeenCalledTimes(looked ? 1 : 0);
  });

  it('a permission check that fails counts as nothing created', async () => {
    const calendar = plugin(null, saved);
    // By now the dialog has already been shown, so the failure must resolve to an empty id instead
    // of rejecting.
    calendar.checkPermission.mockRejectedValueOnce(new Error('plugin'));
    await expect(new CapacitorDeviceCalendarBridge(async () => calendar).createEventInteractively(event)).resolves.toBe('');
  });
});
