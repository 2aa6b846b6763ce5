/*
 * Drives the agenda page as a plain object, without rendering its template, against real storage
 * and a real event bus. Synchronisation, tracking and navigation are stubs, and the
 * synchronisation stays pending until a test calls `finish`, which makes the state before and
 * after a refresh observable. The lifecycle hooks are called by hand in the order the page needs
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/navigation/nav.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CalendarService } from '../../core/medicalGuide/calendar.service';
import { CalendarPage } from './calendar.page';

/**
 * Builds a profile's agenda in its stored form, with underscored fields. Appointment ids join
 * client and position, so client 100 with two titles gets `100-0` and `100-1`.
 */
const entry = (idCliente: string | number, titles: [string, string][]) => ({
  _idCliente: idCliente,
  _appointments: titles.map(([year, title], i) => ({ id: `${idCliente}-${i}`, year, title })),
});

function setup() {
  // Assigned when `sync` is first called, which is why `setup` returns a wrapper around it instead
  // of its value at that time.
  let finish!: () => void;
  const sync = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const track = vi.fn();
  const push = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: CalendarService, useValue: { sync } },
      { provide: FirebaseService, useValue: { track } },
      { provide: NavService, useValue: { push } },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  const events = TestBed.inject(EventsService);
  // The page's fields call `inject`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new CalendarPage());
  page.ngOnInit();
  return { page, storage, events, sync, finish: () => finish(), track, push };
}

const titlesByYear = (page: CalendarPage, id: string | number) =>
  page.getAppointmentFromProfile(id).map((group) => [group.year, group.appointments.map((a) => a.title)]);

describe('CalendarPage', () => {
  it('shows the stored agenda at once with the spinner, and the refreshed one when the run ends', async () => {
    const { page, storage, finish } = setup();
    storage.store('profilesAppointments', [
      entry(100, [
        ['2031', 'b'],
        ['2030', 'a'],
      ]),
    ]);
    page.ionViewWillEnter();
    expect(page.showSpinner).toBe(true);
    // The id was stored as the number 100 and is asked for as text; the years come out ascending
    // although 2031 was stored first.
    expect(titlesByYear(page, '100')).toEqual([
      ['2030', ['a']],
      ['2031', ['b']],
    ]);

    storage.store('profilesAppointments', [entry('100', [['2030', 'fresh']])]);
    finish();
    // Lets the page's await on `sync` continue; checked at once, the spinner would still be on.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.showSpinner).toBe(false);
    expect(titlesByYear(page, 100)).toEqual([['2030', ['fresh']]]);
    expect(page.appointmentsEmpty('200')).toBe(true);
  });

  it('follows the guide full-size topic and closes the guide when left', () => {
    const { page, events, track } = setup();
    const seen: unknown[] = [];
    events.subscribe('mg:isFullSize', (value: unknown) => seen.push(value));
    page.newAppointment();
    expect(track).toHaveBeenCalledWith('AbrirSolicitarCita');
    expect(page.isMedicalGuideFullSize).toEqual({ forceStateOfSearch: 'criteria' });
    page.ionViewDidLeave();
    expect(page.isMedicalGuideFullSize).toBe(false);
    // The page publishes both changes on the bus instead of just setting its own field, so other
    // subscribers see them too.
    expect(seen).toEqual([{ forceStateOfSearch: 'criteria' }, false]);
    page.ngOnDestroy();
    // After the destroy hook the page no longer listens, so a published true leaves its field
    // false.
    events.publish('mg:isFullSize', true);
    expect(page.isMedicalGuideFullSize).toBe(false);
  });

  it('takes the selection reported by the selector and pushes the adviser help page from the bubble', async () => {
    const { page, push } = setup();
    page.onSelectChange({ profilesSelected: 'Iñaki, Unai', profiles: [{ idCliente: '1' } as any, { idCliente: '2' } as any] });
    expect(page.profilesSelected).toBe('Iñaki, Unai');
    expect(page.profiles.map((p) => p.idCliente)).toEqual(['1', '2']);
    await page.openAdviserHelp();
    expect(push).toHaveBeenCalledWith('@adviserHelpPage');
  });
});
