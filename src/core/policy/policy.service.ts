import { Injectable } from '@angular/core';
import { Insured } from './insured';
import { Policy } from './policy';
import { activeInsured, authorizablePolicies } from './policy-conversions';

/** Picks the policies and insured persons an authorization may be requested for. */
@Injectable({ providedIn: 'root' })
export class PolicyService {
  getAuthorizablePolicies(policies: Policy[] | null | undefined): Policy[] {
    return authorizablePolicies(policies);
  }

  getActiveInsured(list: Insured[] | null | undefined): Insured[] {
    return activeInsured(list);
  }
}
