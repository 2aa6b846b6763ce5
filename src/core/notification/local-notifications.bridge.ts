import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { DeviceReminder } from './device-reminder';
import { BrowserLocalNotificationsBridge } from './local-notifications.browser';
import { CapacitorLocalNotificationsBridge } from './local-notifications.capacitor';

export type { DeviceReminder, DeviceReminderOwner } from './device-reminder';

/** The device's local notifications. */
export interface LocalNotificationsBridge {
  /** Asks the member's permission when not yet given; resolves true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Schedules every reminder, each repeating daily at its clock time and shown also in the foreground. */
  schedule(reminders: DeviceReminder[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  /** Cancels every notification the app has pending. */
  cancelAll(): Promise<void>;
  /** The reminders still pending; those without an owner are left out. */
  pending(): Promise<DeviceReminder[]>;
}

export const LOCAL_NOTIFICATIONS_BRIDGE = new InjectionToken<LocalNotificationsBridge>('LocalNotificationsBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsBridge() : new BrowserLocalNotificationsBridge()),
});
