/*
 * Wraps the browser's callback-style geolocation in a promise of latitude and longitude, passing
 * the browser's own error on as the rejection.
 */
import type { MapPosition } from '../maps/map-view';
import type { GeolocationBridge } from './geolocation.bridge';

/** The browser's own geolocation. */
export class BrowserGeolocationBridge implements GeolocationBridge {
  currentPosition(): Promise<MapPosition> {
    const geolocation = globalThis.navigator?.geolocation;
    // Lacking the API counts as a rejection, like a refused permission.
    if (!geolocation) return Promise.reject(new Error('no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }), reject),
    );
  }
}
