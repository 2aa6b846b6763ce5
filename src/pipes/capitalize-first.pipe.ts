import { Pipe, PipeTransform } from '@angular/core';
import { NOT_ASSIGNED, isAbsent } from './not-assigned';

const LETTERS = 'A-Za-zÁÉÍÓÚÜÑáéíóúüñ';
/** A letter at the start, or a letter together with the non-letter before it. */
const WORD_START = new RegExp(`(^|[^${LETTERS}])[${LETTERS}]`, 'g');

/** Every word capitalised, the rest in lower case. */
@Pipe({ name: 'capitalizeFirst', standalone: false })
export class CapitalizeFirstPipe implements PipeTransform {
  transform(value: unknown): string {
    if (isAbsent(value)) return NOT_ASSIGNED;
    return String(value)
      .toLowerCase()
      .replace(WORD_START, (match) => match.toUpperCase());
  }
}
