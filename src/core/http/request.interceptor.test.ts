/*
 * Checks the two ways a post of HttpClientService leaves the app: through Angular's client, where
 * RequestInterceptor may ask the certificate checker first, and through the pinned native client,
 * which involves neither. setup builds one injector with fake platform, network and checker
 * answers, and hands back the testing backend that holds the web requests. Since the interceptor
 * works in promise steps, tests on the web path subscribe, await settle and then look for the
 * request.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConnectionType, NETWORK_BRIDGE } from '../platform/bridges';
import { APP_ENVIRONMENT } from '../platform/custom-environment.service';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { CERTIFICATE_CHECKER_BRIDGE } from './certificate-checker.bridge';
import { HttpClientService } from './http-client.service';
import { HttpNativeService } from './http-clients';
import { HttpService } from './http.service';
import { NATIVE_HTTP_PLUGIN, NativeHttpPlugin } from './native-http.plugin';
import { RequestInterceptor } from './request.interceptor';

const GATEWAY = 'https://gw.example/zuvonavo-backend';
const FINGERPRINT = 'AB CD';
const BANNER_URL = `${GATEWAY}/api/v1/banner/current`;

interface Options {
  /**
   * Sets the answer of the platform service and does not pick the client. Without nativePlugin the
   * posts go through Angular's client even when this is true.
   */
  device?: boolean;
  connection?: ConnectionType;
  check?: () => Promise<string>;
  /** The native client the app picks on a device, with this plugin. */
  nativePlugin?: NativeHttpPlugin;
}

/**
 * The defaults describe a device on wifi whose check succeeds, so a test names just what differs.
 */
