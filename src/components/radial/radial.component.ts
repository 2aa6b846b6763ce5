import { Component, Input } from '@angular/core';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { titleCase } from '../../core/feedback/title-case';
import type { Frecuency } from '../../pages/medication/entities/posology-detail';

const TAM = 180;
const RADIUS = 80;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Turn of each quarter arc: an SVG circle's stroke starts at 3 o'clock and runs clockwise. */
const PHASE_TURNS: Record<string, number | null> = {
  [ZuvoApiConstants.Frecuency.Morning]: -90,
  [ZuvoApiConstants.Frecuency.Midday]: 0,
  [ZuvoApiConstants.Frecuency.Afternoon]: 90,
  [ZuvoApiConstants.Frecuency.Evening]: 180,
  [ZuvoApiConstants.Frecuency.Custom]: null,
};

/** The day ring: a quarter arc per phase with a dose from the top clockwise, a dotted circle for an interval. */
@Component({
  selector: 'radial',
  standalone: false,
  templateUrl: 'radial.component.html',
  styleUrl: 'radial.component.scss',
})
export class RadialComponent {
  @Input() description = '';
  @Input() frecuency: readonly Frecuency[] = [];
  @Input() posologyLines: readonly string[] = [];
  /** Grey bars instead of texts, and no arcs. */
  @Input() placeholder = false;

  protected readonly tam = TAM;
  protected readonly cx = TAM / 2;
  protected readonly cy = TAM / 2;
  protected readonly radius = RADIUS;
  protected readonly dasharray = CIRCUMFERENCE;
  protected readonly dashoffset_25percent = (CIRCUMFERENCE * 3) / 4;
  protected readonly arrFrecuency = Object.values(ZuvoApiConstants.Frecuency);

  getViewBox(): string {
    return `0 0 ${TAM} ${TAM}`;
  }

  isFrecuencySelected(phase: string): boolean {
    return this.frecuency.includes(phase as Frecuency);
  }

  protected shownDescription(): string {
    return titleCase(this.description);
  }

  protected turn(phase: string): string | null {
    const degrees = PHASE_TURNS[phase];
    return degrees === null || degrees === undefined ? null : `rotate(${degrees} ${this.cx} ${this.cy})`;
  }
}
