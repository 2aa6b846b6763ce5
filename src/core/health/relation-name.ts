import { ProfileRelationInfo } from '../entities/profile-relation-info';

/** The name a relation is shown with: its full name, or its name and surnames. */
export function relationName(relation: ProfileRelationInfo | null | undefined): string {
  if (!relation) return '';
  const full = relation.nombreCompleto?.trim();
  if (full) return full;
  return [relation.nombre, relation.primerApellido, relation.segundoApellido]
    .filter((part) => !!part && part.trim())
    .join(' ')
    .trim();
}
