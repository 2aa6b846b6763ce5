import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TheDate, localDayAfter } from './the-date';

/** The day slider's window of days from today and the labels of its days. */
@Injectable()
export class DateService {
  static readonly _TOTAL_DAYS = 63;
  readonly _TOTAL_DAYS = DateService._TOTAL_DAYS;

  private readonly translate = inject(TranslateService);

  buildDate(instant: number): TheDate {
    return new TheDate(instant);
  }

  /** The calendar day n days after the local day of the instant. */
  getDayN(instant: number, n: number): TheDate {
    return new TheDate(localDayAfter(instant, n));
  }

  /** The local calendar day `offset` days after today (0 = today). */
  calculateDateFromToday(offset: number): TheDate {
    return this.getDayN(Date.now(), offset);
  }

  getToday(): TheDate {
    return this.calculateDateFromToday(0);
  }

  /** "Hoy", "Mañana" or the weekday, in the active language. */
  getHumanDay(offset: number): string {
    if (offset === 0) return this.translate.instant('app.days-relative.today');
    if (offset === 1) return this.translate.instant('app.days-relative.tomorrow');
    return this.translate.instant(`app.days.d${this.calculateDateFromToday(offset).dayOfWeek}`);
  }
}
