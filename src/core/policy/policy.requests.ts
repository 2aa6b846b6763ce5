import { OnlineOfficeUserBaseRequest } from '../http/online-office-user-base.request';
import { OnlineOfficeApiConstants } from './online-office-api.constants';

function orDefault(value: string | null | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** Body of `/policy/holderDetails` and `/policy/getCards`. */
export class PolicyRequest extends OnlineOfficeUserBaseRequest {
  language: string;
  status: string;

  constructor(clientId: string, language?: string | null, status?: string | null) {
    super(clientId);
    this.language = orDefault(language, OnlineOfficeApiConstants.defaultLanguage);
    this.status = orDefault(status, OnlineOfficeApiConstants.defaultStatus);
  }
}

/** Body of `/policy/headers`. */
export class PolicyHeadersRequest extends PolicyRequest {}

/** Body of `/policy/details`. */
export class PolicyDetailsRequest {
  policyId: unknown;
  language: string;
  status: string;
  isTomador: boolean;

  constructor(policyId: unknown, language: string | null | undefined, status: string | null | undefined, isTomador: boolean) {
    this.policyId = policyId;
    this.language = orDefault(language, OnlineOfficeApiConstants.defaultLanguage);
    this.status = orDefault(status, OnlineOfficeApiConstants.defaultStatus);
    this.isTomador = isTomador;
  }
}
