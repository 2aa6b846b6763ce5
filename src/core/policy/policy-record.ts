/** Wire shapes of the policy answers, with the backend's names. */

export interface PermissionMatrix {
  /**
   * Typed unknown because nothing checks the wire value; `authorizablePolicies` accepts only a
   * real `true`.
   */
  canRequestAuthorization?: unknown;
  canRetrieveAuthorization?: unknown;
}

export interface NumberDetailsRecord {
  /**
   * May arrive as text, and `toPolicyDetails` casts without converting, so text stays text in a
   * field typed as number.
   */
  policyNumber?: number | string;
  zeroFilledPolicyNumber?: string;
  prefix?: number | string;
  control?: number | string;
  territoryId?: number | string;
  propertyId?: string;
  enterpriseId?: number | string;
}

export interface InsuredRecord {
  clientId?: unknown;
  name?: string;
  firstSurname?: string;
  secondSurname?: string;
  /**
   * Null or absent means no card; an empty text counts as one.
   */
  cardId?: string | null;
  numBanda?: string;
  dni?: string;
  /**
   * Becomes `prime` on `Insured`.
   */
  annualPremium?: number | null;
  profile?: number | string | null;
}

export interface PolicyRecord {
  policyId?: unknown;
  number?: unknown;
  denomination?: string;
  profile?: string;
  validityPeriod?: string;
  contractDate?: string;
  paymentFrequency?: string | null;
  annualPremium?: number | null;
  permissionMatrix?: PermissionMatrix;
  numberDetails?: NumberDetailsRecord;
  insuredList?: InsuredRecord[];
  cuadroMedico?: string | null;
  /**
   * Passed on by `toStoredPolicy`, left out by `toDetailedPolicy`.
   */
  numAsegurado?: unknown;
  [field: string]: unknown;
}

/** Answer of `/policy/holderDetails`. */
export interface HolderDetailsAnswer {
  /**
   * When missing or empty, the whole answer is treated as failed, even if `policies` is filled.
   */
  permissionMatrix?: PermissionMatrix;
  policies?: PolicyRecord[];
  [field: string]: unknown;
}

/** Answer of `/policy/headers`. */
export interface PolicyHeadersAnswer {
  policies?: PolicyRecord[];
  [field: string]: unknown;
}

/** Answer of `/policy/documents`: each document is Base64, a text holding "ERROR", or absent. */
export interface PolicyDocumentsAnswer {
  copayment?: string;
  generalConditions?: string;
  travelAbroadCertificate?: string;
  annualTaxReturn?: string;
  [field: string]: unknown;
}
