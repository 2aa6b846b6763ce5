import type { ClockTime, MedicationId } from './reminder-requests';

/** Whose reminder it is, carried by the reminder itself so that it can be told apart after a start. */
export interface DeviceReminderOwner {
  clientId: string;
  idMedication: MedicationId;
}

/** One daily reminder as the device keeps it. */
export interface DeviceReminder {
  id: number;
  title: string;
  body: string;
  every: ClockTime;
  extra: DeviceReminderOwner;
}

/** A reminder as read back from a scheduler, or null when it is not one of the app's reminders. */
export function readDeviceReminder(value: unknown): DeviceReminder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, title, body, every, extra } = value as Record<string, any>;
  if (typeof id !== 'number' || typeof every !== 'object' || every === null || typeof extra !== 'object' || extra === null) return null;
  const { hour, minute } = every;
  const { clientId, idMedication } = extra;
  const clock = (n: unknown, max: number) => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
  if (!clock(hour, 23) || !clock(minute, 59)) return null;
  if (typeof clientId !== 'string' || !clientId) return null;
  if (typeof idMedication !== 'number' && typeof idMedication !== 'string') return null;
  return {
    id,
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    every: { hour, minute },
    extra: { clientId, idMedication },
  };
}
