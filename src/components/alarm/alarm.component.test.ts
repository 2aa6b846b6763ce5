/*
 * Drives the alarm card of a medication without rendering it: its bell, the detail modal it opens
 * and the switch to another medication. The card helper builds the component in an injection
 * context with stubbed navigation and translation, and the tests call the lifecycle hooks by hand.
 * Reminders go through the notification repository, which is how a test makes the bell change.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { NotificationLocalStorageRepository } from '../../core/notification/notification.local-storage.repository';
import { MedicationConverter } from '../../pages/medication/entities/medication.converter';
import { AlarmComponent } from './alarm.component';
import { reminderRecord } from '../../core/notification/reminder-record.fixture';

/**
 * The modal callback runs inside the stubbed presentModal, so a test can act as the open modal and
 * change the store before the card continues.
 */
function card(medication: unknown, modal: () => void = () => undefined) {
  const presentModal = vi.fn(async () => modal());
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { presentModal } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Nothing runs change detection here, so ngOnInit has to be called by hand, after the input is
  // set.
  const component = TestBed.runInInjectionContext(() => new AlarmComponent());
  component.medication = medication as AlarmComponent['medication'];
  component.ngOnInit();
  return { component, presentModal, records: TestBed.inject(NotificationLocalStorageRepository) };
}

/**
 * The identifier is the string 5502, which matters below, where reminders carry it both as a
 * string and as a number.
 */
const paracetamol = MedicationConverter.extractMedications([
  { idmed: '5502', medicament: 'Paracetamol', posologia: { tipo1: { DH: 'H', interv: 8, unid: '1' } } },
])[0];

describe('AlarmComponent', () => {
  // Starts each test from empty storage, so that reminders left by one test cannot light the bell
  // in the next.
  beforeEach(() => localStorage.clear());

  it('lights the bell from what the modal left in the store, without a reload of the page', async () => {
    const { component, presentModal, records } = card(paracetamol, () => records.add(reminderRecord(1, '5502')));
    // This reminder carries 5502 as a number, and the medication has it as a string: the bell is
    // expected to stay off.
    records.add(reminderRecord(9, 5502));
    component.loadNotificationData();
    expect([component.contentLoaded, component.active, component.isPosologyIntervalNotSupported]).toEqual([true, false, false]);

    await component.showAlarmDetail();
    // The modal receives the bell's state from before it opened, hence isAlarmActive false,
    // although the callback adds a reminder meanwhile.
    expect(presentModal).toHaveBeenCalledWith(
      'MedicationDetailPage',
      expect.objectContaining({ isAlarmActive: false, medicationDetails: paracetamol, isPosologyIntervalNotSupported: false }),
      { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': 'Paracetamol' } },
    );
    // The reminder added by the modal carries the string 5502, and the bell lights once
    // showAlarmDetail has finished.
    expect(component.active).toBe(true);
  });

  it('leaves the loading placeholder unloaded: it opens nothing', async () => {
    // An empty object plays the medication that has not arrived yet: the card must not count as
    // loaded, and a tap must not open the modal.
    const { component, presentModal } = card({});
    await component.showAlarmDetail();
    expect([component.contentLoaded, component.active, presentModal.mock.calls.length]).toEqual([false, false, 0]);
  });

  it('shows the medication it is handed next, bell included', () => {
    const { component, records } = card(paracetamol);
    records.add(reminderRecord(1, 5504));
    // Replaces the input on the living component, as a parent would; the reminder stored for 5504
    // belongs to this new medication and not to the first one.
    component.medication = MedicationConverter.extractMedications([
      { idmed: 5504, medicament: 'Enalapril', posologia: { tipo2: { ma: '1' } } },
    ])[0];
    // Angular would call this hook after an input change; here the test does, and description,
    // frequency and bell must all follow the new medication.
    component.ngOnChanges();
    expect([component.alarmDetails.getMedicationDescription(), component.alarmDetails.getFrecuency(), component.active]).toEqual([
      'Enalapril',
      ['Morning'],
      true,
    ]);
  });
});
