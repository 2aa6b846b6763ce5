// Requests that once stopped, fooled or filled the gateway, sent over HTTP to a listening server.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MAX_BODY_BYTES, createGatewayServer } from '../server.mjs';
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

test('bodies: one may carry the largest file, bigger ones and too many at once are refused', async () => {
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
  assert.ok(Buffer.byteLength(JSON.stringify(full)) < MAX_BODY_BYTES);
  assert.equal((await send(post(`${API}/chat/messages/send`, full, { apiKey }))).json.internalCode, '1000');

  const small = await listening({ maxBodyBytes: 1000, maxBodiesInFlight: 1500 });
  try {
    const to = `127.0.0.1:${small.port}`;
    const head = (length) =>
      `POST ${API}/public/user/getById HTTP/1.1\r\nHost: ${to}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`;
    assert.equal((await send(head(1001), small.port)).status, 413);
    // A body that is still coming holds its part of the bound: a second one past it waits for another time.
    const first = connect(small.port, '127.0.0.1');
    await new Promise((resolve) => first.once('connect', resolve));
    const body = `{"idUsuario":"${'x'.repeat(900)}"}`;
    first.write(head(body.length) + body.slice(0, 900));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = await send(head(body.length) + body.slice(0, 800), small.port);
    assert.equal(second.status, 503);
    const answer = new Promise((resolve) => {
      let text = '';
      first.on('data', (chunk) => (text += chunk));
      first.on('close', () => resolve(text));
    });
    first.write(body.slice(900));
    assert.match(await answer, /^HTTP\/1\.1 200/);
    await stillServing(small.port);
  } finally {
    small.server.close();
  }
});
