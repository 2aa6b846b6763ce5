/*
 * Posts the search criteria to `/search/professional` and returns the promise of the answer.
 * Nothing is read or checked on the way, so callers must tell a failed call from an empty result
 * themselves.
 */
import { Injectable, inject } from '@angular/core';
import { SearchProfessionalRequest } from '../entities/guide-criteria';
import { ProfessionalGroup } from '../entities/professional-group';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

export interface SearchProfessionalAnswer extends ZuvoApiBaseResponse {
  /**
   * Optional, so callers have to allow for an answer without a list.
   */
  listProfessional?: ProfessionalGroup[];
}

/** The professional and centre search. */
@Injectable({ providedIn: 'root' })
export class SearchProfessionalService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  findProfessional(request: SearchProfessionalRequest): Promise<SearchProfessionalAnswer> {
    return this.http.post(this.httpService, '/search/professional', request);
  }
}
