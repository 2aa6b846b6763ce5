import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { FamilyType, Measurement } from '../entities/measurement';
import { NewMeasurementRequest } from '../entities/new-measurement-request';

export type DayBand = 'breakfast' | 'lunch' | 'dinner' | 'sleep';

export const SECTION_OF_FAMILY: Readonly<Record<number, string>> = { 0: 'weight-height', 1: 'cardio', 2: 'glycemia' };

/** The fields of each family's form, in sending order. */
export const FORM_FIELDS: Readonly<Record<number, readonly string[]>> = {
  [FamilyType.SizeAndWeight]: ['inWeight', 'inHeight'],
  [FamilyType.BloodPresureAndRCV]: ['inTas', 'inTad', 'inCholHdl', 'inCholTotal'],
  [FamilyType.Glicemia]: ['inBefore', 'inAfter'],
};

const FIXED_CODES: Readonly<Record<string, string>> = {
  inWeight: Measurement.PESO,
  inHeight: Measurement.TALLA,
  inTas: Measurement.TAS,
  inTad: Measurement.TAD,
  inCholHdl: Measurement.COLESTEROL_HDL,
  inCholTotal: Measurement.COLESTEROL_TOTAL,
};

const GLYCEMIA_CODES: Readonly<Record<DayBand, [string, string]>> = {
  breakfast: [Measurement.ANTES_DESAYUNO, Measurement.DESPUES_DESAYUNO],
  lunch: [Measurement.ANTES_ALMUERZO, Measurement.DESPUES_ALMUERZO],
  dinner: [Measurement.ANTES_CENA, Measurement.DESPUES_CENA],
  sleep: [Measurement.ANTES_DORMIR, Measurement.ANTES_DORMIR],
};

/** The code a field is sent with; glucose by its day band and whether it is before or after the meal. */
export function codeOf(field: string, band: DayBand = 'breakfast'): string {
  if (field === 'inBefore') return GLYCEMIA_CODES[band][0];
  if (field === 'inAfter') return GLYCEMIA_CODES[band][1];
  return FIXED_CODES[field];
}

/** Digits, with at most one decimal "," or "." between digits: no sign, exponent, base prefix, blank or word. */
const DECIMAL_VALUE = /^\d+(?:[.,]\d+)?$/;

/** Whether a field's text is a measurement value. */
export function isDecimalValue(text: unknown): text is string {
  return typeof text === 'string' && DECIMAL_VALUE.test(text);
}

/** Whether a field holds text that is not a measurement value (an empty field holds none). */
export function isRefusedValue(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '' && !isDecimalValue(text);
}

/**
 * Whether the form says a field's text is refused: not while it is a value being typed on ("72,"), whose
 * refusal still keeps the form from sending.
 */
export function showsRefusal(text: unknown): boolean {
  return isRefusedValue(text) && !isDecimalValue(`${String(text)}0`);
}

/** The text of a field as it is sent: a decimal comma read as a point. */
export function normalisedValue(text: unknown): string {
  return isDecimalValue(text) ? text.replace(',', '.') : '';
}

/** Whether a field holds a value above 0. */
export function isAboveZero(text: unknown): boolean {
  const value = normalisedValue(text);
  return value !== '' && Number(value) > 0;
}

export interface FieldRequest {
  field: string;
  request: NewMeasurementRequest;
}

/** One request per field of the family's form that holds a number above 0, in sending order. */
export function creationRequests(
  family: FamilyType,
  values: Readonly<Record<string, unknown>>,
  band: DayBand,
  user: string,
): FieldRequest[] {
  const fields = (FORM_FIELDS[family] ?? []).filter((field) => !(band === 'sleep' && field === 'inAfter'));
  return fields
    .filter((field) => isAboveZero(values[field]))
    .map((field) => ({ field, request: new NewMeasurementRequest(user, '', codeOf(field, band), normalisedValue(values[field])) }));
}

/** Whether the send button may be pressed: some field of the form holds a value above 0 and none a refused text. */
export function canSend(family: FamilyType, values: Readonly<Record<string, unknown>>): boolean {
  const fields = FORM_FIELDS[family] ?? [];
  return fields.some((field) => isAboveZero(values[field])) && !fields.some((field) => isRefusedValue(values[field]));
}

/** A creation counts only when the backend answers "1000". */
export function isAccepted(answer: unknown): boolean {
  return String((answer as { internalCode?: unknown } | null)?.internalCode ?? '') === ZuvoApiConstants.OK_1000;
}
