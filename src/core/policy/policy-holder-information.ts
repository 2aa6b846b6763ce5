/*
 * Carries the holder flags and policies between conversion, storage and screens; the list holds
 * wire records after a fetch and `Policy` objects after a read from storage.
 */
import { Policy } from './policy';
import { PolicyRecord } from './policy-record';

/** The policyholder's view: two holder-level authorization flags and the policies. */
export class PolicyHolderInformation<P = Policy | PolicyRecord> {
  requestSomeAuthorization: boolean;
  retrieveSomeAuthorization: boolean;
  /**
   * `declare` creates no property, so the key exists only when the constructor assigns it.
   */
  declare policies?: P[];

  constructor(requestSomeAuthorization: boolean, retrieveSomeAuthorization: boolean, policies?: P[]) {
    this.requestSomeAuthorization = requestSomeAuthorization;
    this.retrieveSomeAuthorization = retrieveSomeAuthorization;
    if (policies !== undefined) this.policies = policies;
  }

  canRequestSomeAuthorization(): boolean {
    return this.requestSomeAuthorization;
  }
  canRetrieveSomeAuthorization(): boolean {
    return this.retrieveSomeAuthorization;
  }
  getPolicies(): P[] | undefined {
    return this.policies;
  }
}
