import { Pipe, PipeTransform } from '@angular/core';

/** The record's values in entry order; the argument is ignored. */
@Pipe({ name: 'values', standalone: false })
export class ValuesPipe implements PipeTransform {
  transform<T>(value: Record<string, T> | null | undefined, ..._ignored: unknown[]): T[] {
    return value === null || value === undefined ? [] : Object.values(value);
  }
}
