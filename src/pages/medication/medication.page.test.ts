/*
 * Tests how the medication page loads by holding every backend request open until the test answers
 * it. The setup function collects the requests in calls, and answerAll resolves a run of them by
 * position, which makes partial, failed and overlapping loads repeatable. The tests then look at
 * the loaded flag, the list held for each relation and whether the clean-up was called.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/navigation/nav.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { MedicationConverter } from './entities/medication.converter';
import { MedicationUnchedulerService } from './medication-unscheduler.service';
import { MedicationPage } from './medication.page';
import { MedicationRequest, MedicationZuvoApiService } from './medication.zuvoapi.service';

/**
 * Three relations mean three requests per load, so a second load starts at position 3 in calls.
 */
const RELATIONS = [
  { idCliente: '1002345', nombre: 'Iñaki', estado: 'Titular', selected: true },
  { idCliente: '1002346', nombre: 'Unai', estado: 'Alta', selected: false },
  { idCliente: '1002347', nombre: 'Ane', estado: 'Alta', selected: false },
];
/**
 * Uses the converter so that the page receives converted medications; each name is derived from
 * its id, as in M5501 for 5501.
 */
const answer = (ids: (number | string)[], internalCode = '1000') =>
  MedicationConverter.extractPatientMedications({ internalCode, medicacion: ids.map((idmed) => ({ idmed, medicament: `M${idmed}` })) });

function setup() {
  const calls: { request: MedicationRequest; resolve: (answer: unknown) => void }[] = [];
  // The promise stays pending and its resolver is kept, which lets a test choose the order of the
  // answers.
  const getUserMedication = vi.fn(
    (request: MedicationRequest) => new Promise((resolve) => calls.push({ request, resolve: (a) => resolve(a) })),
  );
  const unscheduleMedicationsNotifications = vi.fn();
  const restoreRecords = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: MedicationZuvoApiService, useValue: { getUserMedication } },
      { provide: MedicationUnchedulerService, useValue: { unscheduleMedicationsNotifications } },
      { provide: LocalNotificationService, useValue: { restoreRecords } },
      { provide: NavService, useValue: { push: vi.fn() } },
    ],
  });
  // The relations must be in storage before the page starts, as its requests are expected to
  // follow them.
  TestBed.inject(LocalStorageService).store('userRelations', RELATIONS);
  const page = TestBed.runInInjectionContext(() => new MedicationPage());
  page.ngOnInit();
  // Resolves the requests from the given position on, then waits one timer turn so that the page's
  // promise callbacks have run before anything is checked.
  const answerAll = async (answers: unknown[], from = 0) => {
    answers.forEach((a, i) => calls[from + i].resolve(a));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { page, calls, answerAll, unscheduleMedicationsNotifications, restoreRecords };
}

const ids = (page: MedicationPage, idCliente: string) => page.getReceivedMedicationsForProfile(idCliente).map((m) => m.getId());

describe('MedicationPage', () => {
  it('asks for every relation at once and cleans up against all their medication once every answer is in', async () => {
    const { page, calls, answerAll, unscheduleMedicationsNotifications, restoreRecords } = setup();
    page.ionViewWillEnter();
    expect(page.contentLoaded).toBe(false);
    // Checked before any answer is given, which proves that no request waits for another one.
    expect(calls.map((c) => c.request)).toEqual(RELATIONS.map((r) => ({ user: r.idCliente, Token: null, version: '0' })));
    expect(restoreRecords).toHaveBeenCalledTimes(1);

    // Two of the three requests are still open, so the page must not count as loaded yet.
    await answerAll([answer([5501, '5502'])]);
    expect(page.contentLoaded).toBe(false);
    await answerAll([answer(['5601']), answer([])], 1);
    expect(page.contentLoaded).toBe(true);
    expect([ids(page, '1002345'), ids(page, '1002346'), page.patientHasMedicationsForProfile('1002347')]).toEqual([
      [5501, '5502'],
      ['5601'],
      false,
    ]);
    // The clean-up gets one flat list across the relations. With only part of it, the reminders of
    // a relation still waiting would look outdated.
    expect(unscheduleMedicationsNotifications.mock.calls[0][0].map((m: { getId(): unknown }) => m.getId())).toEqual([5501, '5502', '5601']);
  });

  it.each([
    ['a failed call', { error: { status: 500 }, status: 500 }],
    ['an empty answer', {}],
    ['a refusal', { internalCode: '1003', internalMsg: 'No' }],
  ])('after %s for one relation shows the others and cancels no reminder', async (_case, failed) => {
    const { page, calls, answerAll, unscheduleMedicationsNotifications } = setup();
    page.ionViewWillEnter();
    await answerAll([answer([5501]), MedicationConverter.extractPatientMedications(failed), answer([])]);
    // Still the three requests of the one load, so the failed relation is not asked again.
    expect(calls).toHaveLength(3);
    expect(page.contentLoaded).toBe(true);
    expect([ids(page, '1002345'), ids(page, '1002346')]).toEqual([[5501], []]);
    // A failed relation has an unknown list, not an empty one. Cleaning up against it would cancel
    // reminders for medication that may still be prescribed.
    expect(unscheduleMedicationsNotifications).not.toHaveBeenCalled();
  });

  it('keeps the list already shown when a later load fails for that relation', async () => {
    const { page, answerAll } = setup();
    page.ionViewWillEnter();
    await answerAll([answer([5501]), answer(['5601']), answer([])]);
    page.ionViewWillEnter();
    // Positions 3 to 5 are the second load. Its failure for the second relation must not replace
    // the "5601" shown since the first.
    await answerAll([answer([5501]), MedicationConverter.extractPatientMedications({ error: { status: 0 } }), answer([])], 3);
    expect([page.contentLoaded, ids(page, '1002346')]).toEqual([true, ['5601']]);
  });

  it('lets only the latest of two overlapping loads write and clean up', async () => {
    const { page, answerAll, unscheduleMedicationsNotifications } = setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The newer load is answered first and the older one after it, so the late 9 would overwrite
    // the 1 if the page did not tell the loads apart.
    await answerAll([answer([1]), answer([]), answer([])], 3);
    await answerAll([answer([9]), answer([]), answer([])], 0);
    expect(ids(page, '1002345')).toEqual([1]);
    // The outdated load must not clean up either, or the reminders of medication 1 would be
    // compared with a list that lacks it.
    expect(unscheduleMedicationsNotifications).toHaveBeenCalledTimes(1);
    expect(unscheduleMedicationsNotifications.mock.calls[0][0].map((m: { getId(): unknown }) => m.getId())).toEqual([1]);
  });

  it('switches relation from what it holds, without a request', async () => {
    const { page, calls, answerAll } = setup();
    page.ionViewWillEnter();
    await answerAll([answer([5501]), answer(['5601']), answer([])]);
    page.onSelectChange({ profilesSelected: 'Unai', profiles: [{ ...RELATIONS[1], selected: true }] });
    // The count is unchanged after the switch, so the list for the second relation comes from the
    // load already made.
    expect(calls).toHaveLength(3);
    expect(page.profilesSelected).toBe('Unai');
    expect(ids(page, page.profiles[0].idCliente!)).toEqual(['5601']);
  });
});
