/*
 * Follows sessions through their life in process: sign-in, counted attempts, expiry, sign-out,
 * reset, the limit per member and the cost of holding many. Whether a key is live is mostly read
 * from /userInfo/check, which answers internalCode 1000 for a live one, and 1002 with errorCode
 * 0030 otherwise. That check counts as a use and puts off the idle end, so the order of checks and
 * clock steps is part of each test. Time is a local variable handed in as now, and tests that look
 * inside read gateway.sessions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER, SAMPLE_PASSWORD } from '../testing/helpers.mjs';
import { CLIENTS, EMPTY_ANSWER_ID, SERVER_FAILURE_ID } from '../data/people.mjs';
import { isValidDni } from '../lib/rules.mjs';

/**
 * The test below asks only whether each name is present, so a field may be empty or null but may
 * not be left out.
 */
const LOGIN_FIELDS = [
  'internalCode',
  'apiKey',
  'token',
  'idCliente',
  'message',
  'email',
  'movil',
  'preguntaSeg',
  'nacido',
  'sexo',
  'doctor',
  'telefon24',
  'nom1',
  'rel1',
  'tel1',
  'name2',
  'rel2',
  'tel2',
  'idpersona',
  'firstLogin',
  'showSurvey',
];

test('a successful sign-in answers every profile field and a fresh key that opens the private resources', async () => {
  const { signIn, post } = gatewayForTest();
  // The id in lower case must reach the same account as the original spelling. Both sign-ins stay
  // open: the second gets its own key and leaves the first one working.
  const first = await signIn(MEMBER.id.toLowerCase());
  const second = await signIn(MEMBER.id);
  for (const field of LOGIN_FIELDS) assert.ok(field in first, `missing ${field}`);
  assert.equal(first.internalCode, '1000');
  assert.equal(first.idCliente, MEMBER.client);
  assert.match(first.nacido, /^\d{2}\/\d{2}\/\d{4}$/);
  assert.match(first.firstLogin, /^\d{4}-\d{2}-\d{2}$/);
  assert.notEqual(first.apiKey, second.apiKey);
  assert.notEqual(first.token, second.token);
  for (const key of [first.apiKey, second.apiKey]) {
    assert.equal((await post('/userInfo/check', { user: MEMBER.client }, key)).internalCode, '1000');
  }
});

test('wrong passwords count down the attempts and then block the account, also for the right password', async () => {
  const { signIn } = gatewayForTest();
  const answers = [];
  // Awaited one by one, because each answer depends on the failures before it: '2', '1' and then
  // '0' attempts left, as strings.
  for (let i = 0; i < 3; i++) answers.push(await signIn(OTHER_MEMBER.id, 'Equivocada1'));
  assert.deepEqual(
    answers.map((a) => [a.internalCode, a.loginErrorId, a.intentos]),
    [
      ['1001', 54, '2'],
      ['1001', 54, '1'],
      ['1001', 54, '0'],
    ],
  );
  // Even the right password gets 52, the blocked account, where the wrong ones got 54, and no key
  // is issued.
  const afterwards = await signIn(OTHER_MEMBER.id, SAMPLE_PASSWORD);
  assert.equal(afterwards.loginErrorId, 52);
  assert.equal(afterwards.apiKey, undefined);
});

test('a right password gives the attempts back', async () => {
  const { signIn } = gatewayForTest();
  await signIn(OTHER_MEMBER.id, 'Equivocada1');
  await signIn(OTHER_MEMBER.id, 'Equivocada1');
  assert.equal((await signIn(OTHER_MEMBER.id)).internalCode, '1000');
  // A third failure in a row would have answered '0'. The '2' shows that the success between them
  // started the count again.
  assert.equal((await signIn(OTHER_MEMBER.id, 'Equivocada1')).intentos, '2');
});

