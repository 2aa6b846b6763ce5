/*
 * Chooses between the device and browser geolocation bridges when the token is first injected, not
 * at import; the root injector then keeps that one bridge, so the platform check is not repeated
 * per consumer.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { GeolocationBridge } from './geolocation.bridge';
import { BrowserGeolocationBridge } from './geolocation.browser';
import { DeviceGeolocationBridge } from './geolocation.device';

/** The device's geolocation on a device, the browser's own elsewhere. */
export function geolocationBridge(): GeolocationBridge {
  return Capacitor.isNativePlatform() ? new DeviceGeolocationBridge() : new BrowserGeolocationBridge();
}

export const GEOLOCATION_BRIDGE = new InjectionToken<GeolocationBridge>('GeolocationBridge', {
  providedIn: 'root',
  factory: geolocationBridge,
});
