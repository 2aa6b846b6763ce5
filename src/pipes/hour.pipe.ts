import { Pipe, PipeTransform } from '@angular/core';

/** "HHmm" to "HH:mm"; anything but a four-character text gives no text. */
@Pipe({ name: 'formatHour', standalone: false })
export class HourPipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value !== 'string' || value.length !== 4) return '';
    return `${value.slice(0, 2)}:${value.slice(2)}`;
  }
}
