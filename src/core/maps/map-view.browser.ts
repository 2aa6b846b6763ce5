import type * as Leaflet from 'leaflet';
import { testHooks } from '../platform/test-hooks';
import { infoWindowMaxWidth } from './map-rules';
import type { MapInfo, MapMarker, MapPosition, MapSettings, MapView, MapViewOptions } from './map-view';

const DEFAULT_COLOR = '#0a56a4';

/** Browser map on Leaflet; without a tile address it draws the markers on a plain background. */
export class BrowserMapView implements MapView {
  private L?: typeof Leaflet;
  private map?: Leaflet.Map;
  private popup?: Leaflet.Popup;
  private resize?: ResizeObserver;

  constructor(private readonly settings: MapSettings) {}

  async create(element: HTMLElement, options: MapViewOptions): Promise<void> {
    const module = await import('leaflet');
    const L = (this.L = ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet);
    const map = (this.map = L.map(element, { zoomControl: true, attributionControl: Boolean(this.settings.tileUrl) }));
    if (this.settings.tileUrl) L.tileLayer(this.settings.tileUrl, { attribution: this.settings.tileAttribution }).addTo(map);
    this.popup = L.popup({ closeButton: true, autoPan: true, autoPanPaddingTopLeft: L.point(60, 12) });
    // The library names the close button in English; name it in the member's language.
    if (options.closeLabel) {
      const closeLabel = options.closeLabel;
      map.on('popupopen', (event) =>
        event.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', closeLabel),
      );
    }
    const target = options.camera.target;
    const applyCamera = () => {
      if (Array.isArray(target) && target.length > 1) {
        map.fitBounds(L.latLngBounds(target.map(toLatLng)), { padding: [40, 40], maxZoom: options.camera.zoom });
      } else {
        map.setView(toLatLng(Array.isArray(target) ? target[0] : target), options.camera.zoom);
      }
    };
    applyCamera();
    // The page may still be laying out: follow the area's size, and aim the camera again once it has one.
    let sized = element.clientWidth > 0 && element.clientHeight > 0;
    this.resize = new ResizeObserver(() => {
      map.invalidateSize();
      if (!sized && element.clientWidth > 0 && element.clientHeight > 0) {
        sized = true;
        applyCamera();
      }
    });
    this.resize.observe(element);
    record({ camera: options.camera, styled: Boolean(options.styles?.length), markers: [] });
    await new Promise<void>((resolve) => map.whenReady(() => resolve()));
  }

  async addMarker(marker: MapMarker): Promise<void> {
    const L = this.L;
    const map = this.map;
    if (!L || !map) return;
    const icon = L.divIcon({
      className: 'zuvo-map-marker',
      html: pin(marker.color ?? DEFAULT_COLOR),
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -36],
    });
    const added = L.marker(toLatLng(marker.position), { icon, keyboard: true, title: marker.label }).addTo(map);
    const open = () => {
      const popup = this.popup!;
      popup.options.maxWidth = infoWindowMaxWidth(map.getSize().x);
      popup.setLatLng(added.getLatLng()).setContent(infoContent(marker.info)).openOn(map);
    };
    added.on('click', open);
    const element = added.getElement();
    element?.setAttribute('aria-label', marker.label);
    // A marker reached by the keyboard is brought into view (and the browser's own focus scroll undone).
    element?.addEventListener('focus', () => {
      const container = map.getContainer();
      container.scrollTop = 0;
      container.scrollLeft = 0;
      map.panInside(added.getLatLng(), { padding: [48, 64], animate: false });
    });
    // A marker is a button: Enter and Space open its window too.
    element?.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      open();
    });
    currentRecord()?.markers.push({ position: marker.position, label: marker.label });
  }

  async destroy(): Promise<void> {
    this.resize?.disconnect();
    this.map?.remove();
    this.map = undefined;
  }
}

function toLatLng(position: MapPosition): [number, number] {
  return [position.lat, position.lng];
}

/** The info window's content, built from text nodes only. */
export function infoContent(info: MapInfo): HTMLElement {
  const box = document.createElement('div');
  box.className = 'zuvo-map-info';
  const heading = document.createElement('h2');
  heading.textContent = info.heading;
  box.append(heading);
  if (info.subheading !== undefined) {
    const sub = document.createElement('h3');
    sub.textContent = info.subheading;
    box.append(sub);
  }
  for (const line of info.lines) {
    const p = document.createElement('p');
    p.textContent = line;
    box.append(p);
  }
  return box;
}

function pin(color: string): string {
  const fill = /^#[0-9a-f]{6}$/i.test(color) ? color : DEFAULT_COLOR;
  return `<svg viewBox="0 0 28 40" width="28" height="40" aria-hidden="true" focusable="false"><path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${fill}"/><circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>`;
}

interface MapRecord {
  camera: MapViewOptions['camera'];
  styled: boolean;
  markers: { position: MapPosition; label: string }[];
}

/** The last map built, for end-to-end tests. */
function record(value: MapRecord): void {
  testHooks()['map'] = value;
}

function currentRecord(): MapRecord | undefined {
  return testHooks()['map'] as MapRecord | undefined;
}
