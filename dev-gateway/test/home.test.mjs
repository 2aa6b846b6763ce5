import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

test('the banner, the push tokens and the minors invitation act only for the session member', async () => {
  const { post, call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const banner = await post('/banner/current', { idCliente: MEMBER.client }, apiKey);
  assert.equal(banner.internalCode, '1000');
  assert.match(banner.textEs, /<script>/, 'the sample carries a script for the app to remove');
  assert.ok(banner.linkUrlEs.startsWith('https://') && banner.linkUrlEu.startsWith('https://'));

  assert.equal((await post('/pushToken/update', { idCliente: MEMBER.client, token: 'tok-1' }, apiKey)).internalCode, '1000');
  assert.equal((await post('/pushToken/update', { idCliente: MEMBER.client, token: 42 }, apiKey)).internalCode, '1001');

  assert.equal((await post('/profile/getMinorsFlag', { idCliente: MEMBER.client }, apiKey)).hasMinors, true);
  await post('/profile/updateMinorsFlag', { idCliente: MEMBER.client }, apiKey);
  assert.equal((await post('/profile/getMinorsFlag', { idCliente: MEMBER.client }, apiKey)).hasMinors, false);

  for (const [path, body] of [
    ['/banner/current', { idCliente: MEMBER.minor }],
    ['/pushToken/update', { idCliente: OTHER_MEMBER.client, token: 'x' }],
    ['/profile/getMinorsFlag', { idCliente: OTHER_MEMBER.client }],
    ['/profile/updateMinorsFlag', { idCliente: MEMBER.minor }],
  ]) {
    assert.equal((await call(path, body, apiKey)).status, 403, path);
  }
});

test('cards, identification codes and QR validation', async () => {
  const { post, call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const { cards, internalCode } = await post('/policy/getCards', { clientId: MEMBER.client, language: 'C', status: 'V' }, apiKey);
  assert.equal(internalCode, '1000');
  assert.deepEqual(
    cards.map((c) => [c.insured.cardId, c.numberDetails.prefix, c.numberDetails.zeroFilledPolicyNumber, c.numberDetails.control]),
    [
      ['6036010010023451', '01', '00001234', '05'],
      ['6036010010023452', '12', '00056789', '34'],
    ],
  );
  assert.equal((await call('/policy/getCards', { clientId: MEMBER.minor }, apiKey)).status, 403);

  const [first, second] = cards.map((c) => c.insured);
  const code = await post('/otp/getCode', { cardId: first.cardId, numBanda: first.numBanda, name: 'Iñaki Etxeberria Goikoetxea' }, apiKey);
  assert.match(code.codigo, /^00\d{4}$/);
  assert.equal((await post('/otp/getCode', { cardId: second.cardId, numBanda: second.numBanda, name: '' }, apiKey)).codigo, '');
  assert.equal((await call('/otp/getCode', { cardId: first.cardId, numBanda: second.numBanda }, apiKey)).status, 403);

  const qr = (contenidoQR, numPoliza = first.numBanda) => post('/tvs/validateQR', { contenidoQR, numPoliza }, apiKey);
  for (const [text, expected] of [
    ['ZUVO-QR-0000', '0000'],
    ['ZUVO-QR-0048', '0048'],
    ['ZUVO-QR-0050', '0050'],
    ['anything else', '0047'],
    ['ZUVO-QR-NOCODE', undefined],
  ]) {
    assert.equal((await qr(text)).codRetorno, expected, text);
  }
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;
  assert.equal((await call('/tvs/validateQR', { contenidoQR: 'ZUVO-QR-0000', numPoliza: first.numBanda }, other)).status, 403);
});
