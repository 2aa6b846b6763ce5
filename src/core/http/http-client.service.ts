import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocalStorageService, SESSION_TOKEN_KEY } from '../local-storage/local-storage.service';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { HttpService } from './http.service';
import { SECURE_REQUEST_HEADERS } from './request.interceptor';

/**
 * The lighter road to the gateway: no expiry check, and failures end the stream with their error for
 * the caller to handle. It goes through the client `HttpService` chose: on a device the native client
 * with the pinned certificates (never the web view's network stack), elsewhere the web view's client,
 * whose requests pass the certificate check of `RequestInterceptor`.
 */
@Injectable({ providedIn: 'root' })
export class HttpClientService {
  private readonly httpService = inject(HttpService);
  private readonly storage = inject(LocalStorageService);
  private readonly environment = inject(CustomEnvironmentService);

  post<T = any>(path: string, request: unknown): Observable<T> {
    const config = this.environment.getEnv();
    const own = { 'Content-Type': 'application/json', api_key: this.storage.retrieve<string>(SESSION_TOKEN_KEY) ?? '' };
    // The pinned connection stands for the certificate check, so the request carries what a checked one does.
    const headers = new HttpHeaders(this.httpService.http.pinned ? { ...own, ...SECURE_REQUEST_HEADERS } : own);
    return this.httpService.post(config.apiGatewayURL + config.apiGatewayEndpoint + path, request, { headers });
  }
}
