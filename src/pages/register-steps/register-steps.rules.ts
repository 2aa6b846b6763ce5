import {
  CardLookupRequest,
  ClientLookupResponse,
  PolicyLookupRequest,
  RegisterRequest,
  policyLookupRequest,
  securityQuestionCode,
} from '../../core/registration/client-lookup';

/** Whole value: a local part (dot-separated atoms or a quoted text), "@", then an IPv4 in brackets or a domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** At least 8 characters with a lower-case letter, an upper-case letter and a digit (the 12-character cap is separate). */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** Refusal texts of the register resource that mean the member probably has an account already. */
export const KNOWN_REFUSALS = [
  'El ID del asesor proporcionado no existe',
  'La relación ya esta dada de alta',
  'El usuario ZUVO On ya esta siendo utilizado por otro cliente',
];

export const SECURITY_QUESTIONS = ['0', '1', '2', '3', '4', '5', '6', '7'];

/** Local-storage keys of the previous member that go when an account is created. */
export const REGISTRATION_CLEARED_KEYS = [
  'userProfile',
  'threads',
  'appointments',
  'totalUnreadMessages',
  'profilesAppointments',
  'userRelations',
  'localNotifications',
];

export type LookupCall = { kind: 'card'; request: CardLookupRequest } | { kind: 'policy'; request: PolicyLookupRequest };

/** 16 characters look the card up; otherwise the 12 digits are a policy number. */
export function lookupCall(card: string, birthdate: string, idUsuario: string): LookupCall {
  return card.length === 16
    ? { kind: 'card', request: { numTarjeta: card, fecNac: birthdate, idUsuario } }
    : { kind: 'policy', request: policyLookupRequest(card, birthdate, idUsuario) };
}

/**
 * Only a failed call did not reach the backend: no answer, or the request layer's error value
 * (its failure under `error`, none of the envelope's fields). An answer without `internalCode` did.
 */
export function reachedBackend(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return !('error' in answer) || 'internalCode' in answer;
}

export interface RegistrationValues {
  signInId: string;
  birthdate: string;
  card: string;
  email: string;
  password: string;
  question: string;
  answer: string;
  phone: string;
}

export function registerRequest(lookup: ClientLookupResponse | null, values: RegistrationValues): RegisterRequest {
  return {
    active: true,
    apellido: lookup?.apellido,
    apellido2: lookup?.apellido2,
    nombre: lookup?.nombre,
    idCliente: lookup?.idCliente,
    idUsuario: values.signInId,
    fecNac: values.birthdate,
    numTarjeta: values.card,
    email: values.email,
    password: values.password,
    preguntaSeg: securityQuestionCode(Number(values.question)),
    respuestaSeg: values.answer,
    movil: values.phone,
  };
}

/** Message key of a refused registration. */
export function refusalKey(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'string' && KNOWN_REFUSALS.includes(result) ? 'register.general-error' : 'register.general-unknow-error';
}

/** "YYYY-MM-DD" shown as "DD/MM/YYYY". */
export function displayDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
