/*
 * Runs CustomHttpService and the real HttpService over a fake client, so address building,
 * headers, expiry handling and the time limit are exercised without a network. Each service test
 * takes a fresh setup, may replace client.answer to choose what the backend gives, and then reads
 * the recorded calls or the toast and logout spies. The last two groups check the defaults of the
 * user request record and the reading of a native answer body.
 */
import { HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { EventsService } from '../lib/events.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { ToastService } from '../toast/toast.service';
import { APP_ENVIRONMENT } from '../platform/custom-environment.service';
import { CustomHttpService } from './custom-http.service';
import { parseBody } from './http-clients';
import { HttpService } from './http.service';
import { ZuvoApiUserBaseRequest } from './zuvo-api-user-base.request';

class FakeClient {
  readonly pinned = false;
  calls: { url: string; body: unknown; headers?: HttpHeaders }[] = [];
  /**
   * Called anew for each post, so a test can swap the answer between two posts of the same
   * service.
   */
  answer: () => Observable<any> = () => of({ internalCode: '1000' });
  post(url: string, body: unknown, options: { headers?: HttpHeaders }) {
    this.calls.push({ url, body, headers: options.headers });
    return this.answer();
  }
  simpleGet: () => Observable<any> = () => of({ data: 'QUJD' });
}

function setup() {
  const client = new FakeClient();
  // A real HttpService around the fake keeps its 30 second limit in play; just the transport below
  // it is replaced.
  const http = new HttpService(client);
  const toasts = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: APP_ENVIRONMENT, useValue: { apiGatewayURL: 'https://gw.example/zuvonavo-backend', apiGatewayEndpoint: '/api/v1' } },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  const events = TestBed.inject(EventsService);
  const logout = vi.fn();
  events.subscribe('user:logout', logout);
  return { service: TestBed.inject(CustomHttpService), client, http, toasts, storage, logout };
}

describe('CustomHttpService.post', () => {
  it('posts JSON to the gateway address, with api_key only when a token is stored', async () => {
    const { service, client, http, storage } = setup();
    await service.post(http, '/public/user/login', { a: 1 });
    expect(client.calls[0].url).toBe('https://gw.example/zuvonavo-backend/api/v1/public/user/login');
    expect(client.calls[0].body).toEqual({ a: 1 });
    expect(client.calls[0].headers?.get('Content-Type')).toBe('application/json');
    expect(client.calls[0].headers?.has('api_key')).toBe(false);

    // The token is read at each post, so storing it now changes the second request without a new
    // service.
    storage.store('tokenZuvonavo', 'key-1');
    await service.post(http, '/profile/get', {});
    expect(client.calls[1].headers?.get('api_key')).toBe('key-1');
  });

  it.each([
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['null', null, true],
    ['a bare number', 7, true],
    ['a boolean', true, true],
    ['errorCode 0030 despite success', { internalCode: '1000', errorCode: '0030' }, true],
    ['a normal answer', { internalCode: '1002' }, false],
  ])('expiry check on %s', async (_label, answer, expired) => {
    const { service, client, http, toasts, logout } = setup();
    client.answer = () => of(answer);
    // Even an expired answer reaches the caller unchanged; the toast and the logout event happen
    // beside it.
    await expect(service.post(http, '/x', {})).resolves.toEqual(answer);
    expect(logout).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(expired ? 1 : 0);
    // The t: prefix comes from the fake translator, so it shows that the key was translated before
    // it was shown.
    if (expired) expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('t:error.generic.tokenExpired');
  });

  it('resolves failures with an error value that has no envelope fields, and no expiry handling', async () => {
    const { service, client, http, logout } = setup();
    // The envelope codes sit in the body of the failure. The error value nests the whole failure
    // under error, so the 0030 in there is not read as an expired session.
    client.answer = () => throwError(() => ({ status: 500, error: { internalCode: '1000', errorCode: '0030' } }));
    const value: any = await service.post(http, '/x', {});
    expect(value.internalCode).toBeUndefined();
    expect(value.errorCode).toBeUndefined();
    expect(value.status).toBe(500);
    expect(logout).not.toHaveBeenCalled();

    // A failure of undefined has no status to copy, so the value holds the fallback text alone.
    client.answer = () => throwError(() => undefined);
    expect(await service.post(http, '/x', {})).toEqual({ error: ' backend server error' });
  });

  it('ends a request that has no answer after 30 seconds as a transport failure', async () => {
    vi.useFakeTimers();
    try {
      const { service, client, http, logout } = setup();
      client.answer = () => NEVER;
      client.simpleGet = () => NEVER;
      const pending = service.post(http, '/x', {});
      const got = service.simpleGet(http, 'https://gw.example/doc');
      // The async form also runs promise steps, which post needs because it awaits its
      // configuration before the 30 second timer starts. One millisecond is left, so the request
      // must still be open.
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const value: any = await pending;
      expect(value.error?.name).toBe('TimeoutError');
      expect(value.internalCode).toBeUndefined();
      // simpleGet has no error value: its time limit switches to undefined instead of failing.
      expect(await got).toBeUndefined();
      expect(logout).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('postObservable runs the converter after the expiry check and errors on failure', async () => {
    const { service, client, logout } = setup();
    client.answer = () => of({});
    // The converter receives {} although that answer already counted as expired: the check reports
    // it and passes it on.
    const converted = await firstValueFrom(service.postObservable('/receipts', {}, (a) => ({ wrapped: a })));
    expect(converted).toEqual({ wrapped: {} });
    expect(logout).toHaveBeenCalledTimes(1);

    client.answer = () => throwError(() => ({ status: 0 }));
    await expect(firstValueFrom(service.postObservable('/receipts', {}))).rejects.toMatchObject({ status: 0 });
  });
});

describe('ZuvoApiUserBaseRequest', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['2', '2'],
  ])('version %j → %s', (version, expected) => {
    expect(new ZuvoApiUserBaseRequest('100', 'tok', version).version).toBe(expected);
    expect(new ZuvoApiUserBaseRequest('100', null, version).Token).toBe('');
  });
});

describe('native answer body', () => {
  it.each([
    ['', null],
    ['  \n', null],
    ['{"internalCode":"1000"}', { internalCode: '1000' }],
    ['[]', []],
  ])('%j reads as %j', (text, value) => {
    expect(parseBody(text)).toEqual(value);
  });

  it('fails on a body that is not JSON', () => {
    // JSON.parse throws here; inside the native post this rejects the request, so an HTML page is
    // not taken for an answer.
    expect(() => parseBody('<html>')).toThrow();
  });
});
