import type * as Leaflet from 'leaflet';
import { testHooks } from '../platform/test-hooks';
import { gatherOverlapping, gatheredInfo, infoWindowMaxWidth } from './map-rules';
import type { MapInfo, MapMarker, MapPosition, MapSettings, MapView, MapViewOptions } from './map-view';

const DEFAULT_COLOR = '#0a56a4';
/** The bundle of the library's style sheet (angular.json). */
const LIBRARY_STYLES = 'leaflet.css';
/** Room a marker keeps about it (its 40 px box and a 4 px gap): markers nearer than that are shown as one. */
const MARKER_ROOM = { across: 44, down: 44 };
/** Deepest zoom; a group whose places are still too close there opens one window for them all. */
const MAX_ZOOM = 19;

/** A marker of the page, shown on its own or within a group. */
interface Placed {
  marker: MapMarker;
  own: Leaflet.Marker;
}

/** Browser map on Leaflet; without a tile address it draws the markers on a plain background. */
export class BrowserMapView implements MapView {
  private L?: typeof Leaflet;
  private map?: Leaflet.Map;
  private popup?: Leaflet.Popup;
  private resize?: ResizeObserver;
  private options?: MapViewOptions;
  private readonly placed: Placed[] = [];
  private groups?: Leaflet.LayerGroup;
  private layout?: Promise<void>;
  /** The marker whose place takes the focus once a group opened from the keyboard has been laid out again. */
  private focusAfterLayout?: Placed;

  constructor(private readonly settings: MapSettings) {}

