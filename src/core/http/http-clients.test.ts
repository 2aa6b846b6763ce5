/*
 * Sends the same requests through the web and the native client, so that both keep to one contract
 * for bodies, headers and status. The web client runs on Angular's testing backend; the native
 * client runs on a fake plugin that records its set-up calls and requests and answers from a
 * queue. postThrough hides the difference in how each is answered, and the later groups cover text
 * bodies, pinning and the failures of the native side.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HttpClientLike, HttpNativeService, HttpWebService, nativeFailure } from './http-clients';
import { NATIVE_HTTP_PLUGIN, NativeHttpPlugin, NativeHttpResponse } from './native-http.plugin';

const URL = 'https://gw.example/zuvonavo-backend/api/v1/profile/get';
const headers = new HttpHeaders({ 'Content-Type': 'application/json', api_key: 'key-1' });

/** A native plugin that answers each request with the next queued response. */
function fakePlugin(answers: NativeHttpResponse[], trust: 'ok' | 'fail' = 'ok') {
  const calls: { url: string; options: any }[] = [];
  const setup: string[] = [];
  const plugin: NativeHttpPlugin = {
    setDataSerializer: (s) => setup.push(`serializer:${s}`),
    setRequestTimeout: (t) => setup.push(`timeout:${t}`),
    setServerTrustMode: (mode, ok, fail) => {
      setup.push(`trust:${mode}`);
      if (trust === 'ok') ok();
      else fail(new Error('no certificates'));
    },
    sendRequest: (url, options, ok, fail) => {
      calls.push({ url, options });
      // An empty queue answers with -1, which stands for a failure before any HTTP answer.
      const answer = answers.shift() ?? { status: -1 };
      // Just a 2xx status takes the success callback, so a 500 reaches the client through the
      // failure one.
      (answer.status >= 200 && answer.status < 300 ? ok : fail)(answer);
    },
  };
  return { plugin, calls, setup };
}

function clients(answers: NativeHttpResponse[] = [], trust: 'ok' | 'fail' = 'ok') {
  const fake = fakePlugin(answers, trust);
  // The token holds a loader, not the plugin itself, hence the async function around the fake.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: NATIVE_HTTP_PLUGIN, useValue: async () => fake.plugin }],
  });
  return {
    web: TestBed.inject(HttpWebService),
    native: TestBed.inject(HttpNativeService),
    backend: TestBed.inject(HttpTestingController),
    ...fake,
  };
}

/** Runs one post through a client, answering it as the given status and body. */
async function postThrough(kind: 'web' | 'native', status: number, body: string) {
  const t = clients([{ status, data: body, error: body }]);
  const client: HttpClientLike = kind === 'web' ? t.web : t.native;
  // Both outcomes become plain records, so a rejection is handled at once and does not surface as
  // an unhandled one while the test is still answering the request.
  const result = firstValueFrom(client.post(URL, { user: 'C100' }, { headers })).then(
    (answer) => ({ answer }),
    (failure) => ({ failure }),
  );
  if (kind === 'web') {
    const request = t.backend.expectOne(URL);
    expect(request.request.headers.get('api_key')).toBe('key-1');
    // The testing backend hands the body over as given: give it what the browser parses.
    request.flush(body === '' ? null : JSON.parse(body), { status, statusText: 'x' });
  } else {
    // The native client loads the plugin and sets the trust mode in promise steps before it sends;
    // one timer turn lets them finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.calls[0].options).toMatchObject({
      method: 'post',
      data: { user: 'C100' },
      headers: { 'Content-Type': 'application/json', api_key: 'key-1' },
    });
  }
  return result;
}

describe('both HTTP clients', () => {
  it.each(['web', 'native'] as const)('%s: yields the parsed JSON body with the headers sent', async (kind) => {
    expect(await postThrough(kind, 200, '{"internalCode":"1000"}')).toEqual({ answer: { internalCode: '1000' } });
  });

  it.each(['web', 'native'] as const)('%s: an empty body reads as null, so the request layer counts it as empty', async (kind) => {
    expect(await postThrough(kind, 200, '')).toEqual({ answer: null });
  });

  it.each(['web', 'native'] as const)('%s: an error status fails with that status', async (kind) => {
    const outcome: any = await postThrough(kind, 500, '{"internalMsg":"fallo"}');
    expect(outcome.failure.status).toBe(500);
  });
});

describe('a body that is a text', () => {
  it('goes out as its JSON text from both clients', async () => {
    const t = clients([{ status: 200, data: '{}' }]);
    // This request is left unanswered; what matters is the body it was sent with.
    void firstValueFrom(t.web.post(URL, '', { headers }));
    expect(t.backend.expectOne(URL).request.body).toBe('""');
    await firstValueFrom(t.native.post(URL, '', { headers }));
    // An empty text becomes two quote characters, which is valid JSON, and the utf8 serializer is
    // chosen because the value is not an object.
    expect(t.calls[0].options).toMatchObject({ data: '""', serializer: 'utf8' });
  });
});

describe('HttpNativeService', () => {
  it('pins the certificates once, before the first request', async () => {
    const t = clients([
      { status: 200, data: '{}' },
      { status: 200, data: 'QUJD' },
    ]);
    await firstValueFrom(t.native.post(URL, {}, { headers }));
    expect(await firstValueFrom(t.native.simpleGet('https://gw.example/doc.pdf'))).toEqual({ data: 'QUJD' });
    // Two requests were sent but each set-up step appears once: the prepared plugin is kept as a
    // promise and shared.
    expect(t.setup).toEqual(['serializer:json', 'timeout:30', 'trust:pinned']);
    expect(t.calls[1].options).toMatchObject({ method: 'get', params: {}, headers: {} });
  });

  it('sends nothing when the pinned mode cannot be set', async () => {
    const t = clients([], 'fail');
    // The set-up error itself is dropped; the caller gets the same failure as for a request
    // without an answer.
    await expect(firstValueFrom(t.native.post(URL, {}, { headers }))).rejects.toEqual({ status: 0, error: 'no answer' });
    expect(t.calls).toEqual([]);
  });

  it('resolves a failed GET with nothing and logs its status only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = clients([{ status: 404, error: 'secret body' }]);
    expect(await firstValueFrom(t.native.simpleGet('https://gw.example/doc.pdf'))).toBeUndefined();
    expect(log).toHaveBeenCalledWith('simpleGet failed with status', 404);
    // Searches the arguments of every recorded call, so the body may not slip in through a further
    // argument either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });

  it.each([
    [
      { status: -2, error: 'SSL handshake' },
      { status: 0, error: 'no answer' },
    ],
    [{ status: -4 }, { status: 0, error: 'no answer' }],
    [
      { status: 401, error: '{"x":1}' },
      { status: 401, error: 'http error' },
    ],
    [undefined, { status: 0, error: 'no answer' }],
  ])('maps the failure %j to %j', (response, failure) => {
    // A status of zero or below, or no response at all, becomes 0. A 401 is kept, but its body
    // text is replaced by a fixed one.
    expect(nativeFailure(response as NativeHttpResponse | undefined)).toEqual(failure);
  });
});
