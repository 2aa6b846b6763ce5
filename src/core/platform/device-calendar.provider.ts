import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { DeviceCalendarBridge } from './device-calendar.bridge';
import { BrowserDeviceCalendarBridge } from './device-calendar.browser';
import { CapacitorDeviceCalendarBridge } from './device-calendar.capacitor';

/** The phone calendar on a device, a calendar file download elsewhere; chosen once. */
export const DEVICE_CALENDAR_BRIDGE = new InjectionToken<DeviceCalendarBridge>('DeviceCalendarBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorDeviceCalendarBridge() : new BrowserDeviceCalendarBridge()),
});
