import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, of, switchMap, throwError } from 'rxjs';
import { NETWORK_BRIDGE } from '../platform/bridges';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { CERTIFICATE_CHECKER_BRIDGE, CONNECTION_SECURE } from './certificate-checker.bridge';

/** Headers set on a request whose server passed the certificate check. */
export const SECURE_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  ContentType: 'application/json',
  Accept: 'application/json',
  DEVICETYPE: 'MOBILE',
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/json',
  dataType: 'json',
};

export interface SecurityCheck {
  answer: string;
  request: HttpRequest<unknown>;
}

/**
 * Every request of the web view's HTTP client passes through here. On a device with a connection
 * the server's certificate is checked against the configured fingerprint before anything is sent;
 * a failed or unexpected check fails the request at once.
 */
@Injectable({ providedIn: 'root' })
export class RequestInterceptor implements HttpInterceptor {
  private readonly network = inject(NETWORK_BRIDGE);
  private readonly platform = inject(CustomPlatformService);
  private readonly environment = inject(CustomEnvironmentService);
  private readonly checker = inject(CERTIFICATE_CHECKER_BRIDGE);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return from(this.needsCheck(request)).pipe(
      switchMap((check) => (check ? this.checkSecurity(request.urlWithParams, request) : of(null))),
      switchMap((checked) => {
        if (checked === null) return next.handle(request);
        if (checked.answer === CONNECTION_SECURE) {
          return next.handle(checked.request.clone({ setHeaders: { ...SECURE_REQUEST_HEADERS } }));
        }
        return throwError(() => checkFailure(request));
      }),
    );
  }

  /** Asks the device's checker once; yields its answer with the request, or fails with the request's error. */
  checkSecurity(url: string, request: HttpRequest<unknown>): Observable<SecurityCheck> {
    return from(
      this.environment
        .envConfiguration()
        .then((config) => this.checker.check(url, config.certificateFingerprint))
        .then(
          (answer) => ({ answer, request }),
          () => {
            console.log('error check ssl');
            throw checkFailure(request);
          },
        ),
    );
  }

  private async needsCheck(request: HttpRequest<unknown>): Promise<boolean> {
    if (request.url.startsWith('./')) return false;
    const connection = await this.network.connectionType().catch(() => 'unknown');
    if (connection === 'none') return false;
    return this.platform.isCordova().catch(() => false);
  }
}

function checkFailure(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    url: request.urlWithParams,
    status: 0,
    statusText: 'Certificate check failed',
    error: new Error('certificate check failed'),
  });
}
