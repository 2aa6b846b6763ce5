// Requests that once stopped, fooled or filled the gateway, sent over HTTP to a listening server.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createGatewayServer } from '../server.mjs';
import { FILE_RESOURCES } from '../gateway.mjs';
import { MAX_FILE_BODY_BYTES, MAX_JSON_BYTES } from '../lib/bodies.mjs';
import { MAX_FILE_BYTES } from '../lib/uploads.mjs';
import { MEMBER, SAMPLE_PASSWORD, httpText, linkByCard, rawRequest } from '../testing/helpers.mjs';

const API = '/zuvonavo-backend/api/v1';
const JSON_TYPE = { 'Content-Type': 'application/json' };
const HTML_AS_PDF = Buffer.from('<!doctype html><script>alert(1)</script>').toString('base64');
const EXE_AS_PNG = Buffer.from('MZ\x90\x00\x03\x00\x00\x00').toString('base64');

let clock = Date.now();
let dir;
let port;
let host;
let gateway;
let server;

/** Starts an in-memory gateway server on a free port, with the test hooks on and the given bounds. */
async function listening(options = {}) {
  const started = createGatewayServer({ webRoot: join(dir, 'www'), gateway: { now: () => clock, testHooks: true }, ...options });
  await new Promise((resolve) => started.server.listen(0, '127.0.0.1', resolve));
  return { ...started, port: started.server.address().port };
}

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'gateway-hostile-'));
  mkdirSync(join(dir, 'www'));
  writeFileSync(join(dir, 'www', 'index.html'), '<!doctype html><title>app</title>');
  ({ server, gateway, port } = await listening());
  host = `127.0.0.1:${port}`;
});

after(() => {
  server?.close();
  rmSync(dir, { recursive: true, force: true });
});

const post = (path, body, { apiKey, host: name = host } = {}) =>
  httpText('POST', path, { host: name, headers: { ...JSON_TYPE, ...(apiKey ? { api_key: apiKey } : {}) }, body: JSON.stringify(body) });
const send = async (text, to = port) => {
  const answer = await rawRequest(to, text);
  return { ...answer, json: answer.headers['content-type']?.startsWith('application/json') ? JSON.parse(answer.body) : null };
};

async function signIn() {
  const { body } = await gateway.handle({
    method: 'POST',
    path: '/public/user/login',
    headers: {},
    body: { user: MEMBER.id, password: SAMPLE_PASSWORD, telefono: '1' },
  });
  return body.apiKey;
}

/** What the gateway answers a plain request once it has answered a hostile one. */
async function stillServing(to = port) {
  assert.equal((await send(httpText('GET', '/', { host: `127.0.0.1:${to}` }), to)).status, 200);
  const lookup = await send(
    httpText('POST', `${API}/public/user/getById`, { host: `127.0.0.1:${to}`, headers: JSON_TYPE, body: '{"idUsuario":"X"}' }),
    to,
  );
  assert.equal(lookup.json?.internalCode, '1002');
}

