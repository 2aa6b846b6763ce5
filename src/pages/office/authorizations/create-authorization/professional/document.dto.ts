/*
 * Types the provider fields of a document check; the values themselves are assigned by the base
 * constructor.
 */
import { ValidationResultDTO } from './validation-result.dto';

export { FOUND, NOT_FOUND } from './validation-result.dto';

/** The provider that a referral note names. */
export class DocumentDTO extends ValidationResultDTO {
  /**
   * `declare` creates no property, so nothing resets the assigned values to undefined after
   * super() returns.
   */
  declare idRealizador?: unknown;
  declare codRealizador?: unknown;
  declare nifProveedor?: unknown;
  declare nombreProveedor?: unknown;
  declare tipoProveedor?: unknown;
  declare idProvincia?: unknown;
  declare idEspecialidad?: unknown;
  declare especialidad?: unknown;
}
