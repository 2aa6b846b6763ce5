import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../local-storage/local-storage.service';

export const LOCAL_NOTIFICATIONS = 'localNotifications';

/** One stored medication reminder: fires every day at `trigger.every` local time. */
export interface LocalNotificationRecord {
  id: number;
  idMedication: number | string;
  title: string;
  text: string;
  trigger: { every: { hour: number; minute: number } };
}

/** The reminders handed to the device, one record each, in the order they were added. */
@Injectable({ providedIn: 'root' })
export class NotificationLocalStorageRepository {
  private readonly storage = inject(LocalStorageService);

  constructor() {
    this.createNotificationLocalStoreStructure();
  }

  createNotificationLocalStoreStructure(): void {
    if (!this.storage.exists(LOCAL_NOTIFICATIONS)) this.storage.store(LOCAL_NOTIFICATIONS, []);
  }

  getAllNotifications(): LocalNotificationRecord[] {
    return this.storage.retrieve<LocalNotificationRecord[]>(LOCAL_NOTIFICATIONS) ?? [];
  }

  /** Same type and value: the text "12" is not the medication 12. */
  findByIdMedication(idMedication: number | string): LocalNotificationRecord[] {
    return this.getAllNotifications().filter((record) => record.idMedication === idMedication);
  }

  existsNotificationForMedication(idMedication: number | string): boolean {
    return this.findByIdMedication(idMedication).length > 0;
  }

  add(notification: LocalNotificationRecord): void {
    this.storage.store(LOCAL_NOTIFICATIONS, [...this.getAllNotifications(), notification]);
  }

  remove(notification: Pick<LocalNotificationRecord, 'id'>): void {
    this.storage.store(
      LOCAL_NOTIFICATIONS,
      this.getAllNotifications().filter((record) => record.id !== notification.id),
    );
  }

  removeAll(): void {
    this.storage.remove(LOCAL_NOTIFICATIONS);
  }
}
