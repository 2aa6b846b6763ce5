import { MedicalChart, ProfessionalGroup } from '../entities/professional-group';
import { ProfileAppointments } from '../entities/profile-appointments';
import { checkedExternalLink } from '../platform/safe-link';
import { BannerAnswer } from './home-services';

/** A client id as text: a number and its digits name the same member. */
export function idText(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
}

function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}

/** The member's own agenda among every relation's; undefined when he has none. */
export function memberAgenda(all: readonly ProfileAppointments[], clientId: unknown): ProfileAppointments | undefined {
  return all.find((entry) => sameId(entry.idCliente, clientId));
}

export const statesAuthorizationTypes = { AUTHORIZED: 0, PENDING: 1, REJECTED: 2 } as const;
export type AuthorizationStateStyle = -1 | 0 | 1 | 2;

/** The style of the last authorization from the backend's exact status text. */
export function authorizationStateStyle(status: unknown): AuthorizationStateStyle {
  if (status === 'Autorizada') return statesAuthorizationTypes.AUTHORIZED;
  if (status === 'Pendiente') return statesAuthorizationTypes.PENDING;
  if (status === 'Rechazada') return statesAuthorizationTypes.REJECTED;
  return -1;
}

/** The group of the family doctor under the complete coverage chart, if the list has one. */
export function familyDoctorGroup(
  list: readonly ProfessionalGroup[] | null | undefined,
  producerId: unknown,
): ProfessionalGroup | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((group) => sameId(group?.idProducer, producerId) && group?.idMedicalChart === MedicalChart.complete);
}

/**
 * Favourites with the family doctor's groups first (each part in the backend's order) and marked;
 * without a family doctor, the list as it came. Copies: the answer's groups are left as they are.
 */
export function arrangeFavorites(list: readonly ProfessionalGroup[], familyDoctor?: ProfessionalGroup): ProfessionalGroup[] {
  if (!familyDoctor) return [...list];
  const marked = list.map((group) => ({ ...group, isFamilyDoctor: sameId(group?.idProducer, familyDoctor.idProducer) }));
  return [...marked.filter((group) => group.isFamilyDoctor), ...marked.filter((group) => !group.isFamilyDoctor)];
}

/** Whether an answer's code is the success code, as text or number. */
export function isOk(code: unknown): boolean {
  return code === '1000' || code === 1000;
}

export interface BannerView {
  iconUrl: string | null;
  /** The backend's markup, cleaned where it is shown. */
  text: string | null;
  link: string | null;
}

/**
 * What the banner shows for a language: nothing unless the answer is a success; the icon and the
 * link only as secure addresses (the icon may also be one of the app's own pictures).
 */
export function bannerView(answer: BannerAnswer | null | undefined, language: string): BannerView | null {
  if (!answer || !isOk(answer.internalCode)) return null;
  const pick = (es: unknown, eu: unknown) => (language === 'es' ? es : language === 'eu' ? eu : undefined);
  const text = pick(answer.textEs, answer.textEu);
  const icon = answer.iconUrl;
  const ownPicture = typeof icon === 'string' && /^assets\/[\w./-]+$/.test(icon) && !icon.includes('..');
  return {
    iconUrl: ownPicture ? (icon as string) : checkedExternalLink(icon),
    text: typeof text === 'string' && text !== '' ? text : null,
    link: checkedExternalLink(pick(answer.linkUrlEs, answer.linkUrlEu)),
  };
}

/** The video-consultation page's address with the card number as its `authTarjeta` parameter. */
export function videoConsultationAddress(base: string, cardId: unknown): string {
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}authTarjeta=${encodeURIComponent(idText(cardId))}`;
}
