import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, of, timeout } from 'rxjs';
import { HttpClientLike, HttpNativeService, HttpOptions, HttpWebService, SimpleGetResult } from './http-clients';

/** A request with no answer after this long ends as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Picks the native client on a device and the web view's client elsewhere. */
export function dynamicHttpProvider(isNative: boolean, web: HttpWebService, native: HttpNativeService): HttpService {
  return new HttpService(isNative ? native : web);
}

/** Holds the client chosen once at start. */
@Injectable({
  providedIn: 'root',
  useFactory: () => dynamicHttpProvider(Capacitor.isNativePlatform(), inject(HttpWebService), inject(HttpNativeService)),
})
export class HttpService {
  constructor(readonly http: HttpClientLike) {}

  post(url: string, body: unknown, options: HttpOptions): Observable<any> {
    return this.http.post(url, body, options).pipe(timeout(REQUEST_TIMEOUT_MS));
  }

  simpleGet(url: string, options?: HttpOptions): Observable<SimpleGetResult | undefined> {
    return this.http.simpleGet(url, options).pipe(timeout({ first: REQUEST_TIMEOUT_MS, with: () => of(undefined) }));
  }
}
