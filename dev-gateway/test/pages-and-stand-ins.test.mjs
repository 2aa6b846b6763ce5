/*
 * Drives the gateway in process, through gateway.handle and the call and post helpers, to check
 * its development pages for the web office, card payment and SMS codes, as well as lookups by
 * names taken from a request. Each test builds a gateway of its own, so no test leans on receipts,
 * sessions or counters left by another. Tests about time hand in a now function over a local clock
 * variable and move that variable instead of waiting. Pages are opened by the addresses the
 * gateway answered, which open turns back into a path and a query.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_CODE_FAILURES, SMS_CODE } from '../areas/recovery.mjs';
import { gatewayForTest, MEMBER } from '../testing/helpers.mjs';

const API = '/zuvonavo-backend/api/v1';

/** A gateway page of an address the gateway handed out, as a browser opens it. */
function open(gateway, url) {
  // The paths given to handle carry no API prefix, so it is cut off by length:
  // /zuvonavo-backend/api/v1/public/dev/webOffice becomes /public/dev/webOffice. The address must
  // be absolute and lie under that prefix, because the cut does not look at what it removes.
  const address = new URL(url);
  return gateway.handle({ method: 'GET', path: address.pathname.slice(API.length), query: address.searchParams, headers: {} });
}

/**
 * Adds the key of a signed-in MEMBER and a tick function to what gatewayForTest returns. The now
 * closure and tick share one clock variable, so tick(1000) moves the gateway a second ahead at
 * once. Because options are spread after now, a now passed by the caller would win and leave tick
 * without effect.
 */
async function signedIn(options) {
  let clock = Date.now();
  const g = gatewayForTest({ now: () => clock, ...options });
  const { apiKey } = await g.signIn(MEMBER.id);
  return { ...g, apiKey, tick: (ms) => (clock += ms) };
}

test('lookups by a key from the request never reach the prototype', async () => {
  const { call, apiKey } = await signedIn();
  // Plain objects inherit these names: reading table['toString'] from an object literal yields a
  // function, which is truthy and would pass for a found record. The answer must be the one for an
  // unknown document instead.
  const cases = [
    ['/document/validateDU', { clientId: MEMBER.client, DU: 'toString' }],
    ['/document/validateDU', { clientId: MEMBER.client, DU: '__proto__' }],
    ['/professional/validateDU', { clientId: MEMBER.client, DU: 'constructor' }],
    ['/professional/validateDU', { clientId: MEMBER.client, DU: 'hasOwnProperty' }],
  ];
  for (const [path, body] of cases) {
    const answer = await call(path, body, apiKey);
    assert.equal(answer.body.internalCode, '1002', `${path} ${body.DU}`);
  }
  for (const detalleId of ['constructor', '__proto__', 'toString']) {
    const answer = await call('/receipts/getGroupedDetail', { idCliente: MEMBER.client, detalleId }, apiKey);
    assert.deepEqual(answer.body.recibos, [], detalleId);
  }
  const created = await call(
    '/authorization/create2',
    { insuredId: Number(MEMBER.client), cardId: '6036010010023451', duCode: 'valueOf', additionalInfo: '' },
    apiKey,
  );
  assert.deepEqual([created.body.internalCode, created.body.internalMsg], ['1001', 'Documento no válido']);
});

test('the web-office sign-on token opens the office once, briefly, and only while its session lasts', async () => {
  const ask = async (g) => (await g.call('/onlineOfficeSso/urlWithToken', { dni: MEMBER.id }, g.apiKey)).body.url;
  // Each step runs between asking for the address and the checked opening. The first is itself an
  // opening, and its 200 proves that the token works until it is used. The second goes one
  // millisecond past two minutes. The last goes 31 minutes ahead, which outlasts those two minutes
  // as well.
  const cases = [
    ['opened twice', async (g, url) => assert.equal((await open(g.gateway, url)).status, 200)],
    ['opened after two minutes', async (g) => g.tick(2 * 60_000 + 1)],
    ['opened after the sign-out', async (g) => g.call('/public/unregistration', {}, g.apiKey)],
    ['opened after the session expired', async (g) => g.tick(31 * 60_000)],
  ];
  for (const [name, before] of cases) {
    // A new gateway per case, since a spent token or a moved clock would otherwise decide the
    // cases after it.
    const g = await signedIn();
    const url = await ask(g);
    await before(g, url);
    const page = await open(g.gateway, url);
    assert.equal(page.status, 403, name);
    assert.doesNotMatch(page.body, /Bienvenido/, name);
  }
  const unknown = await open((await signedIn()).gateway, `http://127.0.0.1:8100${API}/public/dev/webOffice?t=toString`);
  assert.equal(unknown.status, 403);
});

