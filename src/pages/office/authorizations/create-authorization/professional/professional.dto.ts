/*
 * Types the fields of a register entry; the base constructor assigns them, and a not-found result
 * is built without any of them.
 */
import { ValidationResultDTO } from './validation-result.dto';

/** A professional of the register. */
export class ProfessionalDTO extends ValidationResultDTO {
  declare name?: unknown;
  declare surname?: unknown;
  declare companyId?: unknown;
  declare companyDesc?: unknown;
  declare provinceId?: unknown;
  declare provinceDesc?: unknown;
  declare professionalId?: unknown;
  declare dateOfWithdrawal?: unknown;
  declare reasonOfWithdrawal?: unknown;
  declare collegiateNumber?: unknown;
  declare nomenclatureType?: unknown;
}
