/*
 * Builds gateway requests from the stored session token and the environment's address, sends them
 * through HttpService and inspects the answers for an expired session. post and postObservable
 * share these steps but differ at the end: post awaits the configuration and turns failures into
 * resolved values, while postObservable uses the configuration at hand and ends the stream with
 * the same kind of value as its error. Signing out goes through a published event, beside the
 * returned answer.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, firstValueFrom, map, throwError } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { EventsService } from '../lib/events.service';
import { LocalStorageService, SESSION_TOKEN_KEY } from '../local-storage/local-storage.service';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { ToastService } from '../toast/toast.service';
import { SimpleGetResult } from './http-clients';
import { HttpService } from './http.service';
import { SERVER_ERROR_TEXT, ZuvoApiBaseResponse, ZuvoApiErrorValue, isSessionExpiredAnswer } from './zuvo-api-base.response';

/** The one road to the backend gateway: token header, JSON, expiry check, failures as values. */
@Injectable({ providedIn: 'root' })
export class CustomHttpService {
  private readonly storage = inject(LocalStorageService);
  private readonly environment = inject(CustomEnvironmentService);
  private readonly httpService = inject(HttpService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);

  simpleGet(httpService: HttpService, url: string): Promise<SimpleGetResult | undefined> {
    return firstValueFrom(httpService.simpleGet(url), { defaultValue: undefined });
  }

  /** Never rejects: resolves with the parsed answer or with the error value. */
  post<T = ZuvoApiBaseResponse>(httpService: HttpService, path: string, request: unknown): Promise<T> {
    // The catch comes last, so an error thrown by the expiry check also becomes a value.
    return this.simpleJsonPost(httpService, path, request)
      .then((answer) => this.checkTokenStatus(answer))
      .catch((failure) => this._serverError(failure) as T);
  }

  postObservable<T = any>(path: string, request: unknown, converter?: (answer: any) => T): Observable<T> {
    // Address and headers are fixed at the call, not at subscription: subscribing again later
    // sends the same token.
    const url = this.address(this.environment.getEnv(), path);
    return this.httpService.post(url, request, { headers: this.headers() }).pipe(
      map((answer) => this.checkTokenStatus(answer)),
      map((answer) => (converter ? converter(answer) : answer)),
      catchError((failure) => throwError(() => this._serverError(failure))),
    );
  }

  async simpleJsonPost(httpService: HttpService, path: string, request: unknown): Promise<any> {
    // The token is read before the wait for the configuration, so the request carries the one
    // stored at the call.
    const headers = this.headers();
    const config = await this.environment.envConfiguration();
    return firstValueFrom(httpService.post(this.address(config, path), request, { headers }));
  }

  /** An empty answer or errorCode "0030" signs the member out; the answer is returned unchanged. */
  checkTokenStatus<T>(answer: T): T {
    if (isSessionExpiredAnswer(answer)) {
      void this.toasts.showDefaultErrorMessage(this.translate.instant('error.generic.tokenExpired'));
      this.events.publish(ZuvoEventsConstants.logoutEvent);
    }
    return answer;
  }

  /**
   * Keeps the whole failure under error and lifts out just a numeric status: a failure with status
   * 500 and a body gives that failure under error plus status 500. Body fields such as
   * internalCode stay below the top level.
   */
  _serverError(failure: unknown): ZuvoApiErrorValue {
    const status = (failure as { status?: unknown })?.status;
    return {
      error: failure ?? SERVER_ERROR_TEXT,
      ...(typeof status === 'number' ? { status } : {}),
    };
  }

  private headers(): HttpHeaders {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    const token = this.storage.retrieve<string>(SESSION_TOKEN_KEY);
    // HttpHeaders is immutable: set returns a new object, and without the assignment the token
    // would be lost.
    if (token) headers = headers.set('api_key', token);
    return headers;
  }

  private address(config: { apiGatewayURL: string; apiGatewayEndpoint: string }, path: string): string {
    // The parts are joined as they stand, so path must bring its own leading slash, as
    // /profile/get does.
    return config.apiGatewayURL + config.apiGatewayEndpoint + path;
  }
}
