import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

test('the patient lookup answers the session\'s member and his active minors, and no one else', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const member = await post('/appointments/getClient', { dni: MEMBER.id.toLowerCase() }, apiKey);
  assert.deepEqual(member, {
    internalCode: '1000',
    internalMsg: 'OK',
    dni: '45671239R',
    nombre: 'Iñaki',
    apellidos: 'Etxeberria Goikoetxea',
    email: 'inaki.etxeberria@example.com',
    telephone: '612345678',
  });
  assert.equal((await post('/appointments/getClient', { dni: '72345678Y' }, apiKey)).nombre, 'Unai');
  // another member's document, an unknown one, none at all
  for (const dni of [OTHER_MEMBER.id, '12345678Z', '']) {
    const answer = await post('/appointments/getClient', { dni }, apiKey);
    assert.deepEqual([answer.internalCode, answer.dni], ['1001', null], dni);
  }
});

test('a member the booking system does not know gets no document number', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn('Y2345678Z');
  const answer = await post('/appointments/getClient', { dni: 'Y2345678Z' }, apiKey);
  assert.deepEqual([answer.internalCode, answer.dni], ['1001', null]);
});

test('a booking is refused for another person\'s document or unreadable contact data or start', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const good = { aseguradoId: MEMBER.id, aseguradoNombre: 'Iñaki', aseguradoApellidos: 'Etxeberria Goikoetxea', aseguradoEmail: 'inaki@example.com', aseguradoTelefono: '612345678', fechaCita: '203001020930', idAgenda: 'X' };
  for (const change of [
    { aseguradoId: OTHER_MEMBER.id },
    { aseguradoId: '' },
    { aseguradoEmail: 'inaki@' },
    { aseguradoTelefono: '61234567' },
    { fechaCita: '2030010209' },
  ]) {
    const answer = await post('/appointments/create', { ...good, ...change }, apiKey);
    assert.equal(answer.internalCode, '1001', JSON.stringify(change));
  }
});
