import type { LocalNotificationRecord } from './notification.local-storage.repository';

/** A stored reminder record for tests: daily at 08:00 unless told otherwise. */
export function reminderRecord(id: number, idMedication: number | string, every = { hour: 8, minute: 0 }): LocalNotificationRecord {
  return { id, idMedication, title: 't', text: 'x', trigger: { every } };
}