test('sign-in refusals and test samples', async (t) => {
  const { call } = gatewayForTest();
  const login = (user, password = SAMPLE_PASSWORD) => call('/public/user/login', { user, telefono: '1', password });
  // The loop below tests with in, so a field listed as undefined is still compared: an unknown id
  // must carry no loginErrorId. A field missing from the row is not looked at.
  const cases = [
    ['blocked account', '78123456T', { status: 200, loginErrorId: 52, intentos: '0' }],
    ['unknown id', '12345678Z', { status: 200, internalCode: '1001', loginErrorId: undefined }],
    ['empty answer sample', EMPTY_ANSWER_ID, { status: 200, empty: true }],
    ['server failure sample', SERVER_FAILURE_ID, { status: 500 }],
  ];
  for (const [name, user, expected] of cases) {
    await t.test(name, async () => {
      const answer = await login(user);
      assert.equal(answer.status, expected.status);
      if (expected.empty) assert.deepEqual(answer.body, {});
      for (const field of ['internalCode', 'loginErrorId', 'intentos']) {
        if (field in expected) assert.equal(answer.body[field], expected[field]);
      }
      // No refusal or sample may hand out a key, whatever its status.
      assert.equal(answer.body.apiKey, undefined);
    });
  }
});

test('private resources answer the expiry record without a live key; public ones need none', async () => {
  let clock = Date.now();
  const { call, post, signIn } = gatewayForTest({ now: () => clock, idleMinutes: 30 });
  const expired = { errorCode: '0030', internalCode: '1002', internalMsg: 'Sesión caducada' };
  const { apiKey } = await signIn(MEMBER.id);

  for (const key of [undefined, 'not-a-session-key']) {
    const answer = await call('/profile/get', { user: MEMBER.client }, key);
    // An ended session is reported with status 200, so a client has to read errorCode to notice
    // it.
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, expired);
  }
  assert.equal((await post('/public/user/getById', { idUsuario: '52347819A' })).internalCode, '1002');

  clock += 29 * 60_000;
  // This use, 29 minutes after the sign-in, restarts the idle span. The next check comes 31
  // minutes after it, past the 30 allowed.
  assert.equal((await post('/userInfo/check', { user: MEMBER.client }, apiKey)).internalCode, '1000');
  clock += 31 * 60_000;
  assert.deepEqual(await post('/userInfo/check', { user: MEMBER.client }, apiKey), expired);
});

test('a key in use ends at the end of its lifetime however often it is used', async () => {
  let clock = Date.now();
  const { gateway, post, signIn } = gatewayForTest({ now: () => clock, idleMinutes: 30, lifetimeHours: 8 });
  const { apiKey } = await signIn(MEMBER.id);
  const check = () => post('/userInfo/check', { user: MEMBER.client }, apiKey);
  // Used every 20 minutes for a working day: never idle, still alive one minute before the end.
  for (let used = 20; used < 8 * 60; used += 20) {
    // The loop runs for 20, 40 and so on up to 460, since 480 ends it. No gap between uses reaches
    // the 30 idle minutes, so only the lifetime can end this session.
    clock += 20 * 60_000;
    assert.equal((await check()).internalCode, '1000', `after ${used} minutes`);
  }
  // 460 + 19 makes 479 minutes. The minute added afterwards lands on 480, exactly 8 hours, and at
  // that moment the key has already ended.
  clock += 19 * 60_000;
  assert.equal((await check()).internalCode, '1000', 'one minute before the end');
  clock += 60_000;
  assert.equal((await check()).errorCode, '0030', 'at 8 hours');
  assert.equal(gateway.sessions.size, 0);
  // A new sign-in starts a new day.
  const again = await signIn(MEMBER.id);
  assert.equal((await post('/userInfo/check', { user: MEMBER.client }, again.apiKey)).internalCode, '1000');
});

