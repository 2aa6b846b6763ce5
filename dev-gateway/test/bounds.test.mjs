/*
 * Checks the limits on what a session can make the gateway store. A first table sends text just
 * over and exactly at the longest length a field takes. Further tests fill lists up to their bound
 * and expect the next row to be refused, while logs accept every entry and drop the oldest. The
 * bounds are imported from the areas that apply them, so a changed value needs no edit here.
 * Limits are tested on gateways of their own, because a filled list would spoil the next case.
 * Where no resource reads the data back, the tests look into gateway.state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER } from '../testing/helpers.mjs';
import { MAX_ADDED_MEASUREMENTS, MAX_ALLERGIES } from '../areas/health.mjs';
import { MAX_SENT_MESSAGES } from '../areas/chat.mjs';
import { MAX_REQUESTS } from '../areas/authorizations.mjs';
import { KEPT_PUSH_TOKENS } from '../areas/home.mjs';
import { KEPT_PHONE_CHECKS, KEPT_REMINDERS, SMS_CODE } from '../areas/recovery.mjs';
import { KEPT_ANSWERS } from '../areas/survey.mjs';
import { KEPT_CALL_BACKS } from '../areas/help.mjs';
import { MAX_APPOINTMENTS } from '../areas/booking.mjs';
import { KEPT_PAYMENTS, KEPT_SIGN_ONS } from '../areas/office-policies.mjs';
import { MAX_FAVORITES, markFavorite } from '../data/guide-favorites.mjs';

const email = (length) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
/**
 * iditem 0 adds a new allergy; the id of a known one changes that allergy, as the save with 5101
 * does further down.
 */
const allergy = (iditem, descpaciente, fechainicio = '') => ({ iditem, codbloque: 'ALERG', descpaciente, fechainicio });
const authorization = (additionalInfo) => ({
  cardId: '6036010010023451',
  duCode: '1234567890',
  insuredId: MEMBER.client,
  filename: null,
  file: null,
  additionalInfo,
});
const chat = (fields) => ({ user: MEMBER.client, Token: '', pregunta: 'Hola', asunto: 'Duda', idconversacion: 0, ...fields });
const contact = (fields) => ({ idCliente: MEMBER.client, idUsuario: `${MEMBER.id}_`, password: '', email: '', movil: '', ...fields });

/**
 * Returns a predicate, so that table rows can name their refusal code and the loop can apply it to
 * both answers.
 */
const isRefusal = (code) => (answer) => answer.internalCode === code;
/**
 * Looks at the message because this refusal is told apart by its text.
 */
const measurementRefused = (answer) => answer.internalMsg === 'Valor fuera de rango';
/**
 * The verdict sits on the saved item, not on the whole answer. An answer without that list gives
 * undefined and so counts as not refused.
 */
const allergyRefused = (answer) => answer.listaresultados?.item?.[0]?.resultadoitem === 'KO';
const authorizationRefused = (answer) => answer.internalCode === '1001' && answer.authorizationSuccessfullyRequested === false;

/** A stored field: [what, resource, request for a value, the longest value taken, the shortest refused, how it refuses]. */
const FIELDS = [
  ['reminder language', '/public/sendPassword/remember', (idioma) => ({ user: MEMBER.id, idioma }), 'ES', 'ESP', isRefusal('1002')],
  [
    'measured value',
    '/measurement/create',
    (valor) => ({ user: MEMBER.client, Token: '', tipo: 'PE', fecha: '', valor, hora: '' }),
    '0000070,25',
    '00000070,25',
    measurementRefused,
  ],
  [
    'push token',
    '/pushToken/update',
    (token) => ({ idCliente: MEMBER.client, token }),
    't'.repeat(512),
    't'.repeat(513),
    isRefusal('1001'),
  ],
  ['authorization note', '/authorization/create2', authorization, 'n'.repeat(1000), 'n'.repeat(1001), authorizationRefused],
  [
    'allergy description',
    '/sendHistory/send',
    (text) => ({ user: MEMBER.client, listaitems: { item: [allergy(0, text)] } }),
    'd'.repeat(200),
    'd'.repeat(201),
    allergyRefused,
  ],
  [
    'allergy age',
    '/sendHistory/send',
    (age) => ({ user: MEMBER.client, listaitems: { item: [allergy(0, 'Ácaros', age)] } }),
    '1'.repeat(20),
    '1'.repeat(21),
    allergyRefused,
  ],
  ['chat text', '/chat/messages/send', (pregunta) => chat({ pregunta }), 'p'.repeat(4000), 'p'.repeat(4001), isRefusal('1002')],
  ['chat subject', '/chat/messages/send', (asunto) => chat({ asunto }), 's'.repeat(255), 's'.repeat(256), isRefusal('1002')],
  ['account e-mail', '/profile/user/update', (value) => contact({ email: value }), email(254), email(255), isRefusal('1001')],
  [
    'security answer',
    '/profile/user/update',
    (value) => contact({ respuestaSeg: value }),
    'r'.repeat(100),
    'r'.repeat(101),
    isRefusal('1001'),
  ],
  [
    'client e-mail',
    '/thirdparty/modificarCliente',
    (value) => ({ idCliente: MEMBER.client, email: value, movil: '' }),
    email(254),
    email(255),
    isRefusal('1001'),
  ],
];

