import { Component, Input } from '@angular/core';
import { Measurement } from '../../pages/measurements/entities/measurement';

/** One value of a dated line: the meal above it for glucose, the value as received and its unit. */
@Component({
  selector: 'measure',
  standalone: false,
  template: `<div class="measure" [ngClass]="measurement.invalidateClass ?? ''">
    @if (measurement.title) {
      <span class="measure__title">{{ measurement.title }}</span>
    }
    <span class="measure__value"
      >{{ measurement.value }}<small class="measure__unit" [ngClass]="measurement.secondaryClass ?? ''">{{ measurement.unit }}</small>
      @if (measurement.invalidateClass) {
        <span class="measure__mark" aria-hidden="true">*</span
        ><span class="visually-hidden">{{ 'measurements.not-validated' | translate }}</span>
      }
    </span>
  </div>`,
  styleUrl: 'measure.component.scss',
})
export class MeasureComponent {
  @Input({ required: true }) measurement!: Measurement;
}
