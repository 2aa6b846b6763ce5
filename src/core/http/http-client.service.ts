import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from './http.service';
import { LocalStorageService, SESSION_TOKEN_KEY } from '../local-storage/local-storage.service';
import { CustomEnvironmentService } from '../platform/custom-environment.service';

/**
 * The lighter road to the gateway through the web view's HTTP client on every platform: no expiry
 * check, and failures end the stream with their error for the caller to handle.
 */
@Injectable({ providedIn: 'root' })
export class HttpClientService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly environment = inject(CustomEnvironmentService);

  post<T = any>(path: string, request: unknown): Observable<T> {
    const config = this.environment.getEnv();
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      api_key: this.storage.retrieve<string>(SESSION_TOKEN_KEY) ?? '',
    });
    return this.http
      .post<T>(config.apiGatewayURL + config.apiGatewayEndpoint + path, request, { headers })
      .pipe(timeout(REQUEST_TIMEOUT_MS));
  }
}
