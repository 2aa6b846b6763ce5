import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { HttpService } from '../../../core/http/http.service';
import { ZuvoApiBaseResponse } from '../../../core/http/zuvo-api-base.response';
import { AUTHORIZATIONS_PATH } from '../../../core/constants/zuvo-api.constants';
import { orderByDateNewestFirst, parseAuthorizationEntries } from './authorization.rules';
import { Authorization, AuthorizationEntry } from './entities/authorization';
import { AuthorizationRequest } from './entities/authorization-request';

export interface AuthorizationsAnswer extends ZuvoApiBaseResponse {
  authorizations?: AuthorizationEntry[];
}

/** Fetches a relation's authorizations, keeps those in known states and orders them newest first. */
@Injectable({ providedIn: 'root' })
export class AuthorizationService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getAuthorizations(request: AuthorizationRequest): Promise<AuthorizationsAnswer> {
    return this.http.post(this.httpService, AUTHORIZATIONS_PATH, request);
  }

  /** Throws for no answer at all (an expired session), so that callers take their failure branch. */
  parseAuthorizations(answer: AuthorizationsAnswer): Authorization[] | null {
    return parseAuthorizationEntries(answer.authorizations);
  }

  orderAuthorizationsByDate(list: Authorization[] | null | undefined): Authorization[] | null {
    return orderByDateNewestFirst(list);
  }
}