test("the review's requests are each refused, and the gateway goes on serving", async (t) => {
  const apiKey = await signIn();
  const handled = async (path, body, key) => (await gateway.handle({ method: 'POST', path, headers: { api_key: key }, body })).body;
  const { idCaso } = await linkByCard(handled, apiKey);
  assert.ok(idCaso);
  const authorization = (filename, file) => ({
    cardId: '6036010010023451',
    duCode: '1234567890',
    insuredId: Number(MEMBER.client),
    filename,
    file,
    additionalInfo: '',
  });
  const chat = (user, file) => ({ user, Token: '', pregunta: file ? '' : 'Hola', asunto: 'Duda', idconversacion: 0, file });

  const cases = [
    ['a target that reads as another host', () => httpText('GET', '//%5B', { host }), (a) => a.status === 400],
    ['a member id written as a list', () => post(`${API}/chat/messages/send`, chat([MEMBER.client]), { apiKey }), (a) => a.status === 403],
    [
      'a member id written as an object',
      () => post(`${API}/chat/messages2/getUnread`, { user: { id: MEMBER.client } }, { apiKey }),
      (a) => a.status === 403,
    ],
    [
      'HTML named .pdf to the chat',
      () => post(`${API}/chat/messages/send`, chat(MEMBER.client, { ext: 'pdf', byte: HTML_AS_PDF }), { apiKey }),
      (a) => a.json.internalCode === '1002' && !a.json.idconversacion,
    ],
    [
      'an executable named .png to an authorization request',
      () => post(`${API}/authorization/create2`, authorization('foto.png', EXE_AS_PNG), { apiKey }),
      (a) => a.json.internalCode === '1001' && a.json.authorizationSuccessfullyRequested === false,
    ],
    [
      'a file name with a NUL to a minor case',
      () =>
        post(
          `${API}/menores/asociarFichero`,
          { casoId: idCaso, adjuntoCaso: { nombre: 'libro\u0000.pdf', cuerpo: 'JVBERi0=' } },
          { apiKey },
        ),
      (a) => a.json.exito === false,
    ],
    [
      'bytes that are not Base64 to the chat',
      () => post(`${API}/chat/messages/send`, chat(MEMBER.client, { ext: 'pdf', byte: '%PDF-1.4 not base64' }), { apiKey }),
      (a) => a.json.internalCode === '1002' && !a.json.idconversacion,
    ],
    [
      'a test hook posted as text/plain',
      () => httpText('POST', '/__gateway/expire', { host, headers: { 'Content-Type': 'text/plain' }, body: '{}' }),
      (a) => a.status === 415,
    ],
    [
      'a foreign Host driving the SMS stand-in',
      () => post(`${API}/public/user/validateDni`, { dni: '78123456T' }, { host: `rebound.example:${port}` }),
      (a) => a.status === 421,
    ],
    [
      'a key used every few minutes for more than a working day',
      async () => {
        const key = await signIn();
        for (let minutes = 0; minutes < 8 * 60; minutes += 25) {
          clock += 25 * 60_000;
          await gateway.handle({ method: 'POST', path: '/userInfo/check', headers: { api_key: key }, body: { user: MEMBER.client } });
        }
        return post(`${API}/userInfo/check`, { user: MEMBER.client }, { apiKey: key });
      },
      (a) => a.json.errorCode === '0030',
    ],
  ];
  for (const [what, request, refused] of cases) {
    await t.test(what, async () => {
      const answer = await send(await request());
      assert.ok(refused(answer), `${answer.status} ${answer.body.slice(0, 160)}`);
      await stillServing();
    });
  }
  // Nothing of it reached the member's data or the test hooks.
  const sessionKey = await signIn();
  const { body } = await gateway.handle({
    method: 'POST',
    path: '/chat/messages2/getUnread',
    headers: { api_key: sessionKey },
    body: { user: MEMBER.client },
  });
  assert.ok(body.msg.every((m) => m.asunto !== 'Duda'));
});

test('test hooks take the JSON object body every resource takes', async () => {
  const apiKey = await signIn();
  const hook = (headers, body) => send(httpText('POST', '/__gateway/expire', { host, headers, body }));
  const refused = [
    [{ 'Content-Type': 'text/plain' }, '{}', 415],
    [{ 'Content-Type': 'application/x-www-form-urlencoded' }, 'apiKey=x', 415],
    [{}, '', 415],
    [JSON_TYPE, '', 400],
    [JSON_TYPE, '[]', 400],
  ];
  for (const [headers, body, status] of refused)
    assert.equal((await hook(headers, body)).status, status, `${JSON.stringify(headers)} ${body}`);
  const check = () => send(post(`${API}/userInfo/check`, { user: MEMBER.client }, { apiKey }));
  assert.equal((await check()).json.internalCode, '1000', 'no refused hook ended the session');
  const open = gateway.sessions.size;
  assert.deepEqual((await hook(JSON_TYPE, '{}')).json, { expired: open });
  assert.equal((await check()).json.errorCode, '0030');
});

