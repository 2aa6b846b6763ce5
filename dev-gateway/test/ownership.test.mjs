/*
 * Checks that a session reaches the data of its member and, where the resource allows it, of his
 * active minors, and nobody else's. PER_CLIENT and MEMBER_ONLY hold the resources of those two
 * kinds, and one test runs through both tables. The other tests follow appointments, links to
 * minors, chat, notifications and language through several calls, often with a second member
 * signed in on the same gateway. Their order matters: a stranger's attempt comes before the
 * owner's change, so that there is still something to refuse.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

/** National ids of the sample clients, for the resources that name a relation by both ids. */
const DNI = { 1002345: '45671239R', 1002346: '72345678Y', 1002348: null, 1005521: '44556677L' };

/** Resources that act for one client, with a request for the given client id. */
const PER_CLIENT = [
  ['/appointments/get', (id) => ({ aseguradoId: DNI[id] ?? 'X', idCliente: id, orden: 1 })],
  ['/calendar/appointments/seleccionable/get', (id) => ({ user: id, dni: DNI[id] ?? 'X', version: '0', data: '20200101' })],
  ['/thirdparty/consultaCliente', (id) => ({ idCliente: id })],
  ['/thirdparty/modificarCliente', (id) => ({ idCliente: id, email: 'nuevo@example.com', movil: '600111222' })],
  ['/notifications/getUnread', (id) => ({ idDestinatario: id })],
  ['/chat/messages2/getUnread', (id) => ({ user: id, Token: '', version: '0' })],
];

/** Resources of the member's own account. */
const MEMBER_ONLY = [
  ['/userInfo/check', (id) => ({ user: id })],
  ['/profile/get', (id) => ({ user: id, Token: '', version: '0' })],
  ['/menores/consulta', (id) => ({ idSolicitante: id })],
  ['/legalConditions/medicalChat', (id) => ({ clientId: id })],
  ['/survey/dontshow', (id) => ({ clientId: id })],
  ['/language/change', (id) => ({ idUser: id, lang: 'eu' })],
];

test('a session acts for its member and his active minors only', async (t) => {
  const { call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const refused = { status: 403, internalCode: '1001' };

  // An id whose entry in DNI is null or absent goes out with 'X' as national id, so the request is
  // still complete and the refusal must come from the client id.
  for (const [path, request] of PER_CLIENT) {
    await t.test(path, async () => {
      for (const id of [MEMBER.client, MEMBER.minor]) assert.equal((await call(path, request(id), apiKey)).status, 200, id);
      for (const id of [MEMBER.pendingMinor, OTHER_MEMBER.client, '']) {
        const answer = await call(path, request(id), apiKey);
        assert.deepEqual({ status: answer.status, internalCode: answer.body.internalCode }, refused, id);
      }
    });
  }
  // Even an active link does not open these: the minor who passes in the table above is refused
  // here.
  for (const [path, request] of MEMBER_ONLY) {
    await t.test(path, async () => {
      assert.equal((await call(path, request(MEMBER.client), apiKey)).status, 200);
      for (const id of [MEMBER.minor, OTHER_MEMBER.client]) assert.equal((await call(path, request(id), apiKey)).status, 403, id);
    });
  }
});

// Asks one source about the member and the other about a minor, then holds both to the same item
// shape.
test('the agenda answers each client his appointments of both sources, from today on', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const network = await post('/appointments/get', { aseguradoId: MEMBER.id, idCliente: MEMBER.client, orden: 1 }, apiKey);
  // Starts from a day in 1999, so a source that has past appointments gets the chance to return
  // them.
  const selectable = await post(
    '/calendar/appointments/seleccionable/get',
    { user: MEMBER.minor, dni: '72345678Y', version: '0', data: '19990101' },
    apiKey,
  );
  const today = new Date();
  // Year, month and day as eight digits, 20300507 for 7 May 2030. With fixed width, comparing the
  // texts with >= gives the order of the days.
  const todayText = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;

  assert.equal(network.idCliente, MEMBER.client);
  assert.equal(selectable.idCliente, Number(MEMBER.minor), 'the second source writes the client id as a number');
  assert.equal(network.dni, MEMBER.id);
  assert.ok(network.tarea.length >= 2);
  assert.ok(
    network.tarea.every((item) => item.data >= todayText),
    'past appointments are left out',
  );
  assert.ok(selectable.tarea.length >= 1);
  // type may be present or not, so it is filtered out; the remaining eight names must be there and
  // no others. Sorting makes their order irrelevant, since the two sources may write them
  // differently.
  for (const item of [...network.tarea, ...selectable.tarea]) {
    assert.deepEqual(
      Object.keys(item)
        .filter((k) => k !== 'type')
        .sort(),
      ['data', 'desc', 'direcCentro', 'hour', 'id', 'medico', 'telefonoCentro', 'title'],
    );
  }
});

