import { Injectable, inject } from '@angular/core';
import { ObjectUtils } from '../lib/object-utils';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import type { DeviceReminder } from './device-reminder';
import { LOCAL_NOTIFICATIONS_BRIDGE } from './local-notifications.bridge';
import { LocalNotificationRecord, NotificationLocalStorageRepository } from './notification.local-storage.repository';
import {
  type ClockTime,
  DayPhaseBasedNotification,
  LocalNotification,
  RepeatBasedNotification,
  ZuvoNotificationRequest,
} from './reminder-requests';
import { dayPhaseClockTimes, intervalClockTimes } from './reminder-times';

/** The reminders the device accepted, or a failure: no reminder to make, no permission, or a refusal. */
export type ScheduleOutcome = { scheduled: true; reminders: LocalNotification[] } | { scheduled: false };

const NOTHING_SCHEDULED: ScheduleOutcome = { scheduled: false };

/**
 * Hands the medication reminders to the device and takes them back. Every reminder carries the
 * signed-in member's client id and its medication id, so that its record can be rebuilt after a start.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly bridge = inject(LOCAL_NOTIFICATIONS_BRIDGE);
  private readonly records = inject(NotificationLocalStorageRepository);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  /** The reminders of an interval posology, in time order from the first dose. */
  scheduleRepeatedNotification(request: RepeatBasedNotification): Promise<ScheduleOutcome> {
    return this.schedule(request, intervalClockTimes(request.getFirstAt(), request.getInterval(), request.getUnit()));
  }

  /** One reminder per prescribed phase: morning, midday, afternoon, night. */
  scheduleDayBasedNotification(request: DayPhaseBasedNotification): Promise<ScheduleOutcome> {
    return this.schedule(request, dayPhaseClockTimes(request));
  }

  /** Asks the device to cancel one reminder; not waited for, never fails. */
  unscheduleNotification(id: number): void {
    this.bridge.cancel([id]).catch(() => undefined);
  }

  /** Asks the device to cancel every reminder of the app; not waited for, never fails. */
  unscheduleAllNotifications(): void {
    this.bridge.cancelAll().catch(() => undefined);
  }

  /**
   * Adds a record for every reminder of the signed-in member that the device still holds and the
   * store has lost (the store does not outlive a start or a sign-out; the device's reminders do).
   */
  async restoreRecords(): Promise<void> {
    const clientId = this.memberId();
    if (!clientId) return;
    const pending = await this.bridge.pending().catch(() => [] as DeviceReminder[]);
    const stored = new Set(this.records.getAllNotifications().map((record) => record.id));
    for (const reminder of pending) {
      if (reminder.extra.clientId !== clientId || stored.has(reminder.id)) continue;
      stored.add(reminder.id);
      this.records.add(recordOf(reminder));
    }
  }

  private async schedule(request: ZuvoNotificationRequest, times: ClockTime[]): Promise<ScheduleOutcome> {
    const clientId = this.memberId();
    if (times.length === 0 || !clientId) return NOTHING_SCHEDULED;
    if (!(await this.bridge.requestPermission().catch(() => false))) return NOTHING_SCHEDULED;

    const taken = new Set(this.records.getAllNotifications().map((record) => record.id));
    for (const reminder of await this.bridge.pending().catch(() => [] as DeviceReminder[])) taken.add(reminder.id);
    const reminders = times.map((every) => {
      const id = ObjectUtils.UUID((candidate) => taken.has(candidate));
      taken.add(id);
      return new LocalNotification(id, request.getIdMedication(), request.getTitle(), request.getText(), { every });
    });

    try {
      await this.bridge.schedule(
        reminders.map((reminder) => ({
          id: reminder.getId(),
          title: reminder.getTitle(),
          body: reminder.getText(),
          every: reminder.getTrigger().every,
          extra: { clientId, idMedication: reminder.getIdMedication() },
        })),
      );
    } catch {
      // Whatever part of the run the device took is taken back.
      this.bridge.cancel(reminders.map((reminder) => reminder.getId())).catch(() => undefined);
      return NOTHING_SCHEDULED;
    }
    return { scheduled: true, reminders };
  }

  private memberId(): string {
    const profile = this.profiles.getUserProfile();
    return String(profile?.clientId ?? profile?.user ?? '');
  }
}

function recordOf(reminder: DeviceReminder): LocalNotificationRecord {
  return new LocalNotification(reminder.id, reminder.extra.idMedication, reminder.title, reminder.body, {
    every: reminder.every,
  }).toRecord();
}
