import { NameItem } from '../../../core/entities/guide-criteria';
import { CapitalizeFirstPipe } from '../../../pipes/capitalize-first.pipe';

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A person: a given name and at least one surname. */
export function isPerson(item: NameItem): boolean {
  return filled(item?.nombre) && (filled(item.apellido1) || filled(item.apellido2));
}

/** A centre: a name and no surname. */
export function isCentre(item: NameItem): boolean {
  return filled(item?.nombre) && !filled(item.apellido1) && !filled(item.apellido2);
}

/** A row's label: each non-empty part with its first character in upper case, the rest in lower case. */
export function nameLabel(item: NameItem): string {
  return [item.nombre, item.apellido1, item.apellido2]
    .filter(filled)
    .map((part) => {
      const text = String(part);
      return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    })
    .join(' ');
}

const capitalize = new CapitalizeFirstPipe();

/** The field text for a chosen suggestion: its three parts, each word capitalised. */
export function chosenNameText(item: NameItem): string {
  return capitalize.transform([item.nombre ?? '', item.apellido1 ?? '', item.apellido2 ?? ''].join(' ').trim());
}
