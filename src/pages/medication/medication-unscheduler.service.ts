import { Injectable, inject } from '@angular/core';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { NotificationLocalStorageRepository } from '../../core/notification/notification.local-storage.repository';
import type { MedicationId } from '../../core/notification/reminder-requests';
import { Medication } from './entities/medication';

/** The stored medication ids that none of the received medications has (same type and value), in first-seen order. */
export function outdatedMedicationIds(storedIds: MedicationId[], received: Medication[]): MedicationId[] {
  const receivedIds = new Set<unknown>(received.map((medication) => medication.getId()));
  return [...new Set(storedIds)].filter((id) => !receivedIds.has(id));
}

/** Cancels and forgets the reminders of medication that the backend no longer returns. */
@Injectable()
export class MedicationUnchedulerService {
  private readonly records = inject(NotificationLocalStorageRepository);
  private readonly notifications = inject(LocalNotificationService);

  /** Takes every medication received in one load, all relations together. */
  unscheduleMedicationsNotifications(received: Medication[]): void {
    const stored = this.records.getAllNotifications().map((record) => record.idMedication);
    for (const id of outdatedMedicationIds(stored, received)) {
      for (const record of this.records.findByIdMedication(id)) {
        this.records.remove(record);
        this.notifications.unscheduleNotification(record.id);
      }
    }
  }
}
