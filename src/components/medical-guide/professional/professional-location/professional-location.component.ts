/*
 * Shows a place's address in two lines and, on a tap, records the tap and opens the maps page with
 * that place. The inputs arrive as plain texts and are handed on unchanged, without parsing the
 * coordinates.
 */
import { Component, Input, inject } from '@angular/core';
import { NavService } from '../../../../app/navigation/nav.service';
import { FirebaseService } from '../../../../core/firebase/firebase.service';

/** The place's address and the way to see it on the results map. */
@Component({
  selector: 'professional-location',
  standalone: false,
  template: `<div class="professional-location">
    <p class="professional-location__address">{{ address }}<br />{{ location }}</p>
    <button type="button" class="professional-location__map" (click)="loadMaps()">
      <ion-icon name="location-outline" aria-hidden="true"></ion-icon>{{ 'medical-guide.map.see' | translate }}
    </button>
  </div>`,
  styles: [
    `
      .professional-location__address {
        margin: 0 0 4px;
        font-size: 14px;
        color: var(--zuvo-text);
      }
      .professional-location__map {
        display: inline-flex;
        align-items: center;
        gap: 4px;
        min-height: 24px;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        font-size: 14px;
        color: var(--ion-color-primary);
        text-decoration: underline;
        cursor: pointer;
      }
      .professional-location__map:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
    `,
  ],
})
export class ProfessionalLocationComponent {
  private readonly nav = inject(NavService);
  private readonly firebase = inject(FirebaseService);

  @Input() nameComplete = '';
  @Input() speciality = '';
  @Input() address = '';
  @Input() map = '';
  @Input() location = '';
  @Input() coordinateX = '';
  @Input() coordinateY = '';

  loadMaps(): void {
    this.firebase.track('VerMapaResultado');
    // Leaves out address and location, which serve the card's own text; the maps page gets the map
    // text and the coordinates instead.
    const item = {
      nameComplete: this.nameComplete,
      speciality: this.speciality,
      map: this.map,
      coordinateX: this.coordinateX,
      coordinateY: this.coordinateY,
    };
    // The page takes a list, so the single place is wrapped in an array. The navigation promise is
    // dropped: nothing here waits for the page or reacts to its result.
    void this.nav.push('@medical-guide-maps', { items: [item] });
  }
}
