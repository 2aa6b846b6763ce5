/*
 * Exercises the reminder switch through the notification service and the record store, with fakes
 * for the device bridge, modal controller, translations, analytics and toasts. The setup function
 * returns those fakes and an open function that builds a page for one medication. The pending
 * array plays the device's own list, so the tests can compare what the device holds with what the
 * records say after activation, failure and deactivation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import type { DeviceReminder } from '../../../core/notification/device-reminder';
import { LOCAL_NOTIFICATIONS_BRIDGE } from '../../../core/notification/local-notifications.bridge';
import { NotificationLocalStorageRepository } from '../../../core/notification/notification.local-storage.repository';
import { reminderRecord } from '../../../core/notification/reminder-record.fixture';
import { ToastService } from '../../../core/toast/toast.service';
import { Medication } from '../entities/medication';
import { MedicationConverter } from '../entities/medication.converter';
import { AlarmDetail } from '../entities/posology-detail';
import { MedicationDetailPage } from './medication-detail.page';

const TEXTS: Record<string, string> = {
  'medication.detail.notification.title': 'ZUVO – Zure medikazioak',
  'medication.detail.notification.description': 'Es hora de tu medicación: ',
  'medication.detail.notification.deactivated': 'Recordatorio desactivado',
};

/**
 * Goes through the converter from the raw backend shape, so the tests also cover numbers that
 * arrive as text, such as an interval of 8 or "8".
 */
const medication = (posologia: unknown, idmed: number | string = 5501, medicament = 'Paracetamol 1 g comprimidos'): Medication =>
  MedicationConverter.extractMedications([{ idmed, medicament, posologia }])[0];

function setup(options: { permission?: boolean } = {}) {
  const pending: DeviceReminder[] = [];
  const bridge = {
    requestPermission: vi.fn(async () => options.permission ?? true),
    schedule: vi.fn(async (reminders: DeviceReminder[]) => void pending.push(...reminders)),
    cancel: vi.fn(async (ids: number[]) => {
      // An id that is not pending gives an index of -1, which the unsigned shift turns into
      // 4294967295, so splice starts past the end and removes nothing. A plain -1 would remove the
      // last reminder instead.
      for (const id of ids) pending.splice(pending.findIndex((r) => r.id === id) >>> 0, 1);
    }),
    cancelAll: vi.fn(async () => undefined),
    pending: vi.fn(async () => [...pending]),
  };
  const dismiss = vi.fn(async () => true);
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultInfoMessage: vi.fn() };
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_NOTIFICATIONS_BRIDGE, useValue: bridge },
      { provide: ModalController, useValue: { dismiss } },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key, getCurrentLang: () => 'es' } },
      { provide: FirebaseService, useValue: { track } },
      { provide: ToastService, useValue: toasts },
    ],
  });
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345', user: '1002345' });
  const records = TestBed.inject(NotificationLocalStorageRepository);
  // The page's fields call inject, so it has to be built inside an injection context. Inputs are
  // assigned by hand before ngOnInit, because that hook reads medicationDetails to set the
  // posology type.
  const open = (med: Medication, isAlarmActive = false) => {
    const page = TestBed.runInInjectionContext(() => new MedicationDetailPage());
    Object.assign(page, { medicationDetails: med, isAlarmActive, alarmDetails: new AlarmDetail(med.getMedicationDescription(), [], []) });
    page.ngOnInit();
    return page;
  };
  return { open, records, pending, bridge, dismiss, toasts, track };
}

const clocks = (list: { trigger: { every: { hour: number; minute: number } } }[]) =>
  list.map(({ trigger: { every } }) => `${String(every.hour).padStart(2, '0')}:${String(every.minute).padStart(2, '0')}`);

