/*
 * Posts to the backend's `/legalConditions` resources and hands each answer back unread. The
 * methods share one `HttpService`, which they pass to `CustomHttpService.post`, and keep no state
 * between calls. A failed call can resolve with an `error` value instead of rejecting, so callers
 * inspect the answer first.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { LegalConditionsRequest } from './legal-conditions.request';

export const ACCEPT_MEDICAL_CHAT_KEY = 'acceptMedicalChat';

/** The member's medical-chat consent and loyalty-survey flags. */
@Injectable({ providedIn: 'root' })
export class LegalconditionsService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getAcceptMedicalChat(request: LegalConditionsRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/legalConditions/medicalChat', request);
  }

  acceptMedicalChat(request: LegalConditionsRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/legalConditions/acceptMedicalChat', request);
  }

  /**
   * The survey prompt reads `result` with `resultCountsAsYes`, so an answer without that field
   * counts as not taken.
   */
  getSurvey(request: LegalConditionsRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/legalConditions/survey', request);
  }

  /**
   * The survey prompt sends `accept: 1` here and goes on without waiting for the answer.
   */
  acceptSurvey(request: LegalConditionsRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/legalConditions/acceptSurvey', request);
  }

  /**
   * The body is typed `unknown`, so the compiler checks nothing about its shape.
   */
  showGmDev(request: unknown): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/legalConditions/showGmDev', request);
  }
}
