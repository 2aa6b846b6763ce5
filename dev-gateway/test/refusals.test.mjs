import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMPTY_ANSWER_ID, SERVER_FAILURE_ID } from '../data/people.mjs';
import { bodyProblem } from '../lib/http.mjs';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

test('request bodies must be JSON and not empty', () => {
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

test('the account bootstrap needs the session of that very client', async () => {
  const { call, signIn } = gatewayForTest();
  const newcomer = await signIn('15789034V');
  const other = await signIn(OTHER_MEMBER.id);
  const rewrite = { idCliente: newcomer.idCliente, email: 'atacante@example.com', movil: '699999999' };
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
  assert.equal(gateway.sessions.size, 2);
  assert.equal(gateway.state.phoneChecks.size, 1);

  clock += 31 * 60_000;
  await post('/public/user/getById', { idUsuario: '52347819A' });
  assert.equal(gateway.sessions.size, 0);
  assert.equal(gateway.state.phoneChecks.size, 0);
});
