import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Observable, from, map } from 'rxjs';

export interface HttpOptions {
  headers?: HttpHeaders;
}

export interface SimpleGetResult {
  data: string;
}

/** One of the two clients behind `HttpService`: the web view's or the device's native one. */
export interface HttpClientLike {
  post(url: string, body: unknown, options: HttpOptions): Observable<any>;
  simpleGet(url: string, options?: HttpOptions): Observable<SimpleGetResult | undefined>;
}

/** The web view's HTTP client. */
@Injectable({ providedIn: 'root' })
export class HttpWebService implements HttpClientLike {
  private readonly http = inject(HttpClient);

  post(url: string, body: unknown, options: HttpOptions): Observable<any> {
    return this.http.post(url, body, { headers: options.headers });
  }

  simpleGet(url: string): Observable<SimpleGetResult> {
    return this.http.get(url, { responseType: 'text' }).pipe(map((data) => ({ data })));
  }
}

/**
 * The device's native HTTP client. JSON bodies; the server certificate is pinned by the native
 * shell's network configuration to the certificates shipped with the deployment.
 */
@Injectable({ providedIn: 'root' })
export class HttpNativeService implements HttpClientLike {
  post(url: string, body: unknown, options: HttpOptions): Observable<any> {
    const headers: Record<string, string> = {};
    options.headers?.keys().forEach((name) => {
      const value = options.headers?.get(name);
      if (value !== null && value !== undefined) headers[name] = value;
    });
    return from(
      CapacitorHttp.post({ url, headers, data: body, responseType: 'text' }).then((answer) => {
        if (answer.status >= 400 || answer.status === 0) throw { status: answer.status, error: 'http error' };
        return typeof answer.data === 'string' ? parseBody(answer.data) : answer.data;
      }),
    );
  }

  simpleGet(url: string): Observable<SimpleGetResult | undefined> {
    return from(
      CapacitorHttp.get({ url, params: {}, headers: {}, responseType: 'text' }).then(
        (answer) => {
          if (answer.status >= 400) {
            console.log('simpleGet failed with status', answer.status);
            return undefined;
          }
          return { data: typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data) };
        },
        (failure: { status?: number }) => {
          console.log('simpleGet failed with status', failure?.status);
          return undefined;
        },
      ),
    );
  }
}

/** An empty body reads as null, as the web view's client reads it, so both clients count it as an empty answer. */
export function parseBody(text: string): unknown {
  return text.trim() === '' ? null : JSON.parse(text);
}
