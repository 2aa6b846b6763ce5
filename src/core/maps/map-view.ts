/** A native-looking map in an area of a page: markers, one info window, a camera and style rules. */

export interface MapPosition {
  lat: number;
  lng: number;
}

/** Plain texts of the info window: a heading, a subheading and lines under them. */
export interface MapInfo {
  heading: string;
  subheading?: string;
  lines: string[];
}

export interface MapCamera {
  /** One position to centre on, or a list of positions to frame. */
  target: MapPosition | MapPosition[];
  zoom: number;
  tilt: number;
}

export interface MapViewOptions {
  camera: MapCamera;
  /** Style rules in the map service's styling format; none keeps the default look. */
  styles?: unknown[] | null;
  myLocation: boolean;
  compass: boolean;
  /** Name of an info window's close button, in the member's language. */
  closeLabel?: string;
  /** Names of the zoom buttons, in the member's language. */
  zoomLabels?: { in: string; out: string };
  /** Name of a marker that stands for markers too close to tell apart, given how many it holds. */
  groupLabel?: (count: number) => string;
}

export interface MapMarker {
  position: MapPosition;
  /** "#rrggbb"; the default marker colour when absent. */
  color?: string;
  /** What a screen reader names the marker by. */
  label: string;
  /** Shown in the map's single info window when the marker is tapped. */
  info: MapInfo;
}

export interface MapView {
  /** Builds the map in the element; resolves when the map is ready. */
  create(element: HTMLElement, options: MapViewOptions): Promise<void>;
  /** Resolves once the marker is on the map and answers taps. */
  addMarker(marker: MapMarker): Promise<void>;
  destroy(): Promise<void>;
}

/** Where the map service is reached: the tile address of the browser map (none: a plain background) and the device map's key. */
export interface MapSettings {
  tileUrl: string;
  tileAttribution: string;
  apiKey: string;
}