describe('MedicationDetailPage', () => {
  beforeEach(() => localStorage.clear());

  // Interval cases count from the chosen time and wrap past midnight without being sorted: 09:30
  // plus 8 hours is 17:30, and 8 more is 01:30. Phase cases ignore the chosen 10:10 and use the
  // fixed time of each phase with a dose.
  it.each([
    ['H every 8 from 09:30', { tipo1: { DH: 'H', interv: 8, unid: '1' } }, '09:30', ['09:30', '17:30', '01:30']],
    ['H every "8" from 09:30', { tipo1: { DH: 'H', interv: '8', unid: '1' } }, '09:30', ['09:30', '17:30', '01:30']],
    ['D every 1 from 22:15', { tipo1: { DH: 'D', interv: 1, unid: '1' } }, '22:15', ['22:15']],
    ['morning and evening', { tipo2: { ma: '1', me: '0', td: '0', no: '2' } }, '10:10', ['08:00', '21:00']],
    ['midday only', { tipo2: { ma: '0', me: '1', td: '0', no: '0' } }, '10:10', ['14:00']],
    ['afternoon only', { tipo2: { ma: '0', me: '0', td: '1/2', no: '0' } }, '10:10', ['18:00']],
    ['evening only', { tipo2: { ma: '0', me: '0', td: '0', no: '1' } }, '10:10', ['21:00']],
  ])('activation of %s stores one record per reminder the device took', async (_case, posologia, time, expected) => {
    const { open, records, pending, dismiss, toasts, track } = setup();
    const page = open(medication(posologia));
    // The 59 seconds must not reach the reminders, since the page reads only the hour and minute
    // from this text.
    page.onTimeChosen(`2026-06-10T${time}:59`);
    await page.alternateNotificationStatus();

    const stored = records.getAllNotifications();
    expect(clocks(stored)).toEqual(expected);
    expect(stored.every((r) => r.idMedication === 5501 && r.title === 'ZUVO – Zure medikazioak')).toBe(true);
    // The body stops at the first blank of the name, so "Paracetamol 1 g comprimidos" contributes
    // one word.
    expect(stored[0].text).toBe('Es hora de tu medicación: Paracetamol');
    // Deactivation cancels by the ids in the records, so they have to equal the ids the device
    // holds.
    expect(pending.map((r) => r.id)).toEqual(stored.map((r) => r.id));
    expect([track.mock.calls, toasts.showDefaultErrorMessage.mock.calls.length, dismiss.mock.calls.length]).toEqual([
      [['UsarAlarmaMedicacion']],
      0,
      1,
    ]);
  });

  // The cases fail at different depths: a missing unit or posology ends in the page's own checks,
  // while a refused permission is only known once the bridge has been asked. The user sees the
  // same result for each.
  it.each([
    ['the permission is refused', { tipo1: { DH: 'H', interv: 8 } }, false],
    ['an interval of 0 hours', { tipo1: { DH: 'H', interv: 0 } }, true],
    ['no time unit', { tipo1: { interv: 8 } }, true],
    ['no dose in any phase', { tipo2: { ma: '0', me: 0 } }, true],
    ['no posology', undefined, true],
  ])('when %s, shows the not-set toast, stores nothing and closes', async (_case, posologia, permission) => {
    const { open, records, pending, dismiss, toasts } = setup({ permission });
    await open(medication(posologia)).alternateNotificationStatus();
    expect(records.getAllNotifications()).toEqual([]);
    expect(pending).toEqual([]);
    // The translation fake returns an unknown key unchanged, so the expected message is the key
    // itself.
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('error.medication.notification.not-setted');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes back the whole run when storing fails part-way', async () => {
    const { open, records, pending, toasts } = setup();
    // A record of another medication, which the rollback has to leave alone.
    records.add(reminderRecord(1, 9));
    // Keeps the real method before the spy replaces it; calling records.add inside the mock would
    // call the mock again.
    const add = records.add.bind(records);
    let calls = 0;
    // The first record is stored and the second one throws, so the rollback starts with one record
    // and three device reminders to take back.
    vi.spyOn(records, 'add').mockImplementation((record) => {
      if (++calls === 2) throw new Error('storage full');
      add(record);
    });
    await open(medication({ tipo1: { DH: 'H', interv: 8, unid: '1' } })).alternateNotificationStatus();
    // The page does not wait for the device to cancel, so one timer turn lets those promises
    // settle before the pending list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(records.getAllNotifications().map((r) => r.id)).toEqual([1]);
    expect(pending).toEqual([]);
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('error.medication.notification.not-setted');
  });

  it('ignores a second tap while the first activation runs', async () => {
    const { open, records } = setup();
    const page = open(medication({ tipo2: { ma: '1' } }));
    // Both calls start in the same turn. The first sets its guard before it waits for anything, so
    // the second returns at once.
    await Promise.all([page.alternateNotificationStatus(), page.alternateNotificationStatus()]);
    expect(records.getAllNotifications()).toHaveLength(1);
  });

  it("deactivation cancels and drops the medication's reminders only, then says so", async () => {
    const { open, records, pending, bridge, toasts, dismiss } = setup();
    // The two medications share the digits 5502 but differ in type, text against number. Ids are
    // compared by type as well, so switching off one must not touch the other.
    const paracetamol = medication({ tipo1: { DH: 'H', interv: 8, unid: '1' } }, '5502');
    const other = medication({ tipo2: { ma: '1' } }, 5502);
    await open(paracetamol).alternateNotificationStatus();
    await open(other).alternateNotificationStatus();
    // Read before deactivation, because afterwards the records that hold these ids are gone.
    const ids = records.findByIdMedication('5502').map((r) => r.id);

    await open(paracetamol, true).alternateNotificationStatus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The bridge is called once per reminder with a one-element array, hence one bracket for the
    // arguments and one for the array.
    expect(bridge.cancel.mock.calls).toEqual(ids.map((id) => [[id]]));
    expect(records.getAllNotifications().map((r) => r.idMedication)).toEqual([5502]);
    expect(pending.map((r) => r.extra.idMedication)).toEqual([5502]);
    expect(toasts.showDefaultInfoMessage).toHaveBeenCalledWith('Recordatorio desactivado');
    // Two activations and one deactivation have each closed the modal once.
    expect(dismiss).toHaveBeenCalledTimes(3);

    // With its records already removed, the medication has nothing left to cancel, and that is
    // reported as an error.
    await open(paracetamol, true).alternateNotificationStatus();
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('error.medication.notification.not-unsetted');
  });

  it('offers the first-dose time for an interval posology only', () => {
    const { open } = setup();
    expect(open(medication({ tipo1: { DH: 'H', interv: 8 } })).posologyTypeNeedsTimer()).toBe(true);
    expect(open(medication({ tipo2: { ma: '1' } })).posologyTypeNeedsTimer()).toBe(false);
  });
});