// The title's refusal for kind "I" and a second cancellation are answered with exito false, while
// another member gets a 403.
test('an appointment is cancelled once, only by its owner, never when of kind "I"', async () => {
  const { post, call, signIn } = gatewayForTest();
  const member = (await signIn(MEMBER.id)).apiKey;
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;
  const body = { aseguradoId: MEMBER.id, aseguradoApellidos: 'X', aseguradoNombre: 'X' };

  // Must come first: once the owner has cancelled 880101, a refusal would no longer prove that
  // ownership was checked.
  assert.equal((await call('/appointments/delete/880101', body, other)).status, 403);
  assert.equal((await post('/appointments/delete/990201', body, member)).exito, false);
  // The same request twice: the first ends the appointment, the second finds nothing left to
  // cancel.
  assert.equal((await post('/appointments/delete/880101', body, member)).exito, true);
  assert.equal((await post('/appointments/delete/880101', body, member)).exito, false);
  // Reads the agenda again, because exito true alone would not show that the appointment has gone.
  const left = await post('/appointments/get', { aseguradoId: MEMBER.id, idCliente: MEMBER.client, orden: 1 }, member);
  assert.ok(!left.tarea.some((a) => a.id === 880101));
});

test('links to minors: all states are answered, only active ones give access, and they can be requested and ended', async () => {
  const { post, call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const links = await post('/menores/consultaAlta', { idSolicitante: MEMBER.client }, apiKey);
  assert.equal(links.exito, true);
  // The pending relation is listed without idMenor, so the member sees that it exists but does not
  // get the minor's client id from it.
  assert.deepEqual(
    links.relaciones.map((r) => [r.idMenor, r.estado]),
    [
      [MEMBER.minor, 'Alta'],
      [MEMBER.secondMinor, 'Alta'],
      [undefined, 'Pendiente'],
    ],
  );

  // a new link stays pending: no access yet, documents go to its case
  const card = await post('/public/client/getByCard', { numTarjeta: '6036 0100 7771 2345' }, apiKey);
  assert.deepEqual([card.internalCode, card.fnac], ['1000', '2013-06-05 00:00:00.000']);
  // Uses the client id that the card lookup has just returned in this same session; the lookup has
  // to come before the link request.
  const request = await post(
    '/menores/alta',
    { idSolicitante: MEMBER.client, fechaSolicitud: '26/12/26', idMenores: [{ menor: card.idCliente }] },
    apiKey,
  );
  assert.equal(request.exito, true);
  // The identical request again: a link already asked for is not created a second time.
  assert.equal(
    (
      await post(
        '/menores/alta',
        { idSolicitante: MEMBER.client, fechaSolicitud: '26/12/26', idMenores: [{ menor: card.idCliente }] },
        apiKey,
      )
    ).exito,
    false,
  );
  // The document is tied to the case number given by the link request, so it cannot be sent before
  // that one succeeds.
  const file = { casoId: request.idCaso, adjuntoCaso: { nombre: 'libro-familia.pdf', cuerpo: 'JVBERi0xLjQK' } };
  assert.equal((await post('/menores/asociarFichero', file, apiKey)).exito, true);
  // Asking for the link and sending the document are not enough: the minor's data stay closed
  // while it is pending.
  assert.equal((await call('/thirdparty/consultaCliente', { idCliente: card.idCliente }, apiKey)).status, 403);
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;
  // The same file and case number from another member: knowing the number gives no right to add to
  // the case.
  assert.equal((await call('/menores/asociarFichero', file, other)).status, 403);

  // ending an active link takes the access away
  assert.equal((await call('/menores/baja', { baja: { idRelacion: '7001' } }, other)).status, 403);
  // Comes after the other member's attempt, which needs the relation to be still active.
  assert.equal((await post('/menores/baja', { baja: { idRelacion: '7001' } }, apiKey)).exito, true);
  // Access is judged when the request arrives: the key is the one from before the link ended, and
  // it no longer opens the minor's agenda.
  assert.equal((await call('/appointments/get', { aseguradoId: 'X', idCliente: MEMBER.minor, orden: 1 }, apiKey)).status, 403);
  const after = await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey);
  assert.ok(!after.relaciones.some((r) => r.idRelacion === '7001'));
});

