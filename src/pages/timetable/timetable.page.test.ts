/*
 * Checks the timetable page as a plain class, without rendering its template. Navigation and
 * tracking are stubs, while the stored profile and agenda pass through the real storage services,
 * so the tests also cover how stored records are read and counted.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/navigation/nav.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { TimetablePage } from './timetable.page';

function setup(profile: object | null) {
  const push = vi.fn(async () => true);
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { push } },
      { provide: FirebaseService, useValue: { track } },
    ],
  });
  // Storage has to be emptied and filled before the page is constructed, because the page reads
  // the profile in a field initialiser.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  if (profile) storage.store('userProfile', profile);
  const page = TestBed.runInInjectionContext(() => new TimetablePage());
  return { page, storage, push, track };
}

describe('TimetablePage', () => {
  it('counts every relation appointments at each entry, 0 before the first', () => {
    const { page, storage } = setup(null);
    expect(page.getAppointmentsCount()).toBe(0);
    storage.store('profilesAppointments', [
      { _idCliente: '1', _appointments: [{ id: 1 }] },
      { _idCliente: '2', _appointments: [{ id: 2 }, { id: 3 }] },
    ]);
    // Storing appointments does not change the count by itself; the next entry does, giving 1 + 2
    // = 3 over the two relations.
    expect(page.getAppointmentsCount()).toBe(0);
    page.ionViewWillEnter();
    expect(page.getAppointmentsCount()).toBe(3);
  });

  it.each([
    [{ showLoaderTemporary: true }, true],
    [{ showLoaderTemporary: false }, false],
    [null, false],
  ])('with the profile %j shows the notice: %s', (profile, shown) => {
    const { page } = setup(profile);
    // The cast reaches showNotice, which is protected for use by the template.
    expect((page as unknown as { showNotice(): boolean }).showNotice()).toBe(shown);
  });

  it('opens the agenda and the medication alarms with their events', async () => {
    const { page, push, track } = setup(null);
    await page.openCalendar();
    await page.openMedication();
    expect(push.mock.calls).toEqual([['@calendar'], ['@medication']]);
    expect(track.mock.calls).toEqual([['ConsultarCitas'], ['ConsultarMedicaciones']]);
  });
});
