import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

const callBack = (over) => ({
  scheduleStart: '13',
  scheduleEnd: '14',
  phoneNumber: '612345678',
  body: 'Duda con un recibo',
  dni: MEMBER.id,
  name: 'Iñaki Etxeberria Goikoetxea',
  ...over,
});

test('the personal manager is answered for the member himself only', async () => {
  const { call, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const answer = await post('/thirdparty/checkAdministrativeManagerInfo', { clientId: MEMBER.client }, apiKey);
  assert.deepEqual([answer.internalCode, answer.completeName], ['1000', 'Leire Agirre Arana']);
  for (const clientId of [MEMBER.minor, OTHER_MEMBER.client, ''])
    assert.equal((await call('/thirdparty/checkAdministrativeManagerInfo', { clientId }, apiKey)).status, 403, clientId);
});

test('call-back requests: accepted for a listed slot, refused otherwise, never for another member', async () => {
  const { call, post, signIn, gateway } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  assert.equal((await post('/contact/sendEmail', callBack(), apiKey)).result, true);
  assert.equal(gateway.state.callBackRequests.length, 1);
  for (const over of [{ scheduleStart: '14', scheduleEnd: '15' }, { phoneNumber: '' }, { body: '' }])
    assert.equal((await post('/contact/sendEmail', callBack(over), apiKey)).result, false, JSON.stringify(over));
  assert.equal((await call('/contact/sendEmail', callBack({ dni: OTHER_MEMBER.id }), apiKey)).status, 403);
  assert.equal(gateway.state.callBackRequests.length, 1);
});
