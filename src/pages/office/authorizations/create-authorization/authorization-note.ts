import { MomentDatePipe } from '../../../../pipes/moment-date.pipe';

/** Separator between the parts of the note: two blanks. */
export const CARRIAGE_RETURN = '  ';

export interface ActAnswers {
  act?: string | null;
  placeorperson?: string | null;
  dueDate?: string | null;
}

export interface CareAnswers {
  needHospitalization?: boolean | null;
  admisionDate?: string | null;
  clinic?: string | null;
  needRehabilitation?: boolean | null;
  anatomicalRegion?: string | null;
  medicalFacility?: string | null;
}

const dates = new MomentDatePipe();
const text = (value: string | null | undefined) => value ?? '';

/** The slide 2 part; empty when that slide's answers are not valid. */
export function gatherActAnswers(answers: ActAnswers, valid: boolean, s = CARRIAGE_RETURN): string {
  if (!valid) return '';
  return `${s}Acto: ${text(answers.act)}${s}Lugar/persona: ${text(answers.placeorperson)}${s}Fecha: ${dates.transform(answers.dueDate)}${s}`;
}

/** The hospital and rehabilitation parts, each only when its box is ticked. */
export function gatherCareAnswers(answers: CareAnswers, s = CARRIAGE_RETURN): string {
  let note = '';
  if (answers.needHospitalization) {
    note += `Hospitalización: Sí${s}Clínica ingreso: ${text(answers.clinic)}${s}Fecha ingreso: ${dates.transform(answers.admisionDate)}${s}`;
  }
  if (answers.needRehabilitation) {
    note += `Rehabilitación : Sí${s}Zona rehab: ${text(answers.anatomicalRegion)}${s}Centro rehab: ${text(answers.medicalFacility)}`;
  }
  return note;
}

/** The request's note, with fixed Spanish labels whatever language the app shows. */
export function buildAuthorizationNote(
  act: ActAnswers,
  actValid: boolean,
  care: CareAnswers,
  email: string | null | undefined,
  movil: string | null | undefined,
  s = CARRIAGE_RETURN,
): string {
  return `${gatherActAnswers(act, actValid, s)}${gatherCareAnswers(care, s)}${s}Email: ${text(email)}${s}Movil:${text(movil)}`;
}
