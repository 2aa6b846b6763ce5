import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { AppConstants } from '../core/constants/app.constants';

dayjs.extend(customParseFormat);

const TEXT_FORMATS = [AppConstants.noSlashDateFormat, 'YYYY-MM-DD'];

/** A date ("YYYYMMDD", "YYYY-MM-DD" or a date value, local) as "DD/MM/YYYY"; no date gives no text. */
@Pipe({ name: 'momentDatePipe', standalone: false })
export class MomentDatePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const date = typeof value === 'string' ? dayjs(value, TEXT_FORMATS, true) : dayjs(value);
    return date.isValid() ? date.format(AppConstants.slashedDateFormat) : '';
  }
}