  async create(element: HTMLElement, options: MapViewOptions): Promise<void> {
    const [module] = await Promise.all([import('leaflet'), loadLibraryStyles()]);
    const L = (this.L = ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet);
    this.options = options;
    const map = (this.map = L.map(element, {
      zoomControl: false,
      attributionControl: Boolean(this.settings.tileUrl),
      maxZoom: MAX_ZOOM,
    }));
    // The library names the zoom buttons in English unless given their names.
    L.control.zoom({ zoomInTitle: options.zoomLabels?.in, zoomOutTitle: options.zoomLabels?.out }).addTo(map);
    this.groups = L.layerGroup().addTo(map);
    // Markers that a new zoom brings near one another are shown as one, and those it parts are shown apart.
    map.on('zoomend', () => this.layOut());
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

  /** Resolves once the marker is laid out (on its own, or within the group it is too close to tell from). */
  addMarker(marker: MapMarker): Promise<void> {
    const L = this.L;
    const map = this.map;
    if (!L || !map) return Promise.resolve();
    const own = L.marker(toLatLng(marker.position), { icon: this.pinIcon(marker.color), keyboard: true, title: marker.label });
    const placed: Placed = { marker, own };
    own.on('click', () => this.openWindow(own.getLatLng(), marker.info));
    // The library makes the marker's element anew each time it is shown.
    own.on('add', () => this.makeButton(own, marker.label, () => this.openWindow(own.getLatLng(), marker.info)));
    this.placed.push(placed);
    currentRecord()?.markers.push({ position: marker.position, label: marker.label });
    // The markers a page adds together are laid out once, after the last of them.
    this.layout ??= Promise.resolve().then(() => {
      this.layout = undefined;
      this.layOut();
    });
    return this.layout;
  }

  /** Shows each marker on its own where it has room, and one group marker for those too close to tell apart. */
  private layOut(): void {
    const L = this.L;
    const map = this.map;
    if (!L || !map || !this.groups) return;
    const record = currentRecord();
    if (record) record.zoom = map.getZoom();
    const points = this.placed.map(({ own }) => map.latLngToLayerPoint(own.getLatLng()));
    this.groups.clearLayers();
    for (const group of gatherOverlapping(points, MARKER_ROOM)) {
      const members = group.map((index) => this.placed[index]);
      if (members.length === 1) {
        if (!map.hasLayer(members[0].own)) members[0].own.addTo(map);
        continue;
      }
      for (const { own } of members) own.remove();
      this.addGroupMarker(members);
    }
    const focus = this.focusAfterLayout;
    this.focusAfterLayout = undefined;
    if (focus) (map.hasLayer(focus.own) ? focus.own.getElement() : this.groupElementOf(focus))?.focus();
  }

  private addGroupMarker(members: Placed[]): void {
    const L = this.L!;
    const label = this.options?.groupLabel?.(members.length) ?? String(members.length);
    const icon = L.divIcon({
      className: 'zuvo-map-marker zuvo-map-marker--group',
      html: groupPin(members.length),
      iconSize: [40, 40],
      iconAnchor: [20, 40],
      popupAnchor: [0, -36],
    });
    const position = members[0].own.getLatLng();
    const group = L.marker(position, { icon, keyboard: true, title: label });
    (group as Leaflet.Marker & { members?: Placed[] }).members = members;
    const open = (fromKeyboard: boolean) => this.openGroup(position, members, label, fromKeyboard);
    group.on('click', () => open(false));
    group.on('add', () => this.makeButton(group, label, () => open(true)));
    this.groups!.addLayer(group);
  }

  private groupElementOf(placed: Placed): HTMLElement | undefined {
    const groups = (this.groups?.getLayers() ?? []) as (Leaflet.Marker & { members?: Placed[] })[];
    return groups.find((group) => group.members?.includes(placed))?.getElement();
  }

  /** A group zooms in until its places part; where they cannot part, one window lists them all. */
  private openGroup(position: Leaflet.LatLng, members: Placed[], label: string, fromKeyboard: boolean): void {
    const L = this.L!;
    const map = this.map!;
    const bounds = L.latLngBounds(members.map(({ own }) => own.getLatLng()));
    if (map.getBoundsZoom(bounds, false, L.point(80, 80)) > map.getZoom()) {
      if (fromKeyboard) this.focusAfterLayout = members[0];
      map.closePopup();
      map.fitBounds(bounds, { padding: [40, 40], maxZoom: MAX_ZOOM });
      return;
    }
    this.openWindow(
      position,
      gatheredInfo(
        label,
        members.map(({ marker }) => marker.info),
      ),
    );
  }

  private openWindow(position: Leaflet.LatLng, info: MapInfo): void {
    const map = this.map!;
    const popup = this.popup!;
    popup.options.maxWidth = infoWindowMaxWidth(map.getSize().x);
    popup.setLatLng(position).setContent(infoContent(info)).openOn(map);
  }

  /** A marker's element is a named button: Enter and Space open it too, and the keyboard brings it into view. */
  private makeButton(marker: Leaflet.Marker, label: string, open: () => void): void {
    const map = this.map!;
    const element = marker.getElement();
    if (!element) return;
    element.setAttribute('aria-label', label);
    // The browser's own focus scroll is undone; only a keyboard's focus brings the marker in (a tap's
    // focus moving the map would carry the marker away from under the finger before its click).
    element.addEventListener('focus', () => {
      const container = map.getContainer();
      container.scrollTop = 0;
      container.scrollLeft = 0;
      if (element.matches(':focus-visible')) map.panInside(marker.getLatLng(), { padding: [48, 64], animate: false });
    });
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      open();
    });
  }

  private pinIcon(color: string | undefined): Leaflet.DivIcon {
    return this.L!.divIcon({
      className: 'zuvo-map-marker',
      html: pin(color ?? DEFAULT_COLOR),
      iconSize: [28, 40],
      iconAnchor: [14, 40],
      popupAnchor: [0, -36],
    });
  }

  async destroy(): Promise<void> {
    this.resize?.disconnect();
    this.map?.remove();
    this.map = undefined;
  }
}

let libraryStyles: Promise<void> | undefined;

/** The library's own style sheet, which the build writes beside the app, loaded with the first map. */
function loadLibraryStyles(): Promise<void> {
  return (libraryStyles ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LIBRARY_STYLES;
    link.onload = () => resolve();
    // Without it the map still works, unstyled; the next map tries again.
    link.onerror = () => {
      link.remove();
      libraryStyles = undefined;
      resolve();
    };
    document.head.append(link);
  }));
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

/** A group's marker: a round badge with the count, pointing down at its place. */
function groupPin(count: number): string {
  return `<svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true" focusable="false"><path d="M20 40l-7-9h14z" fill="${DEFAULT_COLOR}"/><circle cx="20" cy="17" r="16" fill="${DEFAULT_COLOR}" stroke="#fff" stroke-width="2"/><text x="20" y="22" text-anchor="middle" font-size="14" font-weight="700" fill="#fff">${count}</text></svg>`;
}

interface MapRecord {
  camera: MapViewOptions['camera'];
  styled: boolean;
  markers: { position: MapPosition; label: string }[];
  /** The zoom the markers were last laid out at. */
  zoom?: number;
}

/** The last map built, for end-to-end tests. */
function record(value: MapRecord): void {
  testHooks()['map'] = value;
}

function currentRecord(): MapRecord | undefined {
  return testHooks()['map'] as MapRecord | undefined;
}