test('sign-out ends the session of its own key only, and needs one', async () => {
  const { post, signIn } = gatewayForTest();
  // Both sessions belong to the same member and differ in the phone number, so a sign-out that
  // went by client id would end both.
  const byKey = await signIn(MEMBER.id, SAMPLE_PASSWORD, '111');
  const kept = await signIn(MEMBER.id, SAMPLE_PASSWORD, '222');
  const signOut = (telefono, key) =>
    post(
      '/public/unregistration',
      { user: MEMBER.client, telefono, password: null, useragent: 'iPhone 6S', plataforma: 'iPhone 6S', cuenta: 'iPhone 6S', idioma: 'ES' },
      key,
    );

  assert.equal((await signOut('111', byKey.apiKey)).internalCode, '1000');
  // Knowing a client id and a number is not enough to end someone's session.
  assert.equal((await signOut('222')).internalCode, '1001');
  assert.equal((await signOut('222', 'not-a-session-key')).internalCode, '1001');
  const check = (key) => post('/userInfo/check', { user: MEMBER.client }, key);
  assert.equal((await check(byKey.apiKey)).errorCode, '0030');
  // The session of number 222 outlives both refused attempts to end it and the sign-out of its
  // sibling.
  assert.equal((await check(kept.apiKey)).internalCode, '1000');
});

test('unknown resources, wrong methods and bodies get a clear error, never an empty record', async () => {
  const { gateway } = gatewayForTest();
  // A known path with the wrong method is 405, not 404. An array parses as JSON but has no named
  // fields, hence the 400.
  const cases = [
    [{ method: 'POST', path: '/nothing/here', body: {} }, 404],
    [{ method: 'GET', path: '/public/user/login', body: {} }, 405],
    [{ method: 'POST', path: '/public/user/login', body: [] }, 400],
    [{ method: 'POST', path: '/appointments/delete/', body: {} }, 404],
  ];
  for (const [request, status] of cases) {
    const answer = await gateway.handle({ headers: {}, ...request });
    assert.equal(answer.status, status, request.path);
    assert.ok(answer.body.error, request.path);
  }
});

