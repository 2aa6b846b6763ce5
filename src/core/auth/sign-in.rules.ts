import { ProfileInfo } from '../entities/profile-info';
import { ProfileRelationInfo } from '../entities/profile-relation-info';
import { hasCode } from '../registration/result-code';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { LoginResponse } from './authentication.service';
import { User } from './user';

const SIGN_IN_NUMBER_RANGE = 1_000_000_000;
/** Largest multiple of the range below 2^32: draws at or above it are redrawn so every number is equally likely. */
const SIGN_IN_NUMBER_LIMIT = Math.floor(0x1_0000_0000 / SIGN_IN_NUMBER_RANGE) * SIGN_IN_NUMBER_RANGE;

const ACCOUNT_BLOCKED = '52';
const WRONG_PASSWORD = '54';

export const MEMBER_STATE = 'Titular';
export const LINKED_MINOR_STATE = 'Alta';

/** The per-sign-in number: decimal text of a whole number from 0 to 999 999 999, drawn uniformly. */
export function drawSignInNumber(randomWords: (buffer: Uint32Array) => Uint32Array = (b) => crypto.getRandomValues(b)): string {
  const buffer = new Uint32Array(1);
  do {
    randomWords(buffer);
  } while (buffer[0] >= SIGN_IN_NUMBER_LIMIT);
  return String(buffer[0] % SIGN_IN_NUMBER_RANGE);
}

/** The id field keeps only the letters a-z, A-Z and the digits. */
export function sanitizeUserId(text: string | null | undefined): string {
  return (text ?? '').replace(/[^a-zA-Z0-9]/g, '');
}

/** Whether two sign-in ids name the same account (letter case and separators aside); an empty id names none. */
export function sameSignInId(a: unknown, b: unknown): boolean {
  const id = (value: unknown) => (typeof value === 'string' ? sanitizeUserId(value).toUpperCase() : '');
  return id(a) !== '' && id(a) === id(b);
}

export type CredentialsProblem = 'userId' | 'password' | null;

/** The id is checked first, so with both empty only the id problem is reported. */
export function validateCredentials(user: User): CredentialsProblem {
  if (!user.user) return 'userId';
  if (!user.password) return 'password';
  return null;
}

export interface TranslatedMessage {
  key: string;
  params?: Record<string, unknown>;
}

/** Message of a refused or failed sign-in, chosen by `loginErrorId` alone; backend texts are never shown. */
export function loginErrorMessage(answer: unknown): TranslatedMessage {
  const record = (answer ?? {}) as LoginResponse;
  const errorId = record.loginErrorId === undefined || record.loginErrorId === null ? '' : String(record.loginErrorId);
  if (errorId === ACCOUNT_BLOCKED) return { key: 'login.errors.user-blocked' };
  if (errorId === WRONG_PASSWORD) {
    const attempts = record.intentos;
    const key = String(attempts) === '1' ? 'login.errors.failed-attempt-one' : 'login.errors.failed-attempt';
    return { key, params: { attempts } };
  }
  return { key: 'login.errors.unexpected' };
}

export function isOk(answer: unknown): boolean {
  return hasCode(answer, ZuvoApiConstants.OK_1000);
}

/**
 * A read whose fields may be copied: a non-empty record that is not the failure value of the request
 * layer and whose result code, when it carries one, is success.
 */
export function isSuccessfulRead(answer: unknown): answer is Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const record = answer as Record<string, unknown>;
  if (Object.keys(record).length === 0) return false;
  if ('internalCode' in record && record['internalCode'] !== undefined && record['internalCode'] !== null) return isOk(record);
  return !('error' in record);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

type ProfileField = keyof ProfileInfo;

function copyPresent(profile: ProfileInfo, source: Record<string, unknown>, fields: [ProfileField, string][]): void {
  for (const [target, from] of fields) {
    if (present(source[from])) (profile as unknown as Record<string, unknown>)[target] = source[from];
  }
}

/** Session fields of a successful sign-in answer. */
export function copySessionFields(profile: ProfileInfo, answer: LoginResponse, signInId: string, signInNumber: string): void {
  profile.idUsuario = signInId;
  profile.expirationCode = signInNumber;
  copyPresent(profile, answer, [
    ['user', 'idCliente'],
    ['token', 'token'],
    ['internalCode', 'internalCode'],
    ['message', 'message'],
    ['preguntaSeg', 'preguntaSeg'],
    ['email', 'email'],
    ['movil', 'movil'],
  ]);
}

const PROFILE_ANSWER_FIELDS: [ProfileField, string][] = [
  ['birthDate', 'nacido'],
  ['sex', 'sexo'],
  ['doctor', 'doctor'],
  ['phone24h', 'telefon24'],
  ['nameRelation1', 'nom1'],
  ['relation1', 'rel1'],
  ['phoneRelation1', 'tel1'],
  ['nameRelation2', 'name2'],
  ['relation2', 'rel2'],
  ['phoneRelation2', 'tel2'],
  ['personId', 'idpersona'],
  ['clientId', 'idCliente'],
  ['firstLogin', 'firstLogin'],
  ['showSurvey', 'showSurvey'],
];

/** Profile fields of the sign-in answer or of `/profile/get`; biometric flags stay true once stored true. */
export function copyProfileFields(profile: ProfileInfo, answer: Record<string, unknown>, stored: Partial<ProfileInfo> | null): void {
  copyPresent(profile, answer, PROFILE_ANSWER_FIELDS);
  if (stored?.fingerPrint === true) profile.fingerPrint = true;
  if (stored?.faceID === true) profile.faceID = true;
}

/** Personal and contact fields of the client record. */
export function copyClientRecord(profile: ProfileInfo, record: Record<string, unknown>): void {
  copyPresent(profile, record, [
    ['name', 'nombre'],
    ['dni', 'dni'],
    ['address', 'direccion'],
    ['phone', 'telefono'],
    ['movil', 'movil'],
    ['email', 'email'],
    ['sex', 'sexo'],
    ['birthDate', 'fechNacimiento'],
  ]);
  const surnames = [record['apellido1'], record['apellido2']].filter(present);
  if (surnames.length > 0) profile.surname = surnames.join(' ');
}

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}

/** The member's own entry of `userRelations`. */
export function memberRelation(profile: ProfileInfo): ProfileRelationInfo {
  const relation = new ProfileRelationInfo();
  const words = (profile.surname ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  relation.nombre = profile.name;
  relation.id = profile.clientId;
  relation.idCliente = profile.clientId;
  relation.primerApellido = words[0];
  if (words[1] !== undefined) relation.segundoApellido = words[1];
  relation.nombreCompleto = joined(profile.name, profile.surname);
  relation.estado = MEMBER_STATE;
  relation.selected = true;
  relation.dni = profile.idUsuario;
  return relation;
}

/** The linked minors worth keeping: those whose link is in force, in the answer's order. */
export function linkedMinors(relations: ProfileRelationInfo[] | undefined): ProfileRelationInfo[] {
  return (relations ?? []).filter((relation) => relation.estado === LINKED_MINOR_STATE);
}

/** Names of the greeting: the first name, else the surname, else both joined (a single blank when neither). */
export function greetingNames(stored: Partial<ProfileInfo>): { fullName: string; name: string } {
  const fullName = `${stored.name ?? ''} ${stored.surname ?? ''}`;
  return { fullName, name: stored.name ? stored.name : stored.surname ? stored.surname : fullName };
}
