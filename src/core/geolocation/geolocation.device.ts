/*
 * Reads the position through the Capacitor plugin, imported only when asked for one; a failed
 * import or reading rejects the promise.
 */
import type { MapPosition } from '../maps/map-view';
import type { GeolocationBridge } from './geolocation.bridge';

export class DeviceGeolocationBridge implements GeolocationBridge {
  async currentPosition(): Promise<MapPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