test('"Pagar" settles the receipt once; the payment form takes only its own form posts', async () => {
  const { call, gateway, apiKey } = await signedIn();
  // This is the record held in the gateway's state, not a copy, so the later assertions see the
  // payment change it from 'S' to 'N'.
  const pending = gateway.state.receipts.find((r) => r.owner === MEMBER.client && r.pagoRecibo === 'S');
  const { urlPaymentFormTpv } = (
    await call('/payment/transactionTPV', { clientId: MEMBER.client, merchantData: pending.nRecibo, bizum: 'N' }, apiKey)
  ).body;
  const id = new URL(urlPaymentFormTpv).searchParams.get('id');
  // No api_key is sent: the id in the form is what picks the payment.
  const pay = (form, method = 'POST') => gateway.handle({ method, path: '/public/dev/tpv/pay', headers: {}, form });

  assert.equal((await pay(new URLSearchParams({ id: 'nope' }))).status, 404);
  assert.equal((await pay(new URLSearchParams({ id: 'toString' }))).status, 404);
  assert.equal(pending.pagoRecibo, 'S');
  // A form of another page cannot reach a backend resource.
  const forged = await gateway.handle({
    method: 'POST',
    path: '/payment/transactionTPV',
    headers: { api_key: apiKey },
    form: new URLSearchParams(),
  });
  assert.equal(forged.status, 415);

  assert.equal((await pay(new URLSearchParams({ id }))).status, 303);
  // Posting the same id again gets the same 303 as the first time, and the receipt stays settled.
  assert.equal((await pay(new URLSearchParams({ id }))).status, 303);
  assert.equal(pending.pagoRecibo, 'N');
  assert.equal(pending.situacion, 'COBRADO');
  assert.match((await open(gateway, urlPaymentFormTpv)).body, /Pago realizado/);
  // The request that gave a payment address above is now refused, because its receipt is paid.
  const again = await call('/payment/transactionTPV', { clientId: MEMBER.client, merchantData: pending.nRecibo, bizum: 'N' }, apiKey);
  assert.equal(again.body.internalCode, '1001');
});

test('the SMS stand-in answers only on this machine', async () => {
  const { gateway } = gatewayForTest();
  const ask = (path, body, remote) => gateway.handle({ method: 'POST', path, headers: {}, body, remote });
  for (const remote of ['192.168.1.20', '10.0.0.5', '::ffff:192.168.1.20', 'fe80::1', '', undefined]) {
    for (const path of ['/public/dev/phoneAuth/send', '/public/dev/phoneAuth/verify']) {
      // A parameter default would replace undefined but not null, so the missing address is passed
      // as null to reach the check as missing.
      const answer = await ask(path, { phone: '+34688112233', verificationId: 'x', code: SMS_CODE }, remote ?? null);
      assert.equal(answer.status, 403, `${path} from ${remote}`);
    }
  }
  for (const remote of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
    assert.ok((await ask('/public/dev/phoneAuth/send', { phone: '+34688112233' }, remote)).body.verificationId, remote);
  }
});

test('wrong SMS codes lock the phone for the window, whatever the verification id; a right code is used once', async () => {
  let clock = Date.now();
  const { post } = gatewayForTest({ now: () => clock });
  const phone = '+34688112233';
  const send = () => post('/public/dev/phoneAuth/send', { phone });
  const verify = (verificationId, code) => post('/public/dev/phoneAuth/verify', { verificationId, code });

  const first = (await send()).verificationId;
  const right = await verify(first, SMS_CODE);
  assert.equal(right.ok, true);
  assert.equal((await verify(first, SMS_CODE)).ok, false);

  // Each round asks for a new verification id, so failures counted per id would never get past
  // one. The lock can only come from a count kept by phone.
  for (let i = 0; i < MAX_CODE_FAILURES; i++) assert.equal((await verify((await send()).verificationId, '000000')).ok, false);
  assert.equal((await send()).error, 'too-many-requests');
  const other = (await post('/public/dev/phoneAuth/send', { phone: '+34699000111' })).verificationId;
  assert.equal((await verify(other, SMS_CODE)).ok, true);

  // One millisecond past ten minutes, when the locked phone must be served again.
  clock += 10 * 60_000 + 1;
  const later = (await send()).verificationId;
  assert.equal((await verify(later, SMS_CODE)).ok, true);
});
