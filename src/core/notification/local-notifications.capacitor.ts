/*
 * Implements the reminder bridge on the Capacitor local notifications plugin by translating
 * between the app's reminder shape and the plugin's. A reminder's clock time travels out as the
 * plugin's `schedule.on` and its owner as `extra`; reading the pending list takes both back
 * through the same reader that the browser bridge uses. Failures are not caught here but reach the
 * caller as rejected promises.
 */
import type { LocalNotificationsBridge } from './local-notifications.bridge';
import { type DeviceReminder, readDeviceReminder } from './device-reminder';

export class CapacitorLocalNotificationsBridge implements LocalNotificationsBridge {
  private plugin() {
    return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  }

  async requestPermission(): Promise<boolean> {
    const plugin = await this.plugin();
    const { display } = await plugin.checkPermissions();
    if (display === 'granted') return true;
    // A standing refusal is returned without prompting; only a state that is neither granted nor
    // denied leads to the prompt.
    if (display === 'denied') return false;
    return (await plugin.requestPermissions()).display === 'granted';
  }

  async schedule(reminders: DeviceReminder[]): Promise<void> {
    if (reminders.length === 0) return;
    const plugin = await this.plugin();
    await plugin.schedule({
      notifications: reminders.map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        schedule: { on: { hour: reminder.every.hour, minute: reminder.every.minute }, allowWhileIdle: true },
        foreground: true,
        extra: reminder.extra,
      })),
    });
  }

  async cancel(ids: number[]): Promise<void> {
    if (ids.length === 0) return;
    const plugin = await this.plugin();
    await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  /**
   * Works from the plugin's raw pending list, so it also covers notifications that `pending()`
   * leaves out for want of a readable owner.
   */
  async cancelAll(): Promise<void> {
    const plugin = await this.plugin();
    const { notifications } = await plugin.getPending();
    if (notifications.length === 0) return;
    await plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  async pending(): Promise<DeviceReminder[]> {
    const plugin = await this.plugin();
    const { notifications } = await plugin.getPending();
    return notifications.flatMap((notification) => {
      const reminder = readDeviceReminder({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        every: notification.schedule?.on,
        extra: notification.extra,
      });
      // An empty array makes flatMap drop the entry.
      return reminder ? [reminder] : [];
    });
  }
}
