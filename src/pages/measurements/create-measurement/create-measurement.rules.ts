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

/** The text of a field as it is sent: trimmed, a decimal comma read as a point. */
export function normalisedValue(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number' ? String(text).trim().replace(',', '.') : '';
}

/** Whether a field holds a number above 0. */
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

/** Whether the send button may be pressed: some field of the form holds a number above 0. */
export function canSend(family: FamilyType, values: Readonly<Record<string, unknown>>): boolean {
  return (FORM_FIELDS[family] ?? []).some((field) => isAboveZero(values[field]));
}

/** A creation counts only when the backend answers "1000". */
export function isAccepted(answer: unknown): boolean {
  return String((answer as { internalCode?: unknown } | null)?.internalCode ?? '') === ZuvoApiConstants.OK_1000;
}
