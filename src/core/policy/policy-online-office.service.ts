/*
 * Posts the policy requests through `CustomHttpService`, giving it `HttpService` as the transport
 * argument. Holder details and single policy details are converted before they reach the caller,
 * while the other operations return the answer as it came.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { Policy } from './policy';
import { toDetailedPolicy, toHolderInformation } from './policy-conversions';
import { PolicyHolderInformation } from './policy-holder-information';
import { PolicyDocumentsAnswer, PolicyHeadersAnswer, PolicyRecord } from './policy-record';
import { PolicyDetailsRequest, PolicyHeadersRequest, PolicyRequest } from './policy.requests';

/** Body of `/policy/documents`. */
export interface PolicyDocumentsRequest {
  control: unknown;
  enterpriseId: unknown;
  policyNumber: unknown;
  prefix: unknown;
  propertyId: unknown;
  territoryId: unknown;
  clientId: unknown;
  policyId: unknown;
  anio: number;
}

/** The policy resources; every operation resolves, a failure included. */
@Injectable({ providedIn: 'root' })
export class PolicyOnlineOfficeService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  /**
   * A failed answer becomes a view with both flags false and no list, which
   * `PolicyStorageRepository.save` will not put over a stored list.
   */
  async getHolderPolicyDetails(request: PolicyRequest): Promise<PolicyHolderInformation<PolicyRecord>> {
    return toHolderInformation(await this.http.post<unknown>(this.httpService, '/policy/holderDetails', request));
  }

  /**
   * Null covers both a failed call and an answer without a policy. The returned policy has both
   * authorization flags false, so `authorizablePolicies` would drop it.
   */
  async getPolicyDetails(request: PolicyDetailsRequest): Promise<Policy | null> {
    return toDetailedPolicy(await this.http.post<unknown>(this.httpService, '/policy/details', request));
  }

  /**
   * The type argument is not checked at run time, and a failure resolves too, so test that
   * `policies` is there before using it.
   */
  getPolicyHeaders(request: PolicyHeadersRequest): Promise<PolicyHeadersAnswer> {
    return this.http.post<PolicyHeadersAnswer>(this.httpService, '/policy/headers', request);
  }

  getHolderPolicyDocuments(request: PolicyDocumentsRequest): Promise<PolicyDocumentsAnswer> {
    return this.http.post<PolicyDocumentsAnswer>(this.httpService, '/policy/documents', request);
  }

  getCards(request: PolicyRequest): Promise<Record<string, unknown>> {
    return this.http.post<Record<string, unknown>>(this.httpService, '/policy/getCards', request);
  }

  sendQR(request: unknown): Promise<Record<string, unknown>> {
    return this.http.post<Record<string, unknown>>(this.httpService, '/tvs/validateQR', request);
  }
}
