/*
 * Shapes the request and answer bodies used to look up, register and update clients, and converts
 * two form values into the form the backend takes. Nothing is checked here, so the converters rely
 * on input that has already been validated.
 */
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

/** Answer of the card and policy lookups of registration. */
export interface ClientLookupResponse extends ZuvoApiBaseResponse {
  /**
   * Typed unknown because no code here verifies the answer; a reader has to narrow the value
   * before using it as text.
   */
  nombre?: unknown;
  apellido?: unknown;
  apellido2?: unknown;
  idCliente?: unknown;
}

export interface CardLookupRequest {
  numTarjeta: string;
  fecNac: string;
  idUsuario: string;
}

export interface PolicyLookupRequest {
  prefijo: number;
  numPoliza: number;
  control: number;
  fecNac: string;
  idUsuario: string;
}

export interface RegisterRequest {
  active: true;
  apellido: unknown;
  apellido2: unknown;
  nombre: unknown;
  idCliente: unknown;
  idUsuario: string;
  fecNac: string;
  numTarjeta: string;
  email: string;
  password: string;
  preguntaSeg: string;
  respuestaSeg: string;
  movil: string;
}

export interface ExistingClientAccountRequest {
  idCliente: unknown;
  email: unknown;
  movil: unknown;
  password?: string;
}

export interface CardHolderRequest {
  numTarjeta: string;
}

export interface SignInIdRequest {
  idUsuario: string;
}

export interface ValidateDniRequest {
  dni: string;
}

export interface ChangePasswordRequest {
  idUsuario: string;
  password: string;
  idToken: string;
}

/** The policy-lookup request: the 12 digits cut as 2 + 8 + 2, each read as a whole number. */
export function policyLookupRequest(policyNumber: string, fecNac: string, idUsuario: string): PolicyLookupRequest {
  // The cuts go by position, so the text must be exactly 12 digits without separators.
  // "123456789012" gives 12, 34567890 and 12.
  return {
    prefijo: parseInt(policyNumber.slice(0, 2), 10),
    numPoliza: parseInt(policyNumber.slice(2, 10), 10),
    control: parseInt(policyNumber.slice(10, 12), 10),
    fecNac,
    idUsuario,
  };
}

/** Security question number as the backend keeps it: "{{3}}". */
export function securityQuestionCode(question: number): string {
  // Only the innermost ${question} is substituted; the two braces on each side are literal text.
  return `{{${question}}}`;
}
