/*
 * Keeps the parts of a policy number and joins them into the printed text. The parts are stored as
 * given, with no conversion, and padding happens only when the text is built.
 */
import { JsonProperty } from '../decorators/json-property';

/**
 * Pads but never cuts: 5 gives "05", while 12 and 123 stay as they are.
 */
function twoDigits(value: number): string {
  const text = String(value);
  return text.length < 2 ? '0' + text : text;
}

/** A policy number: prefix / zero-filled number / control. */
export class PolicyDetails {
  @JsonProperty('numPoliza') number: number;
  zeroFilledPolicyNumber: string;
  @JsonProperty('prefijo') prefix: number;
  @JsonProperty('control') control: number;
  @JsonProperty('idTerritorio') territoryId: number;
  @JsonProperty('idProd') propertyId: string;
  @JsonProperty('idEmpresa') enterpriseId: number;
  /**
   * Both texts stay undefined until `pretiffyPolicyNumber` runs with a prefix or control below 10.
   */
  prefixToString?: string;
  controlToString?: string;

  /**
   * Defaults replace undefined only; a null argument is kept as null.
   */
  constructor(number = 0, zeroFilledPolicyNumber = '', prefix = 0, control = 0, territoryId = 0, propertyId = '', enterpriseId = 0) {
    this.number = number;
    this.zeroFilledPolicyNumber = zeroFilledPolicyNumber;
    this.prefix = prefix;
    this.control = control;
    this.territoryId = territoryId;
    this.propertyId = propertyId;
    this.enterpriseId = enterpriseId;
  }

  getNumber(): number {
    return this.number;
  }
  getZeroFilledPolicyNumber(): string {
    return this.zeroFilledPolicyNumber;
  }
  getPrefix(): number {
    return this.prefix;
  }
  getControl(): number {
    return this.control;
  }
  getTerritoryId(): number {
    return this.territoryId;
  }
  getPropertyId(): string {
    return this.propertyId;
  }
  getEnterpriseId(): number {
    return this.enterpriseId;
  }

  /** "05/00001234/07": prefix and control with at least two digits. */
  pretiffyPolicyNumber(): string {
    // One small part sends both through the padding, which leaves the larger one unchanged: 12 and
    // 7 give "12" and "07".
    if (this.prefix < 10 || this.control < 10) {
      this.prefixToString = twoDigits(this.prefix);
      this.controlToString = twoDigits(this.control);
      return `${this.prefixToString}/${this.zeroFilledPolicyNumber}/${this.controlToString}`;
    }
    return `${this.prefix}/${this.zeroFilledPolicyNumber}/${this.control}`;
  }
}
