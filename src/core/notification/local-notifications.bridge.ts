import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The device's local notifications. */
export interface LocalNotificationsBridge {
  /** Cancels every notification the app has pending. */
  cancelAll(): Promise<void>;
}

export class CapacitorLocalNotificationsBridge implements LocalNotificationsBridge {
  async cancelAll(): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length === 0) return;
    await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }
}

/** A browser schedules nothing, so there is nothing to cancel. */
export class BrowserLocalNotificationsBridge implements LocalNotificationsBridge {
  cancelAll(): Promise<void> {
    return Promise.resolve();
  }
}

export const LOCAL_NOTIFICATIONS_BRIDGE = new InjectionToken<LocalNotificationsBridge>('LocalNotificationsBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsBridge() : new BrowserLocalNotificationsBridge()),
});
