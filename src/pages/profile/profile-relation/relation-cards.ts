import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';

export const PRINCIPAL = 'principal';
export const PENDING = 'Pendiente';
export const ACTIVE = 'Alta';

/** A line value as shown: "-" for an absent field (and for a null `dni`). */
export function shownValue(entry: ProfileRelationInfo, field: 'dni' | 'birthDate' | 'email' | 'movil'): string {
  const value = (entry as unknown as Record<string, unknown>)[field];
  if (value === undefined || (field === 'dni' && value === null)) return '-';
  return value === null ? '' : String(value);
}

/** The sex line's key: none ("-") when absent, female for "M", male for anything else (null included). */
export function sexLineKey(entry: ProfileRelationInfo): string | null {
  if (!('sex' in entry) || entry.sex === undefined) return null;
  return entry.sex === 'M' ? 'profile.user.login.editdata-form.sex-female' : 'profile.user.login.editdata-form.sex-male';
}

/** An approved link can be edited and ended when the backend gives its relation id: a number or a text, not the empty one. */
export function canEdit(entry: ProfileRelationInfo): boolean {
  const id: unknown = entry.idRelacion;
  return entry.estado === ACTIVE && (typeof id === 'number' || (typeof id === 'string' && id !== ''));
}
