import { ObjectUtils } from '../lib/object-utils';
import { Insured } from './insured';
import { Policy } from './policy';
import { PolicyDetails } from './policy-details';
import { HolderDetailsAnswer, InsuredRecord, NumberDetailsRecord, PolicyRecord } from './policy-record';
import { PolicyHolderInformation } from './policy-holder-information';

/** The record kept under `policies`. */
export interface PolicyHolderRecord {
  requestSomeAuthorization: boolean;
  retrieveSomeAuthorization: boolean;
  policies?: PolicyRecord[];
}

/**
 * The holder view of a `/policy/holderDetails` answer. The flags are taken crosswise:
 * `requestSomeAuthorization` from `canRetrieveAuthorization` and the other way round.
 * Without a permission matrix the answer counts as failed: both flags false, no policies.
 */
export function toHolderInformation(answer: unknown): PolicyHolderInformation<PolicyRecord> {
  const holder = answer as HolderDetailsAnswer | null | undefined;
  if (ObjectUtils.isEmpty(holder) || ObjectUtils.isEmpty(holder?.permissionMatrix)) {
    return new PolicyHolderInformation<PolicyRecord>(false, false);
  }
  const matrix = holder!.permissionMatrix!;
  return new PolicyHolderInformation<PolicyRecord>(
    matrix.canRetrieveAuthorization as boolean,
    matrix.canRequestAuthorization as boolean,
    holder!.policies,
  );
}

export function toInsuredList(list: InsuredRecord[] | null | undefined): Insured[] {
  return (Array.isArray(list) ? list : []).map(
    (item) =>
      new Insured(
        item.clientId,
        item.name,
        item.firstSurname,
        item.secondSurname,
        item.cardId,
        item.numBanda,
        item.dni,
        item.annualPremium,
        item.profile,
      ),
  );
}

/** The policy of a `/policy/details` answer, with both authorization flags false and the number as received; null without one. */
export function toDetailedPolicy(answer: unknown): Policy | null {
  const policy = (answer as { policy?: PolicyRecord } | null | undefined)?.policy;
  if (ObjectUtils.isEmpty(policy)) return null;
  const p = policy!;
  return new Policy(
    p.policyId,
    p.number,
    p.denomination,
    p.profile,
    p.validityPeriod,
    p.contractDate,
    p.paymentFrequency,
    p.annualPremium,
    false,
    false,
    p.numberDetails,
    toInsuredList(p.insuredList),
    p.cuadroMedico,
  );
}

export function toPolicyDetails(details: NumberDetailsRecord | null | undefined): PolicyDetails | undefined {
  if (!details || typeof details !== 'object') return undefined;
  return new PolicyDetails(
    details.policyNumber as number,
    details.zeroFilledPolicyNumber ?? '',
    details.prefix as number,
    details.control as number,
    details.territoryId as number,
    details.propertyId ?? '',
    details.enterpriseId as number,
  );
}

/** A stored policy record as a `Policy`; its own authorization flags are taken straight. */
export function toStoredPolicy(record: PolicyRecord): Policy {
  return new Policy(
    record.policyId,
    record.number,
    record.denomination,
    record.profile,
    record.validityPeriod,
    record.contractDate,
    record.paymentFrequency,
    record.annualPremium,
    record.permissionMatrix?.canRequestAuthorization,
    record.permissionMatrix?.canRetrieveAuthorization,
    toPolicyDetails(record.numberDetails),
    toInsuredList(record.insuredList),
    record.cuadroMedico,
    record.numAsegurado,
  );
}

/** The stored record rebuilt; null when nothing (or an empty value) is stored. */
export function rebuildHolderInformation(stored: PolicyHolderRecord | null | undefined): PolicyHolderInformation<Policy> | null {
  if (ObjectUtils.isEmpty(stored)) return null;
  const records = Array.isArray(stored!.policies) ? stored!.policies : [];
  return new PolicyHolderInformation<Policy>(
    stored!.requestSomeAuthorization,
    stored!.retrieveSomeAuthorization,
    records.map((record) => toStoredPolicy(record)),
  );
}

/** Policies the office pickers offer: `cuadroMedico` exactly "S" or "N", order kept. */
export function listablePolicies(policies: Policy[] | null | undefined): Policy[] {
  return (policies ?? []).filter((policy) => policy.cuadroMedico === 'S' || policy.cuadroMedico === 'N');
}

/** Insured persons with a card (an empty card text counts as a card). */
export function activeInsured(list: Insured[] | null | undefined): Insured[] {
  return (list ?? []).filter((insured) => insured.cardId !== null && insured.cardId !== undefined);
}

/** Policies on which an authorization may be requested: own flag exactly true and someone with a card. */
export function authorizablePolicies(policies: Policy[] | null | undefined): Policy[] {
  return (policies ?? []).filter(
    (policy) => policy.canRequestAuthorization() === true && activeInsured(policy.getInsuredList()).length > 0,
  );
}
