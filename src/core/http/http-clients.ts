import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, map } from 'rxjs';
import { NATIVE_HTTP_PLUGIN, NativeHttpPlugin, NativeHttpResponse } from './native-http.plugin';

export interface HttpOptions {
  headers?: HttpHeaders;
}

export interface SimpleGetResult {
  data: string;
}

/** One of the two clients behind `HttpService`: the web view's or the device's native one. */
export interface HttpClientLike {
  /** Whether the client pins the server's certificate itself (the device's native client). */
  readonly pinned: boolean;
  post(url: string, body: unknown, options: HttpOptions): Observable<any>;
  simpleGet(url: string, options?: HttpOptions): Observable<SimpleGetResult | undefined>;
}

/** The web view's HTTP client. */
@Injectable({ providedIn: 'root' })
export class HttpWebService implements HttpClientLike {
  private readonly http = inject(HttpClient);
  readonly pinned = false;

  post(url: string, body: unknown, options: HttpOptions): Observable<any> {
    // The web client would send a text as it stands; the gateway reads JSON.
    return this.http.post(url, typeof body === 'string' ? JSON.stringify(body) : body, { headers: options.headers });
  }

  simpleGet(url: string): Observable<SimpleGetResult> {
    return this.http.get(url, { responseType: 'text' }).pipe(map((data) => ({ data })));
  }
}

/** The native client's JSON serializer takes objects only: any other value goes out as its JSON text. */
function jsonData(body: unknown): { data: any; serializer: 'json' | 'utf8' } {
  const value = body ?? {};
  return typeof value === 'object' ? { data: value, serializer: 'json' } : { data: JSON.stringify(value), serializer: 'utf8' };
}

/** Seconds the native client waits for an answer; the request layer's own limit is the same. */
const NATIVE_TIMEOUT_SECONDS = 30;

/** The failure of a native request: its status (0 when no answer came), nothing of its body. */
export function nativeFailure(response: NativeHttpResponse | undefined): { status: number; error: string } {
  const status = typeof response?.status === 'number' && response.status > 0 ? response.status : 0;
  return { status, error: status === 0 ? 'no answer' : 'http error' };
}

/**
 * The device's native HTTP client: JSON bodies, and the server certificate pinned to the
 * certificates shipped with the deployment. The pinned mode is set before the first request and
 * stays for every later one; if it cannot be set, no request is sent.
 */
@Injectable({ providedIn: 'root' })
export class HttpNativeService implements HttpClientLike {
  private readonly load = inject(NATIVE_HTTP_PLUGIN);
  private ready?: Promise<NativeHttpPlugin>;
  readonly pinned = true;

  post(url: string, body: unknown, options: HttpOptions): Observable<any> {
    const headers: Record<string, string> = {};
    options.headers?.keys().forEach((name) => {
      const value = options.headers?.get(name);
      if (value !== null && value !== undefined) headers[name] = value;
    });
    return from(
      this.send(url, { method: 'post', ...jsonData(body), headers, responseType: 'text' }).then((answer) => parseBody(answer.data ?? '')),
    );
  }

  simpleGet(url: string): Observable<SimpleGetResult | undefined> {
    return from(
      this.send(url, { method: 'get', params: {}, headers: {}, responseType: 'text' }).then(
        (answer) => ({ data: answer.data ?? '' }),
        (failure: { status?: number }) => {
          console.log('simpleGet failed with status', failure?.status);
          return undefined;
        },
      ),
    );
  }

  private send(url: string, options: Parameters<NativeHttpPlugin['sendRequest']>[1]): Promise<NativeHttpResponse> {
    return this.plugin().then(
      (http) =>
        new Promise<NativeHttpResponse>((resolve, reject) =>
          http.sendRequest(
            url,
            options,
            (answer) => (answer.status >= 400 ? reject(nativeFailure(answer)) : resolve(answer)),
            (answer) => reject(nativeFailure(answer)),
          ),
        ),
      () => Promise.reject(nativeFailure(undefined)),
    );
  }

  private plugin(): Promise<NativeHttpPlugin> {
    this.ready ??= this.load().then(
      (http) =>
        new Promise<NativeHttpPlugin>((resolve, reject) => {
          http.setDataSerializer('json');
          http.setRequestTimeout(NATIVE_TIMEOUT_SECONDS);
          http.setServerTrustMode('pinned', () => resolve(http), reject);
        }),
    );
    // A failed set-up is tried again at the next request, never skipped.
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }
}

/** An empty body reads as null, as the web view's client reads it, so both clients count it as an empty answer. */
export function parseBody(text: string): unknown {
  return text.trim() === '' ? null : JSON.parse(text);
}
