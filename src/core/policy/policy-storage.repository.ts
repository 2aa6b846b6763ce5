import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { Policy } from './policy';
import { PolicyHolderRecord, rebuildHolderInformation } from './policy-conversions';
import { PolicyHolderInformation } from './policy-holder-information';
import { PolicyRecord } from './policy-record';

export const POLICIES_KEY = 'policies';

/** The policyholder's view under `policies`, shared by the office screens and the logged home. */
@Injectable({ providedIn: 'root' })
export class PolicyStorageRepository {
  private readonly storage = inject(LocalStorageService);

  /**
   * Replaces the stored record. Null stores nothing; a failed answer (no policy list) never
   * replaces a record that holds policies, so the good policies and flags stay.
   */
  save(holder: PolicyHolderInformation<Policy | PolicyRecord> | null | undefined): void {
    if (!holder) return;
    if (!Array.isArray(holder.policies) && this.holdsPolicyList()) return;
    const record: PolicyHolderRecord = {
      requestSomeAuthorization: holder.requestSomeAuthorization,
      retrieveSomeAuthorization: holder.retrieveSomeAuthorization,
    };
    if (holder.policies !== undefined) record.policies = holder.policies as PolicyRecord[];
    this.storage.store(POLICIES_KEY, record);
  }

  /** Fresh records rebuilt from storage every time; null when nothing is stored. */
  get(): PolicyHolderInformation<Policy> | null {
    return rebuildHolderInformation(this.storage.retrieve<PolicyHolderRecord>(POLICIES_KEY));
  }

  /** Whether the stored record holds a policy list (the record of a failed answer holds none). */
  holdsPolicyList(): boolean {
    return Array.isArray(this.storage.retrieve<PolicyHolderRecord>(POLICIES_KEY)?.policies);
  }
}