test('test hooks exist only when enabled, and reset drops state and sessions', async () => {
  const off = gatewayForTest({ testHooks: false });
  assert.equal((await off.call('/__gateway/reset')).status, 404);

  const { call, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Together with the open session, this acceptance and the failed sign-in below give the reset
  // three things to undo, and each is checked afterwards.
  await post('/legalConditions/acceptMedicalChat', { clientId: MEMBER.client, accept: 1 }, apiKey);
  await signIn(OTHER_MEMBER.id, 'Equivocada1');
  assert.equal((await call('/__gateway/reset')).status, 200);
  assert.equal((await post('/userInfo/check', { user: MEMBER.client }, apiKey)).errorCode, '0030');
  const again = await signIn(MEMBER.id);
  // The reset also ended the old key, so the stored acceptance has to be read with a new one.
  assert.equal((await post('/legalConditions/medicalChat', { clientId: MEMBER.client }, again.apiKey)).result, false);
  // Had the earlier failure survived the reset, this one would leave '1'.
  assert.equal((await signIn(OTHER_MEMBER.id, 'Equivocada1')).intentos, '2');
});

test('sample identity documents carry valid check letters', () => {
  // Entries without a dni, and those beginning with PA, are left out of the check.
  const documents = CLIENTS.map((c) => c.dni).filter((dni) => dni && !dni.startsWith('PA'));
  for (const dni of documents) assert.ok(isValidDni(dni), dni);
});

test("a member holds at most ten sessions: each sign-in past them ends his oldest, no one else's", async () => {
  const { gateway, post, signIn } = gatewayForTest();
  const other = await signIn(OTHER_MEMBER.id);
  const keys = [];
  // Thirteen sign-ins against a limit of ten push out the first three, at indexes 0 to 2. They run
  // one after another so that their age follows the index.
  for (let i = 0; i < 13; i++) keys.push((await signIn(MEMBER.id)).apiKey);
  const open = async (key, user = MEMBER.client) => (await post('/userInfo/check', { user }, key)).internalCode === '1000';
  assert.deepEqual(
    await Promise.all(keys.map((key) => open(key))),
    keys.map((_, i) => i >= 3),
  );
  assert.ok(await open(other.apiKey, OTHER_MEMBER.client));
  // Ten of this member plus the one of the other member, who does not count towards the same ten.
  assert.equal(gateway.sessions.size, 11);
  // Sessions that ended make room: after a sign-out the next sign-in ends none.
  await post('/public/unregistration', { user: MEMBER.client }, keys[12]);
  await signIn(MEMBER.id);
  // keys[3] is the oldest session left, so it would be the one to go if the signed-out session
  // still took up a place.
  assert.ok(await open(keys[3]));
});

test('idle sessions end behind ones in use, and one past its lifetime is closed wherever it stands', async () => {
  let clock = Date.now();
  const { gateway, post, signIn } = gatewayForTest({ now: () => clock, idleMinutes: 30, lifetimeHours: 1 });
  const check = async (key, user = MEMBER.client) => (await post('/userInfo/check', { user }, key)).internalCode;
  const early = await signIn(MEMBER.id);
  // Minutes on the clock from here: the second member signs in at 20 and the first key is used at
  // 20 and 45. At 51 the second has been idle for 31 minutes and the first for only six.
  clock += 20 * 60_000;
  const idle = await signIn(OTHER_MEMBER.id);
  // The first sign-in, used since, now stands behind the second; the second goes idle first.
  assert.equal(await check(early.apiKey), '1000');
  clock += 25 * 60_000;
  assert.equal(await check(early.apiKey), '1000');
  clock += 6 * 60_000;
  // A public request without a key lets the gateway drop idle sessions and puts off the end of
  // none.
  await post('/public/user/getById', { idUsuario: 'X' });
  assert.equal(gateway.sessions.size, 1, 'the idle session is dropped, the one in use kept');
  assert.equal(await check(idle.apiKey, OTHER_MEMBER.client), '1002');

  // A session past its lifetime with a live one before it: refused, and not open for the web office either.
  const later = await signIn(OTHER_MEMBER.id);
  clock += 8 * 60_000;
  // At 59 minutes the session still has one left, so a token is issued. At 60.5 the token is 1.5
  // minutes old and still in time, which leaves the ended session as the reason for the 403.
  const office = await post('/onlineOfficeSso/urlWithToken', { dni: MEMBER.id }, early.apiKey);
  // 60 and a half minutes after the first sign-in; the sign-on token is good for two.
  clock += 90_000;
  const address = new URL(office.url);
  const page = await gateway.handle({
    method: 'GET',
    path: address.pathname.replace('/zuvonavo-backend/api/v1', ''),
    query: address.searchParams,
    headers: {},
  });
  assert.equal(page.status, 403);
  assert.equal(await check(early.apiKey), '1002');
  // Signed in at minute 51, this session is 9.5 minutes old and must not be closed along with the
  // older one.
  assert.equal(await check(later.apiKey, OTHER_MEMBER.client), '1000');
});

test('what a request costs does not grow with the sessions and checks held', async () => {
  const timed = async (gateway, apiKey) => {
    const request = { method: 'POST', path: '/userInfo/check', headers: { api_key: apiKey }, body: { user: MEMBER.client } };
    // The best of three rounds counts, so a pause in one of them, such as a garbage collection,
    // does not distort the comparison.
    let best = Infinity;
    for (let round = 0; round < 3; round++) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < 1000; i++) await gateway.handle(request);
      // Subtracting as bigint and converting afterwards keeps the nanoseconds exact, as the
      // difference is small enough for a Number.
      best = Math.min(best, Number(process.hrtime.bigint() - start));
    }
    return best;
  };
  const few = gatewayForTest();
  const fewTime = await timed(few.gateway, (await few.signIn(MEMBER.id)).apiKey);

  const many = gatewayForTest();
  // Ten minutes ahead, so the checks added below are still valid during the timing and are not
  // pruned away.
  const expiresAt = Date.now() + 600_000;
  for (let i = 0; i < 60_000; i++) {
    // Opened directly instead of through sign-in requests. Each session has a client id of its
    // own, c0, c1 and so on, so the limit of ten per member drops none of them.
    many.gateway.sessions.open({ idCliente: `c${i}`, idUsuario: i }, '');
    many.gateway.state.phoneChecks.set(`check${i}`, { phone: '+34600000000', expiresAt });
  }
  const manyTime = await timed(many.gateway, (await many.signIn(MEMBER.id)).apiKey);
  // Walking 120 000 entries at every request is hundreds of times slower; a few times is noise.
  assert.ok(manyTime < fewTime * 5, `${Math.round(manyTime / 1e6)} ms against ${Math.round(fewTime / 1e6)} ms`);
});
