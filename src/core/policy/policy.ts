import { Insured } from './insured';
import { PolicyDetails } from './policy-details';
import { NumberDetailsRecord, PolicyDocumentsAnswer } from './policy-record';

/** True when the role text names the member as policyholder (case-sensitive). */
export function isTomadorProfile(profile: unknown): boolean {
  return typeof profile === 'string' && profile.includes('TOMADOR');
}

/** One policy as the office screens use it. */
export class Policy {
  policyId: unknown;
  number: unknown;
  denomination: string;
  isTomador: boolean;
  validityPeriod?: string;
  contractDate?: string;
  paymentFrequency?: string | null;
  annualPremium?: number | null;
  requestAuthorization: unknown;
  retrieveAuthorization: unknown;
  /** A `PolicyDetails` when rebuilt from storage; the answer's `numberDetails` as received from `/policy/details`. */
  details: PolicyDetails | NumberDetailsRecord | undefined;
  numberDetails: PolicyDetails | NumberDetailsRecord | undefined;
  insuredList: Insured[];
  cuadroMedico?: string | null;
  declare numAsegurado?: unknown;
  /** Set by the detail modal: the premium of one payment period. */
  price?: number | null;
  /** Set by the detail modal: the documents answer after filtering. */
  documents?: PolicyDocumentsAnswer;

  constructor(
    policyId: unknown,
    number: unknown,
    denomination: string | undefined,
    profile: unknown,
    validityPeriod: string | undefined,
    contractDate: string | undefined,
    paymentFrequency: string | null | undefined,
    annualPremium: number | null | undefined,
    requestAuthorization: unknown,
    retrieveAuthorization: unknown,
    numberDetails: PolicyDetails | NumberDetailsRecord | undefined,
    insuredList: Insured[] | undefined,
    cuadroMedico: string | null | undefined,
    numAsegurado?: unknown,
  ) {
    this.policyId = policyId;
    this.number = number;
    this.denomination = denomination ?? '';
    this.isTomador = isTomadorProfile(profile);
    this.validityPeriod = validityPeriod;
    this.contractDate = contractDate;
    this.paymentFrequency = paymentFrequency;
    this.annualPremium = annualPremium;
    this.requestAuthorization = requestAuthorization;
    this.retrieveAuthorization = retrieveAuthorization;
    this.details = numberDetails;
    this.numberDetails = numberDetails;
    this.insuredList = insuredList ?? [];
    this.cuadroMedico = cuadroMedico;
    if (numAsegurado !== undefined) this.numAsegurado = numAsegurado;
  }

  canRequestAuthorization(): unknown {
    return this.requestAuthorization;
  }
  canRetrieveAuthorization(): unknown {
    return this.retrieveAuthorization;
  }
  getPolicyId(): unknown {
    return this.policyId;
  }
  getNumber(): unknown {
    return this.number;
  }
  getDenomination(): string {
    return this.denomination;
  }
  getDetails(): PolicyDetails | NumberDetailsRecord | undefined {
    return this.details;
  }
  getInsuredList(): Insured[] {
    return this.insuredList;
  }
  getNumAsegurado(): unknown {
    return this.numAsegurado;
  }

  /** "Plan Familiar 05/00001234/07"; only the denomination when the number is not a `PolicyDetails`. */
  pretiffyPolicyDenomination(): string {
    const details = this.details;
    return details instanceof PolicyDetails ? `${this.denomination} ${details.pretiffyPolicyNumber()}` : this.denomination;
  }
}
