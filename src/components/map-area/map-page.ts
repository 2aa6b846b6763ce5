import { Directive, OnDestroy, inject, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { MapView, MapViewOptions } from '../../core/maps/map-view';
import { MAP_VIEW_FACTORY } from '../../core/maps/map-view.provider';
import { MapAreaComponent } from './map-area.component';

/** A page whose map is built again each time it is shown; a later build supersedes an earlier one. */
@Directive()
export abstract class MapPage implements OnDestroy {
  private readonly createMapView = inject(MAP_VIEW_FACTORY);
  private readonly translate = inject(TranslateService);
  private readonly area = viewChild.required(MapAreaComponent);
  map?: MapView;
  private build = 0;

  abstract loadMap(): Promise<void>;

  ionViewWillEnter(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.build++;
    void this.map?.destroy();
  }

  /** Starts a build; the check answers whether it is still the latest. */
  protected beginBuild(): () => boolean {
    const build = ++this.build;
    return () => build === this.build;
  }

  /** Replaces the map by a new one in the page's map area, once it is ready. */
  protected async newMap(options: MapViewOptions): Promise<MapView> {
    await this.map?.destroy();
    const map = (this.map = this.createMapView());
    await map.create(this.area().element, {
      closeLabel: this.translate.instant('buttons.close'),
      zoomLabels: { in: this.translate.instant('controls.zoom-in'), out: this.translate.instant('controls.zoom-out') },
      groupLabel: (count) => this.translate.instant('medical-guide.map.group', { count }),
      ...options,
    });
    return map;
  }
}
