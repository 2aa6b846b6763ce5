/*
 * Runs the real server as a child process and talks to it with fetch or raw request text, which
 * covers headers, malformed requests, environment settings and failed starts. The before hook
 * makes a temporary web root and one shared server, whose address goes into base; the after hook
 * stops it and removes the directory. Tests that need other settings start a process of their own,
 * which still uses the directory made by before. The shared server keeps its state from test to
 * test, so a receipt paid in one stays paid for those that follow.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { httpText, rawRequest } from '../testing/helpers.mjs';

/**
 * Resolved from this module's address, so the tests can be run from any working directory.
 */
const serverFile = fileURLToPath(new URL('../server.mjs', import.meta.url));
const API = '/zuvonavo-backend/api/v1';
let server;
let base;
let dir;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'gateway-test-'));
  mkdirSync(join(dir, 'www'));
  mkdirSync(join(dir, 'www-private'));
  writeFileSync(join(dir, 'www', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'www-private', 'secret.txt'), 'secret');
  // The child inherits process.env, so the empty value overrides a GATEWAY_TEST_HOOKS exported in
  // the developer's shell.
  ({ child: server, base } = await start({ GATEWAY_TEST_HOOKS: '' }));
});

/** Starts the gateway with the given settings: its process and address, or its exit code and what it wrote to stderr. */
function start(settings) {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output. The given settings are spread last, so a test can replace these defaults, as the
  // port-in-use test does with PORT.
  const child = spawn(process.execPath, [serverFile], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_ROOT: join(dir, 'www'), ...settings },
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  // Resolves once a chunk of stdout shows an address with a port, and rejects if the process exits
  // first. A promise settles only once, so the exit that follows a later kill changes nothing.
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const match = /http:\/\/[\d.]+:(\d+)\//.exec(String(chunk));
      if (match) resolve({ child, base: `http://127.0.0.1:${match[1]}` });
    });
    // The exit code and the collected stderr travel on the error object, where refusedStart hands
    // them on as its result.
    child.on('exit', (code) => reject(Object.assign(new Error(`server exited with ${code}`), { code, errors })));
  });
}

/** The exit code and errors of a start that should be refused (`started` when the gateway listened after all). */
const refusedStart = (settings) =>
  start(settings).then(
    ({ child }) => (child.kill(), { code: 'started', errors: '' }),
    (refused) => refused,
  );

