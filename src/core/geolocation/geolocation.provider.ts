import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { GeolocationBridge } from './geolocation.bridge';
import { BrowserGeolocationBridge } from './geolocation.browser';
import { DeviceGeolocationBridge } from './geolocation.device';

export const GEOLOCATION_BRIDGE = new InjectionToken<GeolocationBridge>('GeolocationBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceGeolocationBridge() : new BrowserGeolocationBridge()),
});
