/*
 * Checks the reminder clean-up in two steps: first the plain comparison of stored ids with
 * received medications, then the service working on the record store, with a spy in place of the
 * device side.
 */
import { TestBed } from '@angular/core/testing';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { NotificationLocalStorageRepository } from '../../core/notification/notification.local-storage.repository';
import { Medication } from './entities/medication';
import { MedicationUnchedulerService, outdatedMedicationIds } from './medication-unscheduler.service';
import { reminderRecord } from '../../core/notification/reminder-record.fixture';

describe('reminder clean-up', () => {
  // Ids are compared without conversion, so "12" and 12 are two medications. Repeated ids matter
  // because a medication has one stored record per reminder.
  it.each([
    ['ids still received are kept', [1, 2, 2], [1, 2], []],
    ['dropped ids once each, in first-seen order', [3, 1, 3, 4], [1], [3, 4]],
    ['a text id does not match the number', ['12', 12], [12], ['12']],
    ['a number id does not match the text', [12], ['12'], [12]],
    ['nothing received drops everything', [5, '6'], [], [5, '6']],
  ])('%s', (_case, stored, received, dropped) => {
    expect(
      outdatedMedicationIds(
        stored,
        received.map((id) => new Medication(id)),
      ),
    ).toEqual(dropped);
  });

  it('removes and cancels every reminder of a dropped medication, and leaves the others', () => {
    const unscheduleNotification = vi.fn();
    TestBed.configureTestingModule({
      providers: [MedicationUnchedulerService, { provide: LocalNotificationService, useValue: { unscheduleNotification } }],
    });
    const records = TestBed.inject(NotificationLocalStorageRepository);
    [reminderRecord(1, 5501), reminderRecord(2, 9), reminderRecord(3, 5501), reminderRecord(4, '5502')].forEach((r) => records.add(r));
    // Medication 5501 and 9 are no longer received, "5502" is, and 7 has no records and changes
    // nothing.
    TestBed.inject(MedicationUnchedulerService).unscheduleMedicationsNotifications([new Medication('5502'), new Medication(7)]);
    expect(records.getAllNotifications().map((r) => r.id)).toEqual([4]);
    // Calls are grouped by medication rather than by record: 1 and 3 belong to 5501, seen first,
    // and 2 belongs to 9.
    expect(unscheduleNotification.mock.calls).toEqual([[1], [3], [2]]);
  });
});
