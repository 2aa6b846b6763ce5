import type { GoogleMap } from '@capacitor/google-maps';
import type { MapMarker, MapPosition, MapSettings, MapView, MapViewOptions } from './map-view';

type GoogleMapConfig = Parameters<typeof GoogleMap.create>[0]['config'];

let nextId = 0;

/** The device's Google map; the plugin is loaded on first use. Its own info window shows the marker's texts. */
export class DeviceMapView implements MapView {
  private map?: GoogleMap;

  constructor(private readonly settings: MapSettings) {}

  async create(element: HTMLElement, options: MapViewOptions): Promise<void> {
    const { GoogleMap, LatLngBounds } = await import('@capacitor/google-maps');
    const { target, zoom, tilt } = options.camera;
    const list = Array.isArray(target) ? target : [target];
    const centre = list[0] ?? { lat: 0, lng: 0 };
    let ready!: () => void;
    const whenReady = new Promise<void>((resolve) => (ready = resolve));
    this.map = await GoogleMap.create(
      {
        id: `zuvo-map-${++nextId}`,
        element,
        apiKey: this.settings.apiKey,
        forceCreate: true,
        // The device map shows its compass when the map is rotated or tilted; the tilt is set by the camera below.
        config: { center: centre, zoom, styles: (options.styles ?? null) as GoogleMapConfig['styles'] } as GoogleMapConfig,
      },
      () => ready(),
    );
    await whenReady;
    const map = this.map!;
    if (options.myLocation) await map.enableCurrentLocation(true);
    const frame = (positions: MapPosition[]) => {
      const lats = positions.map((p) => p.lat);
      const lngs = positions.map((p) => p.lng);
      const southwest = { lat: Math.min(...lats), lng: Math.min(...lngs) };
      const northeast = { lat: Math.max(...lats), lng: Math.max(...lngs) };
      const center = { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 };
      return map.fitBounds(new LatLngBounds({ southwest, northeast, center }), 40);
    };
    // Markers too close to tell apart are shown as one; a tap on it frames them, which parts them.
    await map.enableClustering();
    await map.setOnClusterClickListener(({ items }) => void frame(items.map((item) => ({ lat: item.latitude, lng: item.longitude }))));
    if (list.length > 1) {
      await frame(list);
      await map.setCamera({ angle: tilt, animate: false });
    } else {
      await map.setCamera({ coordinate: centre, zoom, angle: tilt, animate: false });
    }
  }

  async addMarker(marker: MapMarker): Promise<void> {
    if (!this.map) return;
    const { heading, subheading, lines } = marker.info;
    await this.map.addMarker({
      coordinate: marker.position,
      title: heading || marker.label,
      snippet: [subheading, ...lines].filter((text) => text).join('\n'),
      tintColor: marker.color ? rgba(marker.color) : undefined,
    });
  }

  async destroy(): Promise<void> {
    await this.map?.destroy();
    this.map = undefined;
  }
}

function rgba(color: string): { r: number; g: number; b: number; a: number } | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return match ? { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16), a: 1 } : undefined;
}