test("only the gateway's own names are answered", async () => {
  const refused = [
    'rebound.example',
    `rebound.example:${port}`,
    `127.0.0.1.rebound.example:${port}`,
    `127.0.0.1:${port + 1}`,
    '127.0.0.1',
    `evil@${host}`,
  ];
  for (const name of refused) {
    assert.equal((await send(httpText('GET', '/', { host: name }))).status, 421, name);
    const lookup = await send(post(`${API}/public/user/validateDni`, { dni: '78123456T' }, { host: name }));
    assert.deepEqual([lookup.status, lookup.json], [421, { error: 'unknown host' }], name);
  }
  for (const name of [host, `localhost:${port}`, `LOCALHOST:${port}`, `[::1]:${port}`]) {
    assert.equal((await send(httpText('GET', '/', { host: name }))).status, 200, name);
  }
});

/** A POST head to a listening gateway with the given body length, or chunked without one, and a session key. */
const head = (to, path, length, apiKey) =>
  `POST ${API}${path} HTTP/1.1\r\nHost: 127.0.0.1:${to}\r\nContent-Type: application/json\r\n${apiKey ? `api_key: ${apiKey}\r\n` : ''}` +
  `${length === undefined ? 'Transfer-Encoding: chunked' : `Content-Length: ${length}`}\r\nConnection: close\r\n\r\n`;

/**
 * Opens a connection, writes `text` and then `bodyBytes` more bytes as fast as the gateway takes them (stopping
 * when it closes), and answers what came back and how much was written once the gateway closes the connection.
 */
function streamed(to, text, bodyBytes = 0) {
  return new Promise((resolve) => {
    const socket = connect(to, '127.0.0.1');
    const chunks = [];
    let sent = 0;
    let closed = false;
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => null);
    socket.on('close', () => {
      closed = true;
      resolve({ answer: Buffer.concat(chunks).toString('latin1'), sent });
    });
    socket.once('connect', async () => {
      socket.write(text);
      const piece = Buffer.alloc(64 * 1024, 0x41);
      while (sent < bodyBytes && !closed) {
        const part = piece.subarray(0, Math.min(piece.length, bodyBytes - sent));
        sent += part.length;
        if (!socket.write(part)) await new Promise((next) => (socket.once('drain', next), socket.once('close', next)));
      }
    });
  });
}

const status = (answer) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

test(
  'bodies: one may carry the largest file, a body past its bound gets a readable 413 even while it is still sent',
  { timeout: 30_000 },
  async () => {
    const apiKey = await signIn();
    const largest = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(MAX_FILE_BYTES - 5, 0x41)]).toString('base64');
    const full = {
      user: MEMBER.client,
      Token: '',
      pregunta: 'ñ'.repeat(4000),
      asunto: 'Informe',
      idconversacion: 0,
      file: { ext: 'pdf', byte: largest },
    };
    assert.ok(Buffer.byteLength(JSON.stringify(full)) < MAX_FILE_BODY_BYTES);
    for (const path of FILE_RESOURCES) {
      assert.notEqual((await gateway.handle({ method: 'POST', path, headers: {}, body: {} })).status, 404, `${path} is a resource`);
    }
    assert.equal((await send(post(`${API}/chat/messages/send`, full, { apiKey }))).json.internalCode, '1000');

    // A resource without a file takes a small record only: the reminder once kept an `idioma` of any length.
    const remember = (idioma) => send(post(`${API}/public/sendPassword/remember`, { user: MEMBER.id, idioma }));
    assert.equal((await remember('ES')).json.internalCode, '1000');
    const long = await remember('x'.repeat(MAX_JSON_BYTES));
    assert.deepEqual([long.status, long.json], [413, { error: 'the request body is too large' }]);

    // The answer is read before the connection closes, not lost to a reset while the client still writes.
    for (const [path, bytes] of [
      ['/chat/messages/send', MAX_FILE_BODY_BYTES + 1024 * 1024],
      ['/public/user/login', 4 * 1024 * 1024],
    ]) {
      for (let round = 0; round < 3; round++) {
        const { answer, sent } = await streamed(port, head(port, path, bytes, apiKey), bytes);
        assert.equal(status(answer), 413, `${path}, round ${round}: ${answer.slice(0, 40)}`);
        assert.equal(sent, bytes);
      }
    }
    await stillServing();
  },
);

