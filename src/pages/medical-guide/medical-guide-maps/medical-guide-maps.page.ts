import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import { MapPage } from '../../../components/map-area/map-page';
import { HttpWebService } from '../../../core/http/http-clients';
import { MapItem, cameraTarget, groupByPosition, mapItemPosition, placeInfo, placeLabel } from '../../../core/maps/map-rules';

export const MAP_STYLE_FILE = 'assets/maps/google-maps-style.json';
const MARKER_COLOR = '#0a56a4';

/** Guide entries as markers on a styled map: one marker per place. */
@Component({
  selector: 'page-medical-guide-maps',
  standalone: false,
  templateUrl: './medical-guide-maps.page.html',
  styleUrl: './medical-guide-maps.page.scss',
})
export class MedicalGuideMapsPage extends MapPage {
  private readonly nav = inject(NavService);
  private readonly web = inject(HttpWebService);

  readonly items: MapItem[] = this.nav.params<{ items?: MapItem[] }>().items ?? [];
  styles: unknown[] | null = null;

  openProfile(): void {
    void this.nav.push('@profile');
  }

  /** Reads the style rules, then builds the map and its markers again. */
  async loadMap(): Promise<void> {
    const latest = this.beginBuild();
    this.styles = await this.readStyles();
    if (!latest()) return;
    const groups = groupByPosition(this.items, mapItemPosition);
    const map = await this.newMap({
      camera: { target: cameraTarget(groups.map((group) => group.position)), zoom: 15, tilt: 30 },
      styles: this.styles,
      myLocation: true,
      compass: true,
    });
    if (!latest()) return;
    await Promise.all(
      groups.map((group) =>
        map.addMarker({ position: group.position, color: MARKER_COLOR, label: placeLabel(group.items), info: placeInfo(group.items) }),
      ),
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
