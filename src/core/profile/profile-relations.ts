import { ProfileRelationInfo } from '../entities/profile-relation-info';
import { isFailedCall } from '../http/zuvo-api-base.response';

/** One linked minor as the relation resources send it. */
export interface RelationAnswerEntry {
  idMenor?: string;
  idRelacion?: string;
  estado?: string;
  nombreMenor?: string;
  primerApellidoMenor?: string;
  segundoApellidoMenor?: string;
  nombreCompleto?: string;
  dni?: string;
  sex?: string;
  birthDate?: string;
  email?: string;
  movil?: string;
}

export interface RelationsAnswer {
  exito?: unknown;
  relaciones: ProfileRelationInfo[];
  [field: string]: unknown;
}

export function relationFromAnswer(entry: RelationAnswerEntry): ProfileRelationInfo {
  const relation = new ProfileRelationInfo();
  relation.apellidos = [entry.primerApellidoMenor, entry.segundoApellidoMenor]
    .filter((part) => part !== undefined && part !== null)
    .join(' ');
  relation.estado = entry.estado;
  relation.id = entry.idMenor;
  relation.idCliente = entry.idMenor;
  relation.idRelacion = entry.idRelacion;
  relation.nombre = entry.nombreMenor;
  relation.primerApellido = entry.primerApellidoMenor;
  relation.segundoApellido = entry.segundoApellidoMenor;
  relation.nombreCompleto = entry.nombreCompleto;
  relation.dni = entry.dni;
  relation.sex = entry.sex;
  relation.birthDate = entry.birthDate;
  relation.email = entry.email;
  relation.movil = entry.movil;
  relation.selected = false;
  return relation;
}

/**
 * The one reading of a relation answer's `exito`, for every reader: true, a non-zero number or a text that reads
 * "true" or a non-zero number says yes; "false", "0", blanks and anything else say no.
 */
export function relationsExito(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const exito = (answer as RelationsAnswer).exito;
  if (typeof exito === 'boolean') return exito;
  if (typeof exito === 'number') return exito !== 0 && !Number.isNaN(exito);
  if (typeof exito !== 'string') return false;
  const text = exito.trim().toLowerCase();
  return text === 'true' || (/^-?\d+$/.test(text) && Number(text) !== 0);
}

/**
 * Turns a relation answer's `relaciones` into entries (every state kept, none selected); when the
 * answer does not say yes the list is empty. A missing answer is a failure.
 */
export function parseProfileRelations(answer: unknown): RelationsAnswer {
  if (answer === null || answer === undefined) throw new Error('no answer to the relations read');
  const record = answer as Record<string, unknown>;
  const entries = relationsExito(record) && Array.isArray(record['relaciones']) ? (record['relaciones'] as RelationAnswerEntry[]) : [];
  return { ...record, relaciones: entries.map(relationFromAnswer) };
}

/**
 * What the family list shows after a read: the entries listed (none when the answer says no), or
 * null when the read failed (the request layer's failure value, or no answer), so that the list
 * already shown stands.
 */
export function relationsToShow(answer: RelationsAnswer | null | undefined): ProfileRelationInfo[] | null {
  if (!answer || isFailedCall(answer, 'exito')) return null;
  return relationsExito(answer) ? answer.relaciones : [];
}
