import { Pipe, PipeTransform } from '@angular/core';
import { isAbsent } from './not-assigned';

/** Pads the value's text with zeros in front up to `length`; longer texts stay as they are. */
@Pipe({ name: 'leadingZeroes', standalone: false })
export class LeadingZeroesPipe implements PipeTransform {
  transform(value: number | string | null | undefined, length?: number): string {
    if (isAbsent(value)) return '';
    return String(value).padStart(length ?? 0, '0');
  }
}
