import { ProfileRelationInfo } from '../entities/profile-relation-info';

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
  exito?: boolean;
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
 * Turns a relation answer's `relaciones` into entries (every state kept, none selected); without
 * `exito` true the list is empty. A missing answer is a failure.
 */
export function parseProfileRelations(answer: unknown): RelationsAnswer {
  if (answer === null || answer === undefined) throw new Error('no answer to the relations read');
  const record = answer as Record<string, unknown>;
  const entries = record['exito'] === true && Array.isArray(record['relaciones']) ? (record['relaciones'] as RelationAnswerEntry[]) : [];
  return { ...record, relaciones: entries.map(relationFromAnswer) };
}