test(
  'uploads that stall fill only their own budget and are dropped after a short time; a refused body is read up to a bound',
  { timeout: 30_000 },
  async () => {
    const small = await listening({
      bodies: {
        maxJsonBytes: 1000,
        maxFileBodyBytes: 4000,
        maxUploadsInFlight: 6000,
        stallMs: 300,
        maxDiscardedBytes: 64 * 1024,
        discardMs: 300,
      },
    });
    const to = small.port;
    const { apiKey } = (
      await small.gateway.handle({
        method: 'POST',
        path: '/public/user/login',
        body: { user: MEMBER.id, password: SAMPLE_PASSWORD, telefono: '2' },
      })
    ).body;
    const upload = (length, key = apiKey) => head(to, '/chat/messages/send', length, key);
    /** A message of the member of exactly `length` bytes, which the chat refuses as empty. */
    const message = (length) => `{"user":"${MEMBER.client}","asunto":"${'x'.repeat(length - 30)}"}`;
    const signInThere = () =>
      send(
        httpText('POST', `${API}/public/user/login`, {
          host: `127.0.0.1:${to}`,
          headers: JSON_TYPE,
          body: JSON.stringify({ user: MEMBER.id, password: SAMPLE_PASSWORD, telefono: '1' }),
        }),
        to,
      );
    try {
      const cases = [
        ['a record past the JSON bound', head(to, '/public/user/getById', 1001) + 'x'.repeat(1001), 413],
        ['a chunked record growing past it', head(to, '/public/user/getById') + `4b0\r\n${'x'.repeat(1200)}\r\n0\r\n\r\n`, 413],
        ['an upload past the file bound', upload(4001) + 'x'.repeat(4001), 413],
        ['an upload within it, which reaches its resource', upload(3000) + message(3000), 200],
      ];
      for (const [what, request, expected] of cases) assert.equal((await send(request, to)).status, expected, what);

      // Without a session an upload is answered at once and holds nothing of the budget.
      const strangers = await Promise.all([1, 2].map(() => streamed(to, upload(3000, null) + 'x'.repeat(2999))));
      for (const { answer } of strangers) assert.match(answer, /^HTTP\/1\.1 200[^]*"errorCode":"0030"/);
      // Two uploads of the member stop one byte short of their end and hold the uploads' budget.
      const stalled = [streamed(to, upload(3000) + 'x'.repeat(2999)), streamed(to, upload(3000) + 'x'.repeat(2999))];
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal((await send(upload(3000) + 'x'.repeat(3000), to)).status, 503, 'a third upload waits');
      assert.equal((await signInThere()).json.internalCode, '1000', 'a sign-in does not');
      // Past the stall time they are answered and dropped, and their part of the budget is free again.
      for (const { answer } of await Promise.all(stalled)) assert.equal(status(answer), 408);
      assert.equal((await send(upload(3000) + message(3000), to)).json.internalMsg, 'El mensaje está vacío', 'the budget is free again');

      // Past what is read after a refusal, the connection ends without waiting for the rest, whatever the
      // method and path: a body no resource takes is refused as one past its bound.
      const GiB = 1024 * 1024 * 1024;
      const flooding = (method, target) =>
        `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1:${to}\r\nContent-Type: application/json\r\nContent-Length: ${GiB}\r\n\r\n`;
      for (const [what, request, expected] of [
        ['a record', head(to, '/public/user/getById', GiB), 413],
        ['a GET of the app', flooding('GET', '/'), 400],
        ['a POST to the app', flooding('POST', '/index.html'), 405],
        ['a PUT to a resource', flooding('PUT', `${API}/public/user/getById`), 400],
      ]) {
        const flood = await streamed(to, request, GiB);
        assert.equal(status(flood.answer), expected, what);
        assert.ok(flood.sent < 64 * 1024 * 1024, `${what}: ${flood.sent} bytes written`);
      }
      await stillServing(to);
    } finally {
      small.server.close();
    }
  },
);
