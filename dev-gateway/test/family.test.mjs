/*
 * Drives the gateway's family links, contact change and password change as the app would, by
 * posting to resource paths with a session's apiKey. Each test asks for its own gateway and signs
 * in first; `call` gives the status and body of an answer, `post` the body alone. A link has a
 * fixed order of calls: the card lookup admits a minor for that session, /menores/alta turns it
 * into a pending link with a case id, and uploads refer to that case while /menores/baja ends the
 * link by its relation id. Business refusals arrive as codes or exito false in the body, a missing
 * or ended session as errorCode 0030.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, linkByCard, MEMBER, SAMPLE_PASSWORD } from '../testing/helpers.mjs';
import { FAMILY_CARDS } from '../data/family.mjs';
import { MAX_LINK_REQUESTS } from '../areas/profile.mjs';

/**
 * Just a PDF header and end marker, enough for the upload's content check to accept it.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

test('the card lookup for linking needs a session and answers each sample', async () => {
  const { call, post, signIn } = gatewayForTest();
  const refused = await call('/public/client/getByCard', { numTarjeta: FAMILY_CARDS.aged10 });
  assert.equal(refused.body.errorCode, '0030');
  // The refusal must not carry the client id of the card that was asked for.
  assert.equal(refused.body.idCliente, undefined);

  const { apiKey } = await signIn(MEMBER.id);
  const lookup = (numTarjeta) => post('/public/client/getByCard', { numTarjeta }, apiKey);
  assert.equal((await lookup(FAMILY_CARDS.unknown)).internalCode, '1002');

  const sixteen = await lookup(FAMILY_CARDS.turning16Today);
  const today = new Date();
  // Built from local calendar fields, since toISOString would give the UTC day, which can differ
  // around midnight. On 5 March 2026 this gives 2010-03-05; getMonth counts from 0, hence the + 1.
  const expected = `${today.getFullYear() - 16}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  assert.equal(sixteen.fnac, `${expected} 00:00:00.000`);

  // The number is written with a blank and hyphens here, so the lookup has to ignore separators.
  const ten = await lookup('6036 0100-1210 0010');
  assert.equal(ten.idCliente, '1011110');
  const withoutId = await lookup(FAMILY_CARDS.withoutClientId);
  assert.equal(withoutId.internalCode, '1000');
  // The key itself must be absent, not merely empty, while the birth date is still answered.
  assert.ok(!('idCliente' in withoutId) && withoutId.fnac);
});

test('the family list starts with the member and reports an older link without its relation id', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const list = await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey);
  // The strict comparison tells '' from undefined: the member and the older link have an empty
  // relation id, whereas the pending link has neither id.
  assert.deepEqual(
    list.relaciones.map((r) => [r.estado, r.idMenor, r.idRelacion]),
    [
      ['principal', MEMBER.client, ''],
      ['Alta', MEMBER.minor, '7001'],
      ['Alta', MEMBER.secondMinor, ''],
      ['Pendiente', undefined, undefined],
    ],
  );
  // the sign-in's list of active relations keeps every id of an active link
  const active = await post('/menores/consultaAlta', { idSolicitante: MEMBER.client }, apiKey);
  assert.ok(active.relaciones.filter((r) => r.estado === 'Alta').every((r) => r.idRelacion));
  // The list above gives '' as relation id of the older link, so an end request sent with it must
  // fail and not match some link.
  assert.equal((await post('/menores/baja', { baja: { idRelacion: '' } }, apiKey)).exito, false);
});

test('a pending link answers its name and state only, in both lists, also right after the request', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Adds a second pending link to the sample one, so the lists below hold both.
  assert.equal((await linkByCard(post, apiKey)).exito, true);
  for (const path of ['/menores/consulta', '/menores/consultaAlta']) {
    const pending = (await post(path, { idSolicitante: MEMBER.client }, apiKey)).relaciones.filter((r) => r.estado === 'Pendiente');
    // Strict equality compares the keys too, so an id added to a pending entry would fail here
    // even with the value undefined.
    assert.deepEqual(
      pending,
      [
        { estado: 'Pendiente', nombreCompleto: 'Jon Etxeberria Larrañaga' },
        { estado: 'Pendiente', nombreCompleto: 'Mikel Arrieta Sarasola' },
      ],
      path,
    );
  }
});

test('a link names only minors whose card this session looked up, each once, and every other id reads the same', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // A second session of the same member, used to show that a lookup counts for the session and not
  // for the member.
  const other = (await signIn(MEMBER.id)).apiKey;
  const ask = (idMenores, key = apiKey) =>
    post('/menores/alta', { idSolicitante: MEMBER.client, fechaSolicitud: '30/12/26', idMenores }, key);
  const once = (...ids) => ask(ids.map((menor) => ({ menor })));

  // without a lookup: a minor, an adult, an unknown id, the member himself all get one text, and nothing is linked
  const refusals = [];
  // Asked one after the other, so refusals[0] is the text for 1011110, which the later checks
  // reuse as the reference.
  for (const id of ['1011110', '1011160', '1005521', '9999999', MEMBER.client]) refusals.push((await once(id)).internalMsg);
  assert.equal(new Set(refusals).size, 1, refusals.join(' / '));
  const before = (await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey)).relaciones.length;

  await post('/public/client/getByCard', { numTarjeta: FAMILY_CARDS.aged10 }, apiKey);
  // The same minor twice in one request is refused even though the card has now been looked up.
  const repeated = await once('1011110', '1011110');
  assert.equal(repeated.exito, false);
  // another session of the same member did not look the card up
  assert.equal((await ask([{ menor: '1011110' }], other)).internalMsg, refusals[0]);
  // the looked-up minor alongside one not looked up: nothing is linked
  assert.equal((await once('1011110', '1002349')).exito, false);
  // Neither the duplicate, nor the other session, nor the mixed request has added a link.
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey)).relaciones.length, before);

  // Still succeeds after those refusals: a refused request does not use up the lookup, only a
  // successful one does.
  const request = await once('1011110');
  assert.equal(request.exito, true);
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, apiKey)).relaciones.length, before + 1);
  // the lookup served that request: asking again needs the card again
  assert.equal((await once('1011110')).internalMsg, refusals[0]);
});

test('a link is refused from the 16th birthday on; uploads take only PDF and image documents, ten to a case', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // The boundary case: the minor turns 16 today and is already too old.
  const old = await linkByCard(post, apiKey, FAMILY_CARDS.turning16Today);
  assert.deepEqual([old.exito, old.internalMsg], [false, 'Solo se pueden vincular menores de 16 años']);
  const request = await linkByCard(post, apiKey);
  assert.equal(request.exito, true);

  const upload = (nombre, cuerpo) => post('/menores/asociarFichero', { casoId: request.idCaso, adjuntoCaso: { nombre, cuerpo } }, apiKey);
  // Each row breaks one rule: content that does not fit the name, a file type not accepted, a path
  // inside the name, and an empty body.
  for (const [nombre, cuerpo] of [
    ['sentencia.pdf', Buffer.from('not a document at all').toString('base64')],
    ['libro.exe', PDF],
    ['../libro.pdf', PDF],
    ['libro.pdf', ''],
  ]) {
    assert.equal((await upload(nombre, cuerpo)).exito, false, nombre);
  }
  // The eleventh upload is the first refused, so the four rejected ones above did not count
  // towards the ten. Repeating the same name does count.
  const answers = [];
  for (let i = 0; i < 11; i++) answers.push((await upload('libro-familia.pdf', PDF)).exito);
  assert.deepEqual(answers, [...Array(10).fill(true), false]);
});

test('a member makes a bounded number of link requests, ended ones included', async () => {
  const { gateway, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const answers = [];
  for (let i = 0; i < MAX_LINK_REQUESTS; i++) {
    const request = await linkByCard(post, apiKey);
    // Records true for an accepted request and the message for a refused one, so a single
    // comparison shows where the limit falls. After a refusal there is no new link to end, hence
    // the break.
    answers.push(request.exito || request.internalMsg);
    if (!request.exito) break;
    // the member ends his own pending link by its relation id, so that the same minor can be asked for again
    const link = gateway.state.links.find((l) => l.idCaso === request.idCaso);
    // The relation id was taken from the gateway's state because the lists withhold it for pending
    // links.
    assert.equal((await post('/menores/baja', { baja: { idRelacion: link.idRelacion } }, apiKey)).exito, true);
  }
  // the three sample links count too
  assert.deepEqual(answers, [...Array(MAX_LINK_REQUESTS - 3).fill(true), 'Se ha alcanzado el número máximo de solicitudes']);
});

test('a contact change is refused for an e-mail another member uses', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const change = (email) =>
    post('/thirdparty/modificarCliente', { idCliente: MEMBER.client, email, movil: '612345678', telefono: '' }, apiKey);
  const refused = await change('Javier.Martinez@example.com');
  assert.deepEqual([refused.internalCode, refused.internalMsg], ['1001', 'El email ya está registrado para otro cliente']);
  // The same call with an unused address succeeds, so the refusal above was due to the e-mail
  // alone.
  assert.equal((await change('inaki.nuevo@example.com')).internalCode, '1000');
});

test('a password change counts down to a blocked account, and a new password ends the other sessions', async () => {
  const { post, signIn } = gatewayForTest();
  const first = (await signIn(MEMBER.id)).apiKey;
  const second = (await signIn(MEMBER.id)).apiKey;
  // Sends the change from the first session unless told otherwise. The user id goes out with a
  // trailing underscore, unlike the bare id given to signIn.
  const update = (currentPassword, password, apiKey = first) =>
    post(
      '/profile/user/update',
      { idCliente: MEMBER.client, idUsuario: `${MEMBER.id}_`, password, currentPassword, preguntaSeg: '{{2}}', respuestaSeg: 'Maite' },
      apiKey,
    );

  // The remaining attempts come as a string: one wrong current password leaves 2 of 3.
  assert.equal((await update('Mal1234567', 'Nueva1234')).intentos, '2');
  // an empty password leaves the password as it is and counts nothing
  assert.equal((await update('whatever', '')).internalCode, '1000');
  assert.equal((await update(SAMPLE_PASSWORD, 'Nueva1234')).internalCode, '1000');
  // The change was made in the first session, so the second one is ended and the first goes on.
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, second)).errorCode, '0030');
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, first)).exito, true);
  assert.equal((await signIn(MEMBER.id)).internalCode === '1000', false);
  assert.ok((await signIn(MEMBER.id, 'Nueva1234')).apiKey);

  const answers = [];
  for (let i = 0; i < 3; i++) answers.push((await update('Mal1234567', 'Otra12345')).intentos);
  // The count starts again at 2, although one wrong attempt was made earlier: it did not carry
  // over past the successful change and new sign-in.
  assert.deepEqual(answers, ['2', '1', '0']);
  // Reaching 0 ends even the session that asked, and the right password no longer signs in.
  assert.equal((await post('/menores/consulta', { idSolicitante: MEMBER.client }, first)).errorCode, '0030');
  assert.ok(!(await signIn(MEMBER.id, 'Nueva1234')).apiKey);
});
