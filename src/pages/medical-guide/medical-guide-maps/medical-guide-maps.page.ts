import { Component, OnDestroy, inject, viewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import { MapAreaComponent } from '../../../components/map-area/map-area.component';
import { HttpWebService } from '../../../core/http/http-clients';
import { MapItem, cameraTarget, groupByPosition, mapItemPosition, placeInfo, placeLabel } from '../../../core/maps/map-rules';
import type { MapView } from '../../../core/maps/map-view';
import { MAP_VIEW_FACTORY } from '../../../core/maps/map-view.provider';

export const MAP_STYLE_FILE = 'assets/maps/google-maps-style.json';
const MARKER_COLOR = '#0a56a4';

/** Guide entries as markers on a styled map: one marker per place. */
@Component({
  selector: 'page-medical-guide-maps',
  standalone: false,
  templateUrl: './medical-guide-maps.page.html',
  styleUrl: './medical-guide-maps.page.scss',
})
export class MedicalGuideMapsPage implements OnDestroy {
  private readonly nav = inject(NavService);
  private readonly web = inject(HttpWebService);
  private readonly createMapView = inject(MAP_VIEW_FACTORY);
  private readonly area = viewChild.required(MapAreaComponent);

  readonly items: MapItem[] = this.nav.params<{ items?: MapItem[] }>().items ?? [];
  styles: unknown[] | null = null;
  map?: MapView;
  private build = 0;

  ionViewWillEnter(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.build++;
    void this.map?.destroy();
  }

  openProfile(): void {
    void this.nav.push('@profile');
  }

  /** Reads the style rules, then builds the map and its markers again; a later build supersedes this one. */
  async loadMap(): Promise<void> {
    const build = ++this.build;
    this.styles = await this.readStyles();
    if (build !== this.build) return;
    await this.map?.destroy();
    const groups = groupByPosition(this.items, mapItemPosition);
    const map = (this.map = this.createMapView());
    await map.create(this.area().element, {
      camera: { target: cameraTarget(groups.map((group) => group.position)), zoom: 15, tilt: 30 },
      styles: this.styles,
      myLocation: true,
      compass: true,
    });
    if (build !== this.build) return;
    await Promise.all(
      groups.map((group) => map.addMarker({ position: group.position, color: MARKER_COLOR, label: placeLabel(group.items), info: placeInfo(group.items) })),
    );
  }

  /** The style rules of the app's own file; a file that cannot be read or parsed leaves the default look. */
  private async readStyles(): Promise<unknown[] | null> {
    try {
      const answer = await firstValueFrom(this.web.simpleGet(MAP_STYLE_FILE));
      const rules = JSON.parse(answer.data);
      return Array.isArray(rules) ? rules : null;
    } catch {
      return null;
    }
  }
}
