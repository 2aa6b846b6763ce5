/*
 * Shows one dated group of measurements: the date with a short month name, then each value of the
 * group. The date text is worked out once, at initialisation, from the month names the translate
 * service then holds.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GroupMeasurement } from '../../pages/measurements/entities/group-measurement';

/** "DD/MM/YYYY" as "DD/Mmm/YYYY" with the first three letters of the month's name in the app's language. */
export function lineDate(date: string, months: Record<string, string> | undefined): string {
  const [day, month, year] = date.split('/');
  // Number drops the leading zero, so "05/03/2019" looks up "m3". A text without slashes looks up
  // "mNaN", finds no name and is returned as it came.
  const name = months?.[`m${Number(month)}`];
  return typeof name === 'string' ? `${day}/${name.slice(0, 3)}/${year}` : date;
}

/** One date of the dated list with its values. */
@Component({
  selector: 'measure-line',
  standalone: false,
  template: `<div class="measure-line">
    <span class="measure-line__date">{{ date }}</span>
    <div class="measure-line__values">
      @for (measurement of groupMeasurement.measurements; track measurement.type) {
        <measure [measurement]="measurement"></measure>
      }
    </div>
  </div>`,
  styleUrl: 'measure-line.component.scss',
})
export class MeasureLineComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) groupMeasurement!: GroupMeasurement;
  date = '';

  ngOnInit(): void {
    const months = this.translate.instant('app.months');
    // For a key it can't resolve the translate service answers with the key itself, a string, so
    // only an object is taken as the table of names.
    this.date = lineDate(this.groupMeasurement.date, typeof months === 'object' ? months : undefined);
  }
}
