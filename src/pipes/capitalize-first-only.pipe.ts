import { Pipe, PipeTransform } from '@angular/core';
import { NOT_ASSIGNED, isAbsent } from './not-assigned';

/** First character in upper case, the rest in lower case. */
@Pipe({ name: 'capitalizeFirstOnly', standalone: false })
export class CapitalizeFirstOnlyPipe implements PipeTransform {
  transform(value: unknown): string {
    if (isAbsent(value)) return NOT_ASSIGNED;
    const text = String(value);
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }
}