test('unread chat messages and notifications belong to their member; read marks stick', async () => {
  const { post, call, signIn } = gatewayForTest();
  const { apiKey, token } = await signIn(MEMBER.id);
  const chat = await post('/chat/messages2/getUnread', { user: MEMBER.client, Token: token, version: '0' }, apiKey);
  // Unread means an empty fechalectura; messages without persona are left out.
  const unread = chat.msg.filter((m) => m.persona && m.fechalectura === '');
  assert.ok(unread.length >= 2);
  // The id is sent as text and comes back in the type it has in the list, as strict equality
  // requires.
  assert.equal(
    (await post('/chat/messages/send/read', { user: MEMBER.client, Token: token, idmsg: String(unread[0].id) }, apiKey)).idmsg,
    unread[0].id,
  );
  const again = await post('/chat/messages2/getUnread', { user: MEMBER.client, Token: token, version: '0' }, apiKey);
  // The message is still in the list after being read; its date has been filled in.
  assert.notEqual(again.msg.find((m) => m.id === unread[0].id).fechalectura, '');
  // For an active minor this gives null in msg, not a refusal and not an empty list, so a caller
  // must handle null.
  assert.equal((await post('/chat/messages2/getUnread', { user: MEMBER.minor, Token: '', version: '0' }, apiKey)).msg, null);

  const notes = await post('/notifications/getUnread', { idDestinatario: MEMBER.client }, apiKey);
  assert.equal(notes.mensajes.length, 2);
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;
  // The other member tries with ids that do exist. The owner's mark comes afterwards and empties
  // the list, which shows that the notifications were still unread.
  assert.equal((await call('/notifications/mark', { mensajes: notes.mensajes }, other)).status, 403);
  await post('/notifications/mark', { mensajes: notes.mensajes }, apiKey);
  assert.deepEqual((await post('/notifications/getUnread', { idDestinatario: MEMBER.client }, apiKey)).mensajes, []);
});

test("the language goes without a session from the public menu, and with the member's own session otherwise", async () => {
  const { post, call, signIn } = gatewayForTest();
  // Without an id, or with null, no session is needed; as soon as a client id is named, the third
  // call gets the code for a lacking session.
  assert.equal((await post('/language/change', { lang: 'eu' })).internalCode, '1000');
  assert.equal((await post('/language/change', { idUser: null, lang: 'es' })).internalCode, '1000');
  assert.equal((await post('/language/change', { idUser: MEMBER.client, lang: 'eu' })).errorCode, '0030');
  const { apiKey } = await signIn(MEMBER.id);
  // With a session the id must be the member's own.
  assert.equal((await call('/language/change', { idUser: OTHER_MEMBER.client, lang: 'eu' }, apiKey)).status, 403);
  // The member is right but the language is not one of those offered, so the body carries a code
  // other than the 1000 of a success.
  assert.equal((await post('/language/change', { idUser: MEMBER.client, lang: 'fr' }, apiKey)).internalCode, '1002');
});
