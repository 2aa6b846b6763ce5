/*
 * Sends the same kind of request to three paths, one for each read, through a single private
 * method. The answers are typed unknown on purpose of checking: callers have to test for expiry,
 * failure and shape before reading a field.
 */
import { Injectable, inject } from '@angular/core';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';

/** The three reads of a relation's health data; each answer as it came, never a rejection. */
@Injectable()
export class HealthDataService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getHealthData(relation: ProfileRelationInfo): Promise<unknown> {
    return this.post('/history2/get', relation);
  }

  getSetions(relation: ProfileRelationInfo): Promise<unknown> {
    return this.post('/sections/get', relation);
  }

  getIssues(relation: ProfileRelationInfo): Promise<unknown> {
    return this.post('/issue/get', relation);
  }

  /**
   * The body is built anew for each call and only the path differs, so a change here affects all
   * three reads.
   */
  private post(path: string, relation: ProfileRelationInfo): Promise<unknown> {
    return this.http.post(this.httpService, path, new ZuvoApiUserBaseRequest(relation.idCliente ?? '', '', '0'));
  }
}