after(() => {
  // When the start in before was rejected, server is still undefined, and the directory should be
  // removed even then.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A string goes out as it stands, which lets a test send '' or '{not json'; anything else is
 * serialised. Headers given by the caller can replace the content type.
 */
const post = (path, body, headers = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

test('over HTTP the session key travels in the api_key header', async () => {
  const login = await (await post(`${API}/public/user/login`, { user: '45671239R', telefono: '7', password: 'Zuvonavo1' })).json();
  assert.equal(login.internalCode, '1000');
  const withKey = await (await post(`${API}/userInfo/check`, { user: login.idCliente }, { api_key: login.apiKey })).json();
  assert.equal(withKey.internalCode, '1000');
  // The body is the same as in the call above, so the missing header alone turns 1000 into 0030.
  const withoutKey = await (await post(`${API}/userInfo/check`, { user: login.idCliente })).json();
  assert.equal(withoutKey.errorCode, '0030');
});

test('the server serves the app, refuses paths outside it and keeps test hooks off by default', async () => {
  assert.equal((await fetch(`${base}/`)).status, 200);
  // Written as %2f, the slash keeps fetch from resolving the dots before sending. The path becomes
  // a climb out of the web root only when the server decodes it.
  assert.equal((await fetch(`${base}/..%2fwww-private/secret.txt`)).status, 403);
  // The last escape is cut short, and decodeURIComponent throws on such input; the answer must be
  // a 400.
  assert.equal((await fetch(`${base}/%E0%A4%A`)).status, 400);
  assert.equal((await post('/__gateway/reset', {})).status, 404);
  assert.equal((await post(`${API}/public/user/login`, '{not json')).status, 400);
  const unknown = await post(`${API}/no/such/resource`, {});
  assert.equal(unknown.status, 404);
  assert.match((await unknown.json()).error, /unknown resource/);
});

test('a request of any malformed shape gets a 400 and the gateway goes on serving', async () => {
  const port = Number(new URL(base).port);
  const host = `127.0.0.1:${port}`;
  const json = { 'Content-Type': 'application/json' };
  // These requests are written out as text because fetch would tidy up or refuse many of them: it
  // resolves targets, drops fragments and sets Host itself.
  const cases = [
    ['a target that reads as another host', httpText('GET', '//%5B', { host })],
    ['a resource behind such a target', httpText('POST', `//evil.example${API}/public/user/getById`, { host, headers: json, body: '{}' })],
    ['an absolute target', httpText('GET', `http://${host}/`, { host })],
    ['a target with a fragment', httpText('GET', '/index.html#top', { host })],
    ['a path with a broken escape', httpText('GET', '/%E0%A4%A', { host })],
    ['a broken request line', `GET / HTTP/1.1 more\r\nHost: ${host}\r\n\r\n`],
    ['no Host', httpText('GET', '/', { host: null })],
    ['two Host headers', httpText('GET', '/', { host, headers: { Host: 'rebound.example' } })],
    [
      'the same Host twice',
      httpText('POST', `${API}/public/user/getById`, { host, headers: { ...json, host }, body: '{"idUsuario":"X"}' }),
    ],
    ['a header with a control character', `GET / HTTP/1.1\r\nHost: ${host}\r\nX-Note: a\u0001b\r\nConnection: close\r\n\r\n`],
    ['a body in broken chunks', `POST ${API}/public/user/getById HTTP/1.1\r\nHost: ${host}\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n`],
    ['a body that is not JSON', httpText('POST', `${API}/public/user/getById`, { host, headers: json, body: '{"idUsuario":' })],
  ];
  for (const [what, request] of cases) {
    assert.equal((await rawRequest(port, request)).status, 400, what);
    // Asking after every case ties a crash to the request that caused it.
    assert.equal((await fetch(`${base}/`)).status, 200, `still serving after ${what}`);
  }
  // A well-formed request to the resource used in several rows gets a normal answer, here 1002 for
  // an unknown id, so the 400s above come from the shape of the requests.
  const lookup = await post(`${API}/public/user/getById`, { idUsuario: 'X' });
  assert.equal((await lookup.json()).internalCode, '1002');
});

test('backend requests must carry a JSON body, and pages come with the security headers', async () => {
  const plain = await fetch(`${base}${API}/public/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: '{"user":"45671239R"}',
  });
  assert.equal(plain.status, 415);
  // For a URLSearchParams body fetch sets the form content type by itself, so none is given here.
  const form = await fetch(`${base}${API}/public/user/login`, { method: 'POST', body: new URLSearchParams({ user: '45671239R' }) });
  assert.equal(form.status, 415);
  assert.equal((await post(`${API}/public/user/login`, '')).status, 400);

  const page = await fetch(`${base}/`);
  const policy = page.headers.get('content-security-policy');
  assert.match(policy, /script-src 'self'/);
  assert.match(policy, /frame-ancestors 'none'/);
  assert.match(policy, /object-src 'none'/);
  assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
  assert.equal((await post(`${API}/public/user/getById`, { idUsuario: 'X' })).headers.get('x-content-type-options'), 'nosniff');
});

test("the gateway's own pages: security headers, no framing, addresses from the listening address, Pagar settles", async () => {
  const login = await (await post(`${API}/public/user/login`, { user: '45671239R', telefono: '7', password: 'Zuvonavo1' })).json();
  // Every call with these headers claims another host. The origin checked below must still be the
  // listening address, so the claimed name cannot end up in the payment address.
  const key = { api_key: login.apiKey, 'X-Forwarded-Host': 'evil.example' };
  const today = new Date().toISOString().slice(0, 10);
  const search = { idCliente: login.idCliente, fDesde: '2000-01-01', fHasta: today, idPoliza: 40001 };
  // Over HTTP the test holds only a parsed copy, so the list is fetched again to see a receipt
  // change.
  const receipts = async () => (await (await post(`${API}/receipts/getAllByClient`, search, key)).json()).recibos;
  const pending = (await receipts()).find((r) => r.pagoRecibo === 'S');
  const { urlPaymentFormTpv } = await (
    await post(`${API}/payment/transactionTPV`, { clientId: login.idCliente, merchantData: pending.nRecibo, bizum: 'N' }, key)
  ).json();
  assert.equal(new URL(urlPaymentFormTpv).origin, base);

  const page = await fetch(urlPaymentFormTpv);
  assert.equal(page.headers.get('x-frame-options'), 'DENY');
  assert.match(page.headers.get('content-security-policy'), /frame-ancestors 'none'/);
  assert.match(page.headers.get('content-security-policy'), /default-src 'none'/);
  const html = await page.text();
  assert.match(html, /<button type="submit">Pagar<\/button>/);
  assert.match(html, new RegExp(`<a href="${base}/">Volver</a>`));

  const id = new URL(urlPaymentFormTpv).searchParams.get('id');
  // Following the redirect would hide the 303 and its location, which are both checked next.
  const paid = await fetch(`${base}${API}/public/dev/tpv/pay`, { method: 'POST', body: new URLSearchParams({ id }), redirect: 'manual' });
  assert.equal(paid.status, 303);
  assert.equal(paid.headers.get('location'), urlPaymentFormTpv);
  assert.match(await (await fetch(urlPaymentFormTpv)).text(), /El pago se ha realizado/);
  // Looked up by number this time, because the paid receipt no longer has the 'S' that found it
  // before. The name hides the imported after hook inside this test.
  const after = (await receipts()).find((r) => r.nRecibo === pending.nRecibo);
  assert.equal(after.pagoRecibo, 'N');
  assert.equal(after.situacion, 'COBRADO');
});

test('a setting it cannot read stops the start with a message naming it', async () => {
  // A lenient reader could let some of these through: parseFloat('8h') is 8. The public address
  // lacks its scheme.
  for (const [name, value] of [
    ['SESSION_MAX_HOURS', '8h'],
    ['SESSION_IDLE_MINUTES', 'treinta'],
    ['GATEWAY_PUBLIC_URL', '192.168.1.20:8100'],
  ]) {
    const { code, errors } = await refusedStart({ [name]: value });
    assert.equal(code, 1, name);
    // The anchor demands that the message comes first in stderr, and the next check rules out the
    // file and line of a stack trace.
    assert.match(errors, new RegExp(`^The dev gateway cannot start: ${name}="${value}" is not valid: `), name);
    assert.doesNotMatch(errors, /at .*\.mjs:\d+/);
  }
});

test('the settings reach the gateway: test hooks on, and a session idle past SESSION_IDLE_MINUTES ends', async () => {
  // 0.01 minutes are 600 ms. The first check comes right after the sign-in and falls within them;
  // the wait of 800 ms then runs past them.
  const { child, base: other } = await start({ GATEWAY_TEST_HOOKS: '1', SESSION_IDLE_MINUTES: '0.01' });
  try {
    const call = async (path, body, headers = {}) =>
      (
        await fetch(other + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        })
      ).json();
    assert.deepEqual(await call('/__gateway/reset', {}), { reset: true });
    const login = await call(`${API}/public/user/login`, { user: '45671239R', telefono: '7', password: 'Zuvonavo1' });
    const check = () => call(`${API}/userInfo/check`, { user: login.idCliente }, { api_key: login.apiKey });
    assert.equal((await check()).internalCode, '1000');
    await new Promise((resolve) => setTimeout(resolve, 800));
    assert.equal((await check()).errorCode, '0030');
  } finally {
    // The after hook stops just the shared server, so this one has to be stopped here even when an
    // assertion throws.
    child.kill();
  }
});

test('a port in use ends the start with a clear message', async () => {
  // The shared server holds this port on the same host, so a second one cannot bind to it.
  const port = new URL(base).port;
  const { code, errors } = await refusedStart({ PORT: port });
  assert.equal(code, 1);
  assert.match(errors, new RegExp(`Port ${port} is already in use`));
  assert.doesNotMatch(errors, /at .*\.mjs:\d+/);
});
