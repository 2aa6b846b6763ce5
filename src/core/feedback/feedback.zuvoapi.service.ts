/*
 * Sends the member's survey answers to three backend resources: a rating, a comment, or the wish
 * not to be asked again. The public methods each build a small body around the client id and hand
 * it to `CustomHttpService.post` along with the `HttpService` instance. Nothing is cached here,
 * and the promise of the post goes straight to the caller, who has to handle a rejection.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';

/**
 * `clientId` is optional because there may be no stored profile when the answer is sent.
 */
export interface SurveyRatingRequest {
  clientId?: string;
  rating: number;
}

export interface SurveyCommentRequest {
  clientId?: string;
  comment: string;
}

/** Answers of the in-app satisfaction survey; each call reads the stored profile for the client id. */
@Injectable({ providedIn: 'root' })
export class FeedbackZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  /** 1 for like, 0 for dislike. */
  changeRating(rating: number): Promise<ZuvoApiBaseResponse> {
    const request: SurveyRatingRequest = { clientId: this.clientId(), rating };
    return this.http.post(this.httpService, '/survey/rate', request);
  }

  /**
   * The body carries nothing but the client id; the resource path itself expresses the choice.
   */
  dontShow(): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/survey/dontshow', { clientId: this.clientId() });
  }

  sendComment(comment: string): Promise<ZuvoApiBaseResponse> {
    const request: SurveyCommentRequest = { clientId: this.clientId(), comment };
    return this.http.post(this.httpService, '/survey/comment', request);
  }

  /**
   * Looked up at call time, so a change of member between two answers is followed. Without a
   * stored profile the result is undefined and the request is still posted.
   */
  private clientId(): string | undefined {
    return this.profiles.getUserProfile()?.clientId;
  }
}
