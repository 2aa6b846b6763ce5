import { testHooks } from '../platform/test-hooks';
import { type DeviceReminder, readDeviceReminder } from './device-reminder';
import type { LocalNotificationsBridge } from './local-notifications.bridge';

/** Where the stand-in keeps its pending reminders: apart from the app's storage, as a device's scheduler. */
export const PENDING_REMINDERS_KEY = 'zuvonavo.device.pendingReminders';

export type ReminderPermission = 'granted' | 'denied';

/** What tests may read and set of the stand-in through `window.__zuvonavo.reminders`. */
export interface ReminderStandInHooks {
  pending(): DeviceReminder[];
  /** The member's answer to the permission prompt (granted unless a test says otherwise). */
  permission: ReminderPermission;
  permissionRequests: number;
  /** The next schedule call fails as a device's could. */
  failNextSchedule: boolean;
}

/**
 * Plays the device's scheduler in a browser: it keeps the pending reminders (what a device would
 * keep of them, nothing more) in the tab's session storage, so that they survive a reload.
 */
export class BrowserLocalNotificationsBridge implements LocalNotificationsBridge {
  private readonly hooks: ReminderStandInHooks;

  constructor() {
    this.hooks = {
      pending: () => this.read(),
      permission: 'granted',
      permissionRequests: 0,
      failNextSchedule: false,
    };
    testHooks()['reminders'] = this.hooks;
  }

  async requestPermission(): Promise<boolean> {
    this.hooks.permissionRequests++;
    return this.hooks.permission === 'granted';
  }

  async schedule(reminders: DeviceReminder[]): Promise<void> {
    if (this.hooks.failNextSchedule) {
      this.hooks.failNextSchedule = false;
      throw new Error('the scheduler refused the reminders');
    }
    const ids = new Set(reminders.map((reminder) => reminder.id));
    this.write([...this.read().filter((reminder) => !ids.has(reminder.id)), ...reminders]);
  }

  async cancel(ids: number[]): Promise<void> {
    const gone = new Set(ids);
    this.write(this.read().filter((reminder) => !gone.has(reminder.id)));
  }

  async cancelAll(): Promise<void> {
    this.write([]);
  }

  async pending(): Promise<DeviceReminder[]> {
    return this.read();
  }

  private read(): DeviceReminder[] {
    try {
      const list: unknown = JSON.parse(globalThis.sessionStorage?.getItem(PENDING_REMINDERS_KEY) ?? '[]');
      return Array.isArray(list) ? list.flatMap((item) => readDeviceReminder(item) ?? []) : [];
    } catch {
      return [];
    }
  }

  private write(reminders: DeviceReminder[]): void {
    globalThis.sessionStorage?.setItem(PENDING_REMINDERS_KEY, JSON.stringify(reminders));
  }
}