function setup({ device = true, connection = 'wifi', check = async () => 'CONNECTION_SECURE', nativePlugin }: Options = {}) {
  const checker = { check: vi.fn(check) };
  // HttpService is replaced only for tests that bring a plugin; the factory looks up the native
  // client when the service is first needed, after the injector is configured.
  const native = nativePlugin
    ? [
        { provide: NATIVE_HTTP_PLUGIN, useValue: async () => nativePlugin },
        { provide: HttpService, useFactory: () => new HttpService(TestBed.inject(HttpNativeService)) },
      ]
    : [];
  // The HTTP_INTERCEPTORS entry takes effect because withInterceptorsFromDi is given; without it
  // the requests would bypass the interceptor. Off a device isCordova rejects instead of resolving
  // with false, so the interceptor meets a rejected promise there.
  TestBed.configureTestingModule({
    providers: [
      ...native,
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
      { provide: NETWORK_BRIDGE, useValue: { connectionType: async () => connection } },
      { provide: CustomPlatformService, useValue: { isCordova: () => (device ? Promise.resolve(true) : Promise.reject(false)) } },
      { provide: CERTIFICATE_CHECKER_BRIDGE, useValue: checker },
      {
        provide: APP_ENVIRONMENT,
        useValue: { apiGatewayURL: GATEWAY, apiGatewayEndpoint: '/api/v1', certificateFingerprint: FINGERPRINT },
      },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  return {
    checker,
    storage,
    service: TestBed.inject(HttpClientService),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Lets the interceptor's promise steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sorted so that comparisons do not depend on the order in which headers were set. Capitals sort
 * before lower case, so Content-Type precedes api_key.
 */
const headerNames = (request: { headers: { keys(): string[] } }) => request.headers.keys().sort();

describe('HttpClientService', () => {
  it('posts JSON with api_key, empty without a token, to the gateway address', async () => {
    const { service, storage, backend } = setup({ device: false });
    const answers: unknown[] = [];
    service.post('/banner/current', { idCliente: '9' }).subscribe((answer) => answers.push(answer));
    // The interceptor waits on promises before it passes the request on, so the backend has
    // nothing to find until they have run.
    await settle();
    const first = backend.expectOne(BANNER_URL);
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ idCliente: '9' });
    expect(first.request.headers.get('api_key')).toBe('');
    first.flush({ internalCode: '1000' });

    // Stored between two posts: the header is built at each post, so the second carries tok-1
    // where the first carried an empty api_key.
    storage.store('tokenZuvonavo', 'tok-1');
    service.post('/pushToken/update', {}).subscribe();
    await settle();
    expect(backend.expectOne(`${GATEWAY}/api/v1/pushToken/update`).request.headers.get('api_key')).toBe('tok-1');
    // The second post was not answered, so the list holds just the first answer.
    expect(answers).toEqual([{ internalCode: '1000' }]);
    backend.verify();
  });

  it('on a device goes through the pinned native client, never the web view, with the fixed headers', async () => {
    const sent: { url: string; options: any }[] = [];
    const trust: string[] = [];
    const plugin: NativeHttpPlugin = {
      setDataSerializer: () => undefined,
      setRequestTimeout: () => undefined,
      // The comma expression records the mode and then reports success; without that callback the
      // client would keep waiting and send nothing.
      setServerTrustMode: (mode, ok) => (trust.push(mode), ok()),
      sendRequest: (url, options, ok) => (sent.push({ url, options }), ok({ status: 200, data: '{"internalCode":"1000"}' })),
    };
    const { service, storage, checker, backend } = setup({ nativePlugin: plugin });
    storage.store('tokenZuvonavo', 'tok-3');
    const answer = await new Promise((resolve, reject) =>
      service.post('/banner/current', { idCliente: '9' }).subscribe({ next: resolve, error: reject }),
    );
    expect(answer).toEqual({ internalCode: '1000' });
    expect(trust).toEqual(['pinned']);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(BANNER_URL);
    expect(sent[0].options.data).toEqual({ idCliente: '9' });
    // DEVICETYPE appears although the interceptor is not on this path: HttpClientService adds the
    // fixed headers itself when the client is pinned.
    expect(sent[0].options.headers).toMatchObject({ api_key: 'tok-3', DEVICETYPE: 'MOBILE', 'Content-Type': 'application/json' });
    backend.expectNone(BANNER_URL);
    // The native client pins the certificate itself, so the separate checker is not asked.
    expect(checker.check).not.toHaveBeenCalled();
  });

  it('on a device a refused pinned connection ends the stream with the failure', async () => {
    const plugin: NativeHttpPlugin = {
      setDataSerializer: () => undefined,
      setRequestTimeout: () => undefined,
      setServerTrustMode: (_mode, ok) => ok(),
      sendRequest: (_url, _options, _ok, fail) => fail({ status: -2, error: 'TLS connection could not be established' }),
    };
    const { service } = setup({ nativePlugin: plugin });
    const failure = await new Promise((resolve) => service.post('/banner/current', {}).subscribe({ error: resolve }));
    // The plugin's -2 is mapped to 0 and its message to a fixed text, so the caller sees no
    // details of the TLS failure.
    expect(failure).toEqual({ status: 0, error: 'no answer' });
  });

  it('ends the stream with the HTTP failure', async () => {
    const { service, backend } = setup({ device: false });
    const failure = new Promise<HttpErrorResponse>((resolve) => service.post('/banner/current', {}).subscribe({ error: resolve }));
    await settle();
    backend.expectOne(BANNER_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    expect((await failure).status).toBe(503);
  });
});

describe('RequestInterceptor', () => {
  it('in a browser sends only Content-Type and api_key and runs no check', async () => {
    const { service, checker, backend } = setup({ device: false });
    service.post('/banner/current', {}).subscribe();
    await settle();
    expect(headerNames(backend.expectOne(BANNER_URL).request)).toEqual(['Content-Type', 'api_key']);
    expect(checker.check).not.toHaveBeenCalled();
  });

  it.each([
    ['a language file on a device', { device: true }, './assets/i18n/es.json'],
    ['a language file off a device', { device: false }, './assets/i18n/eu.json'],
    ['a request with no connection', { device: true, connection: 'none' as const }, BANNER_URL],
  ])('sends %s unchanged without a check', async (_label, options, url) => {
    // Uses HttpClient directly with no headers of its own, so an empty header list proves that the
    // interceptor added none.
    const { http, checker, backend } = setup(options);
    http.get(url).subscribe();
    await settle();
    expect(backend.expectOne(url).request.headers.keys()).toEqual([]);
    expect(checker.check).not.toHaveBeenCalled();
  });

  it('after a secure check sends the request with the six fixed headers and keeps api_key', async () => {
    const { service, storage, checker, backend } = setup();
    storage.store('tokenZuvonavo', 'tok-2');
    const seen: unknown[] = [];
    let completed = false;
    service.post('/banner/current', { idCliente: '1' }).subscribe({
      next: (answer) => seen.push(answer),
      complete: () => (completed = true),
    });
    await settle();
    const sent = backend.expectOne(BANNER_URL);
    // The checker gets the full request address and the fingerprint exactly as configured, space
    // included.
    expect(checker.check).toHaveBeenCalledExactlyOnceWith(BANNER_URL, FINGERPRINT);
    // Seven names: the six fixed ones and api_key. ContentType and Content-Type are separate
    // headers, and both are expected.
    expect(headerNames(sent.request)).toEqual(
      ['Accept', 'Content-Type', 'ContentType', 'DEVICETYPE', 'X-Requested-With', 'api_key', 'dataType'].sort(),
    );
    expect(sent.request.headers.get('api_key')).toBe('tok-2');
    expect(sent.request.headers.get('DEVICETYPE')).toBe('MOBILE');
    expect(sent.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(sent.request.headers.get('dataType')).toBe('json');
    sent.flush({ ok: true });
    expect(seen).toEqual([{ ok: true }]);
    // Completion has to pass through the interceptor as well; a stream that stayed open would
    // leave callers waiting for its end.
    expect(completed).toBe(true);
  });

  it.each([
    ['the checker fails', () => Promise.reject(new Error('handshake')), true],
    ['the checker answers another text', async () => 'CONNECTION_FAILED', false],
  ])('when %s the request errors at once and nothing is sent', async (_label, check, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, backend } = setup({ check });
    const failure = new Promise((resolve) => service.post('/banner/current', {}).subscribe({ error: resolve }));
    await settle();
    // A rejected check and an unexpected text both give Angular's own error type, so callers can
    // handle them like an HTTP failure.
    expect(await failure).toBeInstanceOf(HttpErrorResponse);
    backend.expectNone(BANNER_URL);
    // A rejected check is logged with one fixed text and without the error itself; another answer
    // text fails the request without a log entry.
    expect(log.mock.calls).toEqual(logged ? [['error check ssl']] : []);
    log.mockRestore();
  });
});
