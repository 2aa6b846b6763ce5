/*
 * Builds a map around the device, or around a fallback place when no position can be had, and puts
 * a marker on it for each centre with readable coordinates. Each wait is a point where a newer
 * build may have started, so the load checks after its awaits whether it is still the latest and
 * stops if not.
 */
import { Component, inject } from '@angular/core';
import { MapPage } from '../../components/map-area/map-page';
import { ClinicCenter } from '../../core/entities/professional-group';
import { GEOLOCATION_BRIDGE } from '../../core/geolocation/geolocation.provider';
import { FALLBACK_POSITION, readPosition } from '../../core/maps/map-rules';
import type { MapPosition } from '../../core/maps/map-view';
import { ClinicZuvoapiService } from '../../core/medicalGuide/clinic-zuvoapi.service';

/**
 * Missing values become empty text, so the marker never shows "null" or "undefined".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The insurer's own centres around the device's position. */
@Component({
  selector: 'page-clinic',
  standalone: false,
  templateUrl: './clinic.page.html',
  styleUrl: './clinic.page.scss',
})
export class ClinicPage extends MapPage {
  private readonly clinics = inject(ClinicZuvoapiService);
  private readonly geolocation = inject(GEOLOCATION_BRIDGE);

  /** Position, map, centres, then one marker after another. */
  async loadMap(): Promise<void> {
    const latest = this.beginBuild();
    const target = await this.devicePosition();
    if (!latest()) return;
    const map = await this.newMap({ camera: { target, zoom: 15, tilt: 30 }, styles: null, myLocation: true, compass: true });
    const answer = await this.clinics.getClinics();
    // A failed call may answer with an object that has no list; the map then stays without
    // markers.
    if (!latest() || !Array.isArray(answer?.centro)) return;
    for (const centre of answer.centro) {
      const position = readPosition(centre?.lat, centre?.lon);
      // One centre without a usable place doesn't stop the rest.
      if (!position) continue;
      await map.addMarker({ position, label: text(centre.nombre), info: centreInfo(centre) });
      if (!latest()) return;
    }
  }

  private async devicePosition(): Promise<MapPosition> {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejection
      // escape the catch.
      return await this.geolocation.currentPosition();
    } catch {
      return FALLBACK_POSITION;
    }
  }
}

function centreInfo(centre: ClinicCenter) {
  return { heading: text(centre.nombre), lines: [text(centre.direc), text(centre.tel)] };
}
