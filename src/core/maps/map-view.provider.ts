import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { MapSettings, MapView } from './map-view';
import { BrowserMapView } from './map-view.browser';
import { DeviceMapView } from './map-view.device';

/** Settings of the map service; the tile address is empty by default (markers on a plain background). */
export const MAP_SETTINGS = new InjectionToken<MapSettings>('MapSettings', {
  providedIn: 'root',
  factory: () => ({ tileUrl: '', tileAttribution: '', apiKey: '' }),
});

/** A new map view for each map a page builds: the device's map on a device, Leaflet elsewhere. */
export const MAP_VIEW_FACTORY = new InjectionToken<() => MapView>('MapViewFactory', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(MAP_SETTINGS);
    return Capacitor.isNativePlatform() ? () => new DeviceMapView(settings) : () => new BrowserMapView(settings);
  },
});
