/*
 * Binds each bridge token to its device or browser class for Angular's injector. The platform is
 * asked once, when the provider list is built, and the factories all share that answer, so one run
 * cannot mix the two families. Both sets of classes are imported here, but the Capacitor classes
 * load most plugin code only when a method is called.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BrowserAnalyticsBridge,
  BrowserAppAvailabilityBridge,
  BrowserBrowserBridge,
  BrowserKeyboardBridge,
  BrowserNetworkBridge,
  BrowserOrientationBridge,
  BrowserPushBridge,
  BrowserSplashBridge,
  BrowserStatusBarBridge,
  BrowserDeviceInfoBridge,
} from './bridges.browser';
import {
  CapacitorAnalyticsBridge,
  CapacitorAppAvailabilityBridge,
  CapacitorBrowserBridge,
  CapacitorKeyboardBridge,
  CapacitorNetworkBridge,
  CapacitorOrientationBridge,
  CapacitorPushBridge,
  CapacitorSplashBridge,
  CapacitorStatusBarBridge,
  CapacitorDeviceInfoBridge,
} from './bridges.capacitor';
import {
  SPLASH_BRIDGE,
  STATUS_BAR_BRIDGE,
  ORIENTATION_BRIDGE,
  KEYBOARD_BRIDGE,
  PUSH_BRIDGE,
  ANALYTICS_BRIDGE,
  BROWSER_BRIDGE,
  APP_AVAILABILITY_BRIDGE,
  NETWORK_BRIDGE,
  DEVICE_INFO_BRIDGE,
} from './bridges';

/** Chooses once, from the platform, the device or the browser implementation of each bridge. */
export function provideDeviceBridges(): Provider[] {
  // Read outside the factories, so the choice is fixed from the moment this function runs, however
  // late a bridge is first injected.
  const device = Capacitor.isNativePlatform();
  // Factories delay construction until a token is first injected. This matters for the browser
  // keyboard class, whose constructor installs test hooks: they appear only after that bridge has
  // been requested, and on a device they are not installed by it at all.
  return [
    { provide: SPLASH_BRIDGE, useFactory: () => (device ? new CapacitorSplashBridge() : new BrowserSplashBridge()) },
    { provide: STATUS_BAR_BRIDGE, useFactory: () => (device ? new CapacitorStatusBarBridge() : new BrowserStatusBarBridge()) },
    { provide: ORIENTATION_BRIDGE, useFactory: () => (device ? new CapacitorOrientationBridge() : new BrowserOrientationBridge()) },
    { provide: KEYBOARD_BRIDGE, useFactory: () => (device ? new CapacitorKeyboardBridge() : new BrowserKeyboardBridge()) },
    { provide: PUSH_BRIDGE, useFactory: () => (device ? new CapacitorPushBridge() : new BrowserPushBridge()) },
    { provide: ANALYTICS_BRIDGE, useFactory: () => (device ? new CapacitorAnalyticsBridge() : new BrowserAnalyticsBridge()) },
    { provide: BROWSER_BRIDGE, useFactory: () => (device ? new CapacitorBrowserBridge() : new BrowserBrowserBridge()) },
    {
      provide: APP_AVAILABILITY_BRIDGE,
      // A new bridge needs a token, a class in each family and an entry of this shape.
      useFactory: () => (device ? new CapacitorAppAvailabilityBridge() : new BrowserAppAvailabilityBridge()),
    },
    { provide: NETWORK_BRIDGE, useFactory: () => (device ? new CapacitorNetworkBridge() : new BrowserNetworkBridge()) },
    { provide: DEVICE_INFO_BRIDGE, useFactory: () => (device ? new CapacitorDeviceInfoBridge() : new BrowserDeviceInfoBridge()) },
  ];
}
