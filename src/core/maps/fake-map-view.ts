import type { MapMarker, MapView, MapViewOptions } from './map-view';

/** A map view that records what a page asks of it; for unit tests. */
export class FakeMapView implements MapView {
  options?: MapViewOptions;
  element?: HTMLElement;
  readonly markers: MapMarker[] = [];
  destroyed = false;

  async create(element: HTMLElement, options: MapViewOptions): Promise<void> {
    this.element = element;
    this.options = options;
  }
  async addMarker(marker: MapMarker): Promise<void> {
    this.markers.push(marker);
  }
  async destroy(): Promise<void> {
    this.destroyed = true;
  }
}

/** A factory that hands out fake map views and keeps them. */
export function fakeMapViews(): { views: FakeMapView[]; factory: () => MapView } {
  const views: FakeMapView[] = [];
  return {
    views,
    factory: () => {
      const view = new FakeMapView();
      views.push(view);
      return view;
    },
  };
}
