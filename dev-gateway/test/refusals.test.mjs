/*
 * Checks what the gateway turns away: bodies that are not JSON, odd request targets, foreign Host
 * names, account changes without the right session, and the test samples when hooks are off. The
 * first three tests feed tables of input straight to the functions of lib/http.mjs, while the rest
 * go through a gateway built for the test. The assertion messages in the tables repeat the input,
 * which tells a failing row from its neighbours. The last test moves a clock variable to see
 * memory given back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMPTY_ANSWER_ID, SERVER_FAILURE_ID } from '../data/people.mjs';
import { allowedHosts, bodyProblem, isAllowedHost, requestTarget } from '../lib/http.mjs';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

test('request bodies must be JSON and not empty', () => {
  // Rows hold the content type, the body text and the expected status, with null for an accepted
  // body. Valid JSON under the wrong type, or under none, is 415; 400 is for the right type with
  // nothing but blanks in the body.
  const cases = [
    ['application/json', '{"a":1}', null],
    ['application/json; charset=utf-8', '{}', null],
    ['text/plain', '{"a":1}', 415],
    ['application/x-www-form-urlencoded', 'user=1', 415],
    ['multipart/form-data; boundary=x', '--x', 415],
    [undefined, '{}', 415],
    ['application/json', '', 400],
    ['application/json', '  ', 400],
  ];
  for (const [type, text, status] of cases)
    assert.equal(bodyProblem(type, text)?.status ?? null, status, `${type} ${JSON.stringify(text)}`);
});

test('a request target is a plain path, never one a URL parser reads as another host', () => {
  // The second column is the pathname without its query, or null for a refused target.
  // '//evil.example/...' begins with a slash like any path, yet new URL resolves it against a base
  // as another host, and '//%5B' makes it throw.
  const cases = [
    ['/', '/'],
    ['/zuvonavo-backend/api/v1/public/user/login?x=1', '/zuvonavo-backend/api/v1/public/user/login'],
    ['/assistance/authorizations/download?urlEncoded=a%2Fb', '/assistance/authorizations/download'],
    ['//%5B', null],
    ['//evil.example/zuvonavo-backend/api/v1/x', null],
    ['http://127.0.0.1:8100/', null],
    ['*', null],
    ['', null],
    ['/a#b', null],
    ['/a b', null],
    ['/ñ', null],
  ];
  for (const [target, path] of cases) assert.equal(requestTarget(target)?.pathname ?? null, path, target);
});

test('the Host names answered: loopback and the listening address with the port, and the public address', () => {
  const cases = [
    // listening on loopback
    [
      { host: '127.0.0.1', port: 8100 },
      ['127.0.0.1:8100', 'localhost:8100', 'LocalHost:8100', '[::1]:8100'],
      ['127.0.0.1', 'localhost:8101', '0.0.0.0:8100', 'evil.example:8100', 'evil@127.0.0.1:8100', 'localhost.:8100'],
    ],
    // every interface: the machine's address is the public one
    [
      { host: '0.0.0.0', port: 8100, publicUrl: 'http://192.168.1.20:8100' },
      ['192.168.1.20:8100', '127.0.0.1:8100'],
      ['0.0.0.0:8100', '192.168.1.20', '192.168.1.21:8100', 'evil.example:8100'],
    ],
    // a public address on the scheme's own port may come with or without it
    [
      { host: '0.0.0.0', port: 8100, publicUrl: 'https://dev.example' },
      ['dev.example', 'dev.example:443'],
      ['dev.example:8100', 'dev.example:80'],
    ],
    [{ host: '192.168.1.20', port: 80 }, ['192.168.1.20', '192.168.1.20:80', 'localhost'], ['192.168.1.20:8100']],
  ];
  for (const [settings, answered, refused] of cases) {
    const hosts = allowedHosts(settings);
    for (const name of answered) assert.ok(isAllowedHost(name, hosts), `${JSON.stringify(settings)} ${name}`);
    for (const name of refused) assert.ok(!isAllowedHost(name, hosts), `${JSON.stringify(settings)} refuses ${name}`);
  }
  assert.ok(!isAllowedHost(undefined, allowedHosts({ host: '127.0.0.1', port: 8100 })));
});

test('the account bootstrap needs the session of that very client', async () => {
  const { call, signIn } = gatewayForTest();
  const newcomer = await signIn('15789034V');
  const other = await signIn(OTHER_MEMBER.id);
  const rewrite = { idCliente: newcomer.idCliente, email: 'atacante@example.com', movil: '699999999' };
  // No key, an unknown key and another client's live key get the same refusal. The same body
  // succeeds afterwards under the newcomer's own key, which shows that the key alone caused the
  // refusals.
  for (const key of [undefined, 'not-a-session-key', other.apiKey]) {
    const answer = await call('/public/externo/altaClienteNuevo', rewrite, key);
    assert.equal(answer.status, 403);
    assert.equal(answer.body.internalCode, '1001');
  }
  assert.equal((await call('/public/externo/altaClienteNuevo', rewrite, newcomer.apiKey)).body.internalCode, '1000');
});

test('the sign-in test samples answer only with the test hooks on', async () => {
  const login = (gateway, user) => gateway.call('/public/user/login', { user, telefono: '1', password: 'Zuvonavo1' });
  const on = gatewayForTest();
  const off = gatewayForTest({ testHooks: false });
  assert.deepEqual((await login(on, EMPTY_ANSWER_ID)).body, {});
  assert.equal((await login(on, SERVER_FAILURE_ID)).status, 500);
  // With hooks off, the two sample ids get the ordinary sign-in refusal, 200 with 1001, instead of
  // the empty record and the 500 above.
  for (const user of [EMPTY_ANSWER_ID, SERVER_FAILURE_ID]) {
    const answer = await login(off, user);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.internalCode, '1001');
  }
  assert.equal((await off.call('/__gateway/reset', {})).status, 404);
});

test('idle sessions and stale phone checks are pruned from memory', async () => {
  let clock = Date.now();
  const { gateway, post, signIn } = gatewayForTest({ now: () => clock, idleMinutes: 30 });
  await signIn(MEMBER.id);
  await signIn(OTHER_MEMBER.id);
  const { verificationId } = await post('/public/dev/phoneAuth/send', { phone: '+34600111222' });
  assert.ok(verificationId);
  // The counts before the jump show that both maps were filled, so the zeros at the end mean
  // entries were dropped.
  assert.equal(gateway.sessions.size, 2);
  assert.equal(gateway.state.phoneChecks.size, 1);

  clock += 31 * 60_000;
  // Moving the clock variable fires no timer, so the gateway needs a request to notice the time.
  // This lookup is public and carries no key, so it neither opens a session nor keeps one in use.
  await post('/public/user/getById', { idUsuario: '52347819A' });
  assert.equal(gateway.sessions.size, 0);
  assert.equal(gateway.state.phoneChecks.size, 0);
});
