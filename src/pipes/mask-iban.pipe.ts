import { Pipe, PipeTransform } from '@angular/core';

/** Shows only the first and last four characters of an account number. */
@Pipe({ name: 'maskIban', standalone: false })
export class MaskIbanPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '-';
    const compact = String(value).replace(/\s/g, '');
    return `${compact.slice(0, 4)} XXXX XXXX XXXX ${compact.slice(-4)}`;
  }
}
