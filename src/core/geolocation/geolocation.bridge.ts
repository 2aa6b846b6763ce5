import type { MapPosition } from '../maps/map-view';

/** The device's current position. */
export interface GeolocationBridge {
  /** Rejects when the position cannot be had (permission refused, no fix). */
  currentPosition(): Promise<MapPosition>;
}
