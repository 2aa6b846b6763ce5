import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, SAMPLE_PASSWORD } from '../testing/helpers.mjs';
import { FAMILY_CARDS } from '../data/family.mjs';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

test('the card lookup for linking needs a session and answers each sample', async () => {
  const { call, post, signIn } = gatewayForTest();
  const refused = await call('/public/client/getByCard', { numTarjeta: FAMILY_CARDS.aged10 });
  assert.equal(refused.body.errorCode, '0030');
  assert.equal(refused.body.idCliente, undefined);

  const { apiKey } = await signIn(MEMBER.id);
  const lookup = (numTarjeta) => post('/public/client/getByCard', { numTarjeta }, apiKey);
  assert.equal((await lookup(FAMILY_CARDS.unknown)).internalCode, '1002');

  const sixteen = await lookup(FAMILY_CARDS.turning16Today);
  const today = new Date();
  const expected = `${today.getFullYear() - 16}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  assert.equal(sixteen.fnac, `${expected} 00:00:00.000`);

  const ten = await lookup('6036 0100-1210 0010');
  assert.equal(ten.idCliente, '1011110');
  const withoutId = await lookup(FAMILY_CARDS.withoutClientId);
  assert.equal(withoutId.internalCode, '1000');
  assert.ok(!('idCliente' in withoutId) && withoutId.fnac);
});

test('the family list starts with the member and reports an older link without its relation id', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const list = await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey);
  assert.deepEqual(
    list.relaciones.map((r) => [r.estado, r.idMenor, r.idRelacion]),
    [
      ['principal', MEMBER.client, ''],
      ['Alta', MEMBER.minor, '7001'],
      ['Alta', MEMBER.secondMinor, ''],
      ['Pendiente', MEMBER.pendingMinor, '7003'],
    ],
  );
  // the sign-in's list of active relations keeps every id
  const active = await post('/menores/consultaAlta', { idSolicitante: MEMBER.client }, apiKey);
  assert.ok(active.relaciones.every((r) => r.idRelacion));
  assert.equal((await post('/menores/baja', { baja: { idRelacion: '' } }, apiKey)).exito, false);
});

test('a link is refused from the 16th birthday on; uploads take only PDF and image documents', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const ask = (menor) =>
    post('/menores/alta', { idSolicitante: MEMBER.client, fechaSolicitud: '30/12/26', idMenores: [{ menor }] }, apiKey);
  const old = await ask('1011160');
  assert.equal(old.exito, false);
  const request = await ask('1011110');
  assert.equal(request.exito, true);

  const upload = (nombre, cuerpo) => post('/menores/asociarFichero', { casoId: request.idCaso, adjuntoCaso: { nombre, cuerpo } }, apiKey);
  for (const [nombre, cuerpo] of [
    ['sentencia.pdf', Buffer.from('not a document at all').toString('base64')],
    ['libro.exe', PDF],
    ['../libro.pdf', PDF],
    ['libro.pdf', ''],
  ]) {
    assert.equal((await upload(nombre, cuerpo)).exito, false, nombre);
  }
  assert.equal((await upload('libro-familia.pdf', PDF)).exito, true);
});

test('a contact change is refused for an e-mail another member uses', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const change = (email) =>
    post('/thirdparty/modificarCliente', { idCliente: MEMBER.client, email, movil: '612345678', telefono: '' }, apiKey);
  const refused = await change('Javier.Martinez@example.com');
  assert.deepEqual([refused.internalCode, refused.internalMsg], ['1001', 'El email ya está registrado para otro cliente']);
  assert.equal((await change('inaki.nuevo@example.com')).internalCode, '1000');
});

test('a password change counts down to a blocked account, and a new password ends the other sessions', async () => {
  const { post, signIn } = gatewayForTest();
  const first = (await signIn(MEMBER.id)).apiKey;
  const second = (await signIn(MEMBER.id)).apiKey;
  const update = (currentPassword, password, apiKey = first) =>
    post(
      '/profile/user/update',
      { idCliente: MEMBER.client, idUsuario: `${MEMBER.id}_`, password, currentPassword, preguntaSeg: '{{2}}', respuestaSeg: 'Maite' },
      apiKey,
    );

  assert.equal((await update('Mal1234567', 'Nueva1234')).intentos, '2');
  // an empty password leaves the password as it is and counts nothing
  assert.equal((await update('whatever', '')).internalCode, '1000');
  assert.equal((await update(SAMPLE_PASSWORD, 'Nueva1234')).internalCode, '1000');
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, second)).errorCode, '0030');
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, first)).exito, true);
  assert.equal((await signIn(MEMBER.id)).internalCode === '1000', false);
  assert.ok((await signIn(MEMBER.id, 'Nueva1234')).apiKey);

  const answers = [];
  for (let i = 0; i < 3; i++) answers.push((await update('Mal1234567', 'Otra12345')).intentos);
  assert.deepEqual(answers, ['2', '1', '0']);
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, first)).errorCode, '0030');
  assert.ok(!(await signIn(MEMBER.id, 'Nueva1234')).apiKey);
});