// The two values of a row differ by one character. For the measured value, 0000070,25 has 10
// characters and 00000070,25 has 11, yet both write the number 70,25, so it is the length that
// gets refused and not the amount.
test('a stored text longer than its field is refused as the resource refuses bad input; one at the bound is taken', async (t) => {
  for (const [what, path, request, longest, tooLong, refused] of FIELDS) {
    await t.test(what, async () => {
      // Rows that use the same resource, such as both allergy rows, must not see what another row
      // stored.
      const { post, signIn } = gatewayForTest();
      const { apiKey } = await signIn(MEMBER.id);
      const answer = await post(path, request(tooLong), apiKey);
      assert.ok(refused(answer), JSON.stringify(answer).slice(0, 200));
      const taken = await post(path, request(longest), apiKey);
      // Some resources answer success without an internalCode, so undefined is accepted next to
      // 1000. The refusal check still has to fail, since a refused allergy or measurement may not
      // show in that code.
      assert.ok(!refused(taken) && ['1000', undefined].includes(taken.internalCode), JSON.stringify(taken).slice(0, 200));
    });
  }
});

test('the device a profile read reports keeps short texts and numbers only', async () => {
  const { gateway, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Reading the profile also records the device. A text of 101 characters and an object are both
  // unusable here.
  await post(
    '/profile/get',
    { user: MEMBER.client, model: 'm'.repeat(101), platform: 'ios', localStorageSize: 5120, brand: { a: 1 } },
    apiKey,
  );
  const device = gateway.state.devices[MEMBER.client];
  // Unusable values become null one by one; the good platform and size from the same request are
  // kept.
  assert.deepEqual([device.model, device.platform, device.localStorageSize, device.brand], [null, 'ios', 5120, null]);
});

test('rows a member adds are bounded, and what he reads back stays as long as the samples and the bound', async (t) => {
  // Opens a new gateway and session for a subtest, so its counts start from the samples alone.
  const session = async () => {
    const g = gatewayForTest();
    return { ...g, apiKey: (await g.signIn(MEMBER.id)).apiKey };
  };
  /** Asks `times` times; answers the answers of the last two. */
  const repeat = async (times, ask) => {
    // Waits for each request before sending the next, so the order is fixed. With bound + 1
    // requests, the last two answers are the final one accepted and the first one refused.
    const answers = [];
    for (let i = 0; i < times; i++) answers.push(await ask(i));
    return answers.slice(-2);
  };

  await t.test('measurements', async () => {
    const { post, apiKey } = await session();
    const read = async () => (await post('/measurement/get', { user: MEMBER.client, Token: '', version: '0' }, apiKey)).medicion;
    // Counted first because the bound covers only added rows. The samples come on top of it in the
    // final length.
    const samples = (await read()).length;
    const create = () => post('/measurement/create', { user: MEMBER.client, Token: '', tipo: 'PE', valor: '70' }, apiKey);
    const [last, over] = await repeat(MAX_ADDED_MEASUREMENTS + 1, create);
    assert.equal(last.internalCode, '1000');
    assert.deepEqual(over, { internalCode: '1002', internalMsg: 'Se ha alcanzado el número máximo de mediciones' });
    assert.equal((await read()).length, samples + MAX_ADDED_MEASUREMENTS);
    // the minor's record has a bound of its own
    const minor = await post('/measurement/create', { user: MEMBER.minor, Token: '', tipo: 'PE', valor: '30' }, apiKey);
    assert.equal(minor.internalCode, '1000');
  });

  await t.test('chat messages', async () => {
    const { post, apiKey } = await session();
    const read = async () => (await post('/chat/messages2/getUnread', { user: MEMBER.client, Token: '', version: '0' }, apiKey)).msg;
    const samples = (await read()).length;
    // chat sends idconversacion 0, so these messages open new threads; the bound therefore counts
    // messages across threads.
    const [last, over] = await repeat(MAX_SENT_MESSAGES + 1, (i) => post('/chat/messages/send', chat({ pregunta: `Hola ${i}` }), apiKey));
    assert.equal(last.internalCode, '1000');
    assert.deepEqual([over.internalCode, over.idconversacion], ['1002', undefined]);
    const messages = await read();
    assert.equal(messages.length, samples + MAX_SENT_MESSAGES);
    // sent and idCliente must not appear as keys in the messages a member reads.
    assert.ok(messages.every((m) => !('sent' in m) && !('idCliente' in m)));
  });

  await t.test('allergies', async () => {
    const { post, apiKey } = await session();
    const send = (items) => post('/sendHistory/send', { user: MEMBER.client, listaitems: { item: items } }, apiKey);
    // the record holds two; a save that would hold one more than the bound is refused whole
    const fill = Array.from({ length: MAX_ALLERGIES - 2 }, (_, i) => allergy(0, `Alergia ${i}`));
    assert.ok(allergyRefused(await send([...fill, allergy(0, 'Una más')])));
    // Accepted only if the refused save above stored none of its rows; a partial save would
    // already have used up room.
    assert.equal((await send(fill)).internalCode, '1000');
    assert.ok(allergyRefused(await send([allergy(0, 'Una más')])));
    // at the bound, a known allergy is still changed
    assert.equal((await send([allergy(5101, 'Penicilina', '11')])).internalCode, '1000');
    const { alergia } = await post('/history2/get', { user: MEMBER.client, Token: '', version: '0' }, apiKey);
    // The age is joined to the description in the text read back: "Penicilina" and "11" give
    // "Penicilina|11 Años".
    assert.deepEqual([alergia.length, alergia[0].alergiatxt], [MAX_ALLERGIES, 'Penicilina|11 Años']);
  });

  await t.test('authorization requests', async () => {
    const { post, apiKey } = await session();
    const [last, over] = await repeat(MAX_REQUESTS + 1, () => post('/authorization/create2', authorization('x'), apiKey));
    assert.equal(last.authorizationSuccessfullyRequested, true);
    assert.ok(authorizationRefused(over));
  });

  await t.test('booked appointments', async () => {
    const { gateway, post, apiKey } = await session();
    // Rows are pushed straight into the state, which avoids finding a free hour for each one.
    // Copies of sample keep its idCliente and so count towards this member.
    const { appointments } = gateway.state;
    const sample = appointments.find((a) => a.idCliente === MEMBER.client);
    // the agenda one short of the bound, then full
    for (let held = appointments.filter((a) => a.idCliente === MEMBER.client).length; held < MAX_APPOINTMENTS - 1; held++) {
      appointments.push({ ...sample, id: 990000 + held });
    }
    const booking = {
      aseguradoId: MEMBER.id,
      aseguradoEmail: 'a@b.es',
      aseguradoTelefono: '600111222',
      idAgenda: 'x',
      fechaCita: '202701041000',
    };
    // The agenda id is unknown on purpose. Below the bound the request gets as far as that error;
    // once the list is full, the same request gets the bound's message, which shows that the bound
    // is checked first.
    assert.equal((await post('/appointments/create', booking, apiKey)).internalMsg, 'La agenda no existe');
    appointments.push({ ...sample, id: 999999 });
    const answer = await post('/appointments/create', booking, apiKey);
    assert.deepEqual(answer, { internalCode: '1001', internalMsg: 'No es posible reservar más citas' });
  });

  await t.test('favourites', () => {
    // markFavorite is called directly and needs no more of the guide than this Set.
    const guide = { favorites: new Set() };
    for (let i = 0; i < MAX_FAVORITES; i++) assert.ok(markFavorite(guide, MEMBER.client, '10', `P${i}`));
    assert.equal(markFavorite(guide, MEMBER.client, '10', 'P-one-more'), false);
    // A repeat adds nothing, so it succeeds even when the member's list is full.
    assert.ok(markFavorite(guide, MEMBER.client, '10', 'P0'), 'marking one again');
    assert.ok(markFavorite(guide, '1005521', '10', 'P0'), 'another member');
  });
});

test('logs a member never reads back keep only his last entries', async (t) => {
  // A row holds a name, the number of entries kept, a function giving path and body for request i,
  // and one that reads the entries left in the state back as those numbers. "tok-7", for example,
  // is read back as 7.
  const cases = [
    [
      'push tokens',
      KEPT_PUSH_TOKENS,
      (i) => ['/pushToken/update', { idCliente: MEMBER.client, token: `tok-${i}` }],
      (state) => state.home.pushTokens.get(MEMBER.client).map((token) => Number(token.slice(4))),
    ],
    [
      'password reminders',
      KEPT_REMINDERS,
      // a language code per request: "AS", "BS", …
      (i) => ['/public/sendPassword/remember', { user: MEMBER.id, idioma: `${String.fromCharCode(65 + i)}S` }],
      (state) => state.reminders.map((r) => r.idioma.charCodeAt(0) - 65),
    ],
    [
      'survey answers',
      KEPT_ANSWERS,
      (i) => ['/survey/comment', { clientId: MEMBER.client, comment: `c${i}` }],
      (state) => state.feedback.map((f) => Number(f.comment.slice(1))),
    ],
    [
      'call-back requests',
      KEPT_CALL_BACKS,
      (i) => ['/contact/sendEmail', { scheduleStart: '13', scheduleEnd: '14', phoneNumber: '612345678', body: `r${i}`, dni: MEMBER.id }],
      (state) => state.callBackRequests.map((r) => Number(r.reason.slice(1))),
    ],
  ];
  for (const [what, kept, request, held] of cases) {
    await t.test(what, async () => {
      const { gateway, post, signIn } = gatewayForTest();
      const { apiKey } = await signIn(MEMBER.id);
      // Three more than the log keeps, so the first three entries must be gone.
      const times = kept + 3;
      for (let i = 0; i < times; i++) assert.equal((await post(...request(i), apiKey)).internalCode, '1000');
      // Expects the newest numbers, oldest first. With 5 kept there are 8 requests, 0 to 7, and 3,
      // 4, 5, 6 and 7 must remain.
      assert.deepEqual(
        held(gateway.state),
        Array.from({ length: kept }, (_, i) => times - kept + i),
      );
    });
  }

  await t.test('web-office sign-ons and SMS checks', async () => {
    const { gateway, post, signIn } = gatewayForTest();
    const { apiKey } = await signIn(MEMBER.id);
    const sso = [];
    // Two sign-ons over the limit are made, so the tokens from the third on must be left. A Map
    // lists its keys in the order they were added, which lets the comparison check order too.
    for (let i = 0; i < KEPT_SIGN_ONS + 2; i++) sso.push((await post('/onlineOfficeSso/urlWithToken', { dni: MEMBER.id }, apiKey)).url);
    assert.deepEqual(
      [...gateway.state.webOfficeTokens.keys()],
      sso.slice(2).map((url) => new URL(url).searchParams.get('t')),
    );
    const checks = [];
    // Sent without an apiKey, as the phone check does not need a session.
    for (let i = 0; i < KEPT_PHONE_CHECKS + 2; i++)
      checks.push((await post('/public/dev/phoneAuth/send', { phone: '+34688112233' })).verificationId);
    assert.deepEqual([...gateway.state.phoneChecks.keys()], checks.slice(2));
    // the oldest id is forgotten: its right code no longer verifies
    assert.deepEqual(await post('/public/dev/phoneAuth/verify', { verificationId: checks[0], code: SMS_CODE }), { ok: false });
  });

  await t.test('payment transactions', async () => {
    const { gateway, post, signIn } = gatewayForTest();
    const { apiKey } = await signIn(MEMBER.id);
    // Picks a receipt of the member that is marked as payable. It is used for all the payments,
    // since opening a form for it does not stop another from being opened.
    const pending = gateway.state.receipts.find((r) => r.owner === MEMBER.client && r.pagoRecibo === 'S');
    const pay = () =>
      post(
        '/payment/transactionTPV',
        { clientId: MEMBER.client, merchantData: pending.nRecibo, productDescription: 'x', importe: '1', bizum: 'N' },
        apiKey,
      );
    const pages = [];
    // The transaction id is known only from the form's address, so it is read from the query.
    for (let i = 0; i < KEPT_PAYMENTS + 2; i++) pages.push(new URL((await pay()).urlPaymentFormTpv).searchParams.get('id'));
    assert.equal(gateway.state.payments.size, KEPT_PAYMENTS);
    assert.deepEqual([...gateway.state.payments.keys()], pages.slice(2));
  });
});
