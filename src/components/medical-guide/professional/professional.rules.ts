import { SearchProfessionalRequest } from '../../../core/entities/guide-criteria';
import { telephoneLink as dialLink } from '../../../core/medicalGuide/guide-links';
import { isSafeExternalLink } from '../../../core/platform/safe-link';

const NAME_SEPARATOR = ', ';

/** The given name and surnames of a guide entry's `nameComplete`, as the name search sends them. */
export function nameParts(nameComplete: string | undefined): { nombre?: string; apellido1: string; apellido2: string } {
  const name = nameComplete ?? '';
  const comma = name.indexOf(NAME_SEPARATOR);
  let nombre: string | undefined;
  if (comma >= 0) {
    const rest = name.slice(comma + NAME_SEPARATOR.length);
    const next = rest.indexOf(NAME_SEPARATOR);
    nombre = next >= 0 ? rest.slice(0, next) : rest;
  }
  const first = name.indexOf(' ');
  if (first < 0) return { nombre, apellido1: name, apellido2: '' };
  const second = name.indexOf(' ', first + 1);
  const apellido2 = (second >= 0 ? name.slice(first + 1, second) : name.slice(first + 1)).replace(',', '');
  return { nombre, apellido1: name.slice(0, first), apellido2 };
}

/** The name search of a card: the entry's names, no specialty or place, the member's client id as a number. */
export function nameSearchRequest(nameComplete: string | undefined, clientId: string | number | undefined): SearchProfessionalRequest {
  const { nombre, apellido1, apellido2 } = nameParts(nameComplete);
  const request = new SearchProfessionalRequest(nombre, apellido1, apellido2, '', '', '', '');
  request.clientId = Number(clientId);
  return request;
}

export { videoConsultationUrl } from '../../../core/medicalGuide/guide-links';

/** A secure web address as it is given; null for anything else. */
export function secureWebUrl(link: string | undefined): string | null {
  return isSafeExternalLink(link) ? link : null;
}

/** The dialler link of a telephone number: only its digits, "+" and blanks; null when none is left. */
export function telephoneLink(phone: string | undefined): string | null {
  const link = dialLink(phone);
  return /\d/.test(link) ? link : null;
}
