/*
 * Turns a value into text without surrounding whitespace, or NOT_ASSIGNED when isAbsent holds.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { NOT_ASSIGNED, isAbsent } from './not-assigned';

@Pipe({ name: 'trim', standalone: false })
export class TrimPipe implements PipeTransform {
  transform(value: unknown): string {
    return isAbsent(value) ? NOT_ASSIGNED : String(value).trim();
  }
}
