/*
 * Sends the same id written in several ways to a table of resources and expects the whole number
 * to be accepted and the other forms to be refused. Each row of RESOURCES becomes a subtest that
 * signs in on its own gateway, sends the forms of REFUSED_FORMS and then the number. The
 * predicates status200, exito and done decide per row what an acceptance is, since a refusal may
 * sit in the body rather than in the status. A last test compares the chat's messages before and
 * after refused requests, to show that these left nothing behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER } from '../testing/helpers.mjs';
import { FAMILY_CARDS } from '../data/family.mjs';

/**
 * A client id the member can still ask to be linked to. It serves as the minor in the plain link
 * request and as the id under test in the row about the minor.
 */
const LINKABLE_MINOR = '1011110';
/**
 * The UTC day, as toISOString writes it, cut to its first ten characters such as 2030-05-07; it
 * closes the date range of the receipt requests.
 */
const TODAY = new Date().toISOString().slice(0, 10);
/**
 * Shared by the two payment rows. They are judged by status200, so merchantData need not name a
 * receipt that can be paid: the rows test the client id and not the payment.
 */
const pay = (clientId) => ({ clientId, merchantData: 'none', productDescription: 'x', importe: '1', bizum: 'N' });
/**
 * These seven take the same request, so RESOURCES spreads them into rows with one map. A resource
 * with another body needs a row of its own.
 */
const healthPaths = [
  '/medicalHistory/get',
  '/history2/get',
  '/sections/get',
  '/issue/get',
  '/measurement/get',
  '/report/get',
  '/analyticsWithPdf/get',
];

/**
 * Every resource that reads a client, member, relation or record id: [resource, request for an id, the
 * member's own id there (his client id unless given), whether an answer is an acceptance].
 */
const status200 = (answer) => answer.status === 200;
/**
 * Asks for more than the status, because a link request can be answered with exito false;
 * status200 would take such a refusal for an acceptance.
 */
const exito = (answer) => answer.status === 200 && answer.body.exito === true;
/**
 * For resources that report success through internalCode: a 200 with another code counts as
 * refused.
 */
const done = (answer) => answer.status === 200 && answer.body.internalCode === '1000';
/**
 * A fifth item names the forms a row leaves out. Where a later item is needed but the member's
 * client id will do, the third is undefined, because destructuring defaults replace undefined but
 * not null. Words in brackets after a path only label the row, so one path can appear once for
 * each id it reads.
 */
const RESOURCES = [
  ['/userInfo/check', (id) => ({ user: id })],
  ['/profile/get', (id) => ({ user: id, Token: '', version: '0' })],
  ['/profile/user/update', (id) => ({ idCliente: id, idUsuario: `${MEMBER.id}_`, password: '', email: '', movil: '' })],
  ['/thirdparty/consultaCliente', (id) => ({ idCliente: id })],
  ['/thirdparty/modificarCliente', (id) => ({ idCliente: id, email: 'nuevo@example.com', movil: '600111222' })],
  ['/menores/consulta', (id) => ({ idSolicitante: id })],
  ['/menores/consultaAlta', (id) => ({ idSolicitante: id })],
  ['/menores/alta', (id) => ({ idSolicitante: id, fechaSolicitud: '30/12/26', idMenores: [{ menor: LINKABLE_MINOR }] }), undefined, exito],
  [
    '/menores/alta (the minor)',
    (menor) => ({ idSolicitante: MEMBER.client, fechaSolicitud: '30/12/26', idMenores: [{ menor }] }),
    LINKABLE_MINOR,
    exito,
  ],
  ['/menores/baja (the relation)', (idRelacion) => ({ baja: { idRelacion } }), '7001', exito],
  // Without an id (null) it is the public menu's request, which keeps nothing.
  ['/language/change', (id) => ({ idUser: id, lang: 'eu' }), undefined, status200, ['as null']],
  ['/legalConditions/medicalChat', (id) => ({ clientId: id })],
  ['/legalConditions/acceptSurvey', (id) => ({ clientId: id, accept: 1 })],
  ['/survey/rate', (id) => ({ clientId: id, rating: 1 })],
  ['/survey/comment', (id) => ({ clientId: id, comment: 'Bien' })],
  ['/survey/dontshow', (id) => ({ clientId: id })],
  ['/appointments/get', (id) => ({ aseguradoId: MEMBER.id, idCliente: id, orden: 1 })],
  ['/calendar/appointments/seleccionable/get', (id) => ({ user: id, dni: MEMBER.id, version: '0', data: '20200101' })],
  ['/calendar/appointments/seleccionable/get (own)', (id) => ({ user: id, idPersona: 1, version: '0', data: '20200101' })],
  ['/notifications/getUnread', (id) => ({ idDestinatario: id })],
  ['/chat/messages2/getUnread', (id) => ({ user: id, Token: '', version: '0' })],
  ['/chat/messages/send', (id) => ({ user: id, Token: '', pregunta: 'Hola', asunto: 'Duda', idconversacion: 0 }), undefined, done],
  ['/chat/messages/send (the thread)', (idconversacion) => ({ user: MEMBER.client, pregunta: 'Hola', idconversacion }), '501', done],
  ['/chat/messages/send/read', (id) => ({ user: id, Token: '', idmsg: '61001' })],
  ['/chat/messages/send/read (the message)', (idmsg) => ({ user: MEMBER.client, Token: '', idmsg }), '61001', done],
  ['/chat/messages/attachment/get', (id) => ({ user: id, Token: '', version: '0', file: '7310' })],
  ['/chat/messages/attachment/get (the file)', (file) => ({ user: MEMBER.client, Token: '', version: '0', file }), '7310', done],
  ['/thirdparty/checkAdministrativeManagerInfo', (id) => ({ clientId: id })],
  ['/professionalFavorite/getAll', (id) => ({ clientId: id, medicalChartId: '10', producerId: '' })],
  ['/professionalFavorite/bind', (id) => ({ clientId: id, medicalChartId: '10', producerId: 'P000001' }), undefined, done],
  ['/doctors/getDoctorAssigned', (id) => ({ idCliente: id })],
  ['/search/professional', (id) => ({ clientId: id, nombre: '', apellido1: '', apellido2: '', especialidad: '50' })],
  ['/clinic/get', (id) => ({ user: id, Token: '', version: '0' })],
  ['/policy/holderDetails', (id) => ({ clientId: id, language: 'C', status: 'V' })],
  ['/policy/headers', (id) => ({ clientId: id, language: 'C', status: 'V' })],
  ['/policy/details (the policy)', (policyId) => ({ policyId }), '40001'],
  ['/policy/documents', (id) => ({ clientId: id, policyId: 40001, anio: 2025 })],
  ['/receipts/getAllByClient', (id) => ({ idCliente: id, fDesde: '2000-01-01', fHasta: TODAY, idPoliza: 40001 })],
  [
    '/receipts/getAllByClient (the policy)',
    (idPoliza) => ({ idCliente: MEMBER.client, fDesde: '2000-01-01', fHasta: TODAY, idPoliza }),
    '40001',
  ],
  ['/receipts/getGroupedDetail', (id) => ({ idCliente: id, detalleId: '77' })],
  ['/receipts/getByClient', (id) => ({ idCliente: id })],
  ['/payment/transactionTPV', pay],
  ['/payment/getRedirectTPV', pay],
  ['/assistance/authorizations', (id) => ({ clientId: id, language: 'C' })],
  ['/document/validateDU', (id) => ({ DU: '123456', clientId: id, lang: 'C' })],
  ['/professional/validateDU', (id) => ({ DU: '1234567890', clientId: id, lang: 'C' })],
  [
    '/authorization/create2',
    (insuredId) => ({ cardId: '6036010010023451', duCode: '1234567890', insuredId, filename: null, file: null, additionalInfo: 'x' }),
    undefined,
    (answer) => answer.status === 200 && answer.body.authorizationSuccessfullyRequested === true,
  ],
  ...healthPaths.map((path) => [path, (id) => ({ user: id, Token: '', version: '0' })]),
  [
    '/sendHistory/send',
    (id) => ({ user: id, listaitems: { item: [{ iditem: 0, codbloque: 'ALERG', descpaciente: 'Ácaros' }] } }),
    undefined,
    done,
  ],
  ['/measurement/create', (id) => ({ user: id, Token: '', tipo: 'PE', fecha: '1900/01/01', valor: '70', hora: '12:12' }), undefined, done],
  ['/report/getPdf (the report)', (idfichero) => ({ user: MEMBER.client, Token: '', version: '0', idfichero }), '9001', done],
  ['/pdfFromReport/get (the report)', (idfichero) => ({ user: MEMBER.client, Token: '', idfichero }), '7001', done],
  ['/medication/get', (id) => ({ user: id, Token: null, version: '0' })],
  ['/banner/current', (id) => ({ idCliente: id })],
  ['/pushToken/update', (id) => ({ idCliente: id, token: 'abc' })],
  ['/profile/getMinorsFlag', (id) => ({ idCliente: id })],
  ['/profile/updateMinorsFlag', (id) => ({ idCliente: id })],
  ['/policy/getCards', (id) => ({ clientId: id, language: 'C', status: 'V' })],
  ['/public/externo/altaClienteNuevo', (id) => ({ idCliente: id, email: 'a@b.es', movil: '600111222' })],
];

/** The member's own id written in ways that are not it, and the one other way that is. */
const REFUSED_FORMS = [
  ['as a list', (id) => [id]],
  ['as an object', (id) => ({ id })],
  ['as true', () => true],
  ['as null', () => null],
  ['with blanks', (id) => ` ${id} `],
  ['with a leading zero', (id) => `0${id}`],
];

test('an id is a text or a whole number, compared exactly; every other form is refused', async (t) => {
  // A row with two items tests the member's client id, accepts on status 200 and skips no form.
  for (const [resource, request, own = MEMBER.client, accepted = status200, skip = []] of RESOURCES) {
    await t.test(resource, async () => {
      // A gateway for each subtest, so that a link made, a relation ended or a message sent by one
      // row cannot change the outcome of the next.
      const { call, signIn } = gatewayForTest();
      const { apiKey } = await signIn(MEMBER.id);
      // Drops the label: '/menores/baja (the relation)' is called as '/menores/baja'. The link
      // preparation below therefore runs for both rows of '/menores/alta'.
      const path = resource.split(' ')[0];
      // A link names a minor whose card the session looked up.
      if (path === '/menores/alta') await call('/public/client/getByCard', { numTarjeta: FAMILY_CARDS.aged10 }, apiKey);
      // The forms are ones a loose comparison would let through: for '40001', the list turns into
      // the text '40001', while ' 40001 ' and '040001' both convert to the number 40001. They go
      // before the number because an accepted request may change state: once relation 7001 is
      // ended, a refusal would no longer show that the form was at fault.
      for (const [form, write] of REFUSED_FORMS.filter(([form]) => !skip.includes(form))) {
        const answer = await call(path, request(write(own)), apiKey);
        // The answer is cut to 120 characters to keep a failure readable.
        assert.ok(!accepted(answer), `${form}: ${answer.status} ${JSON.stringify(answer.body).slice(0, 120)}`);
        // The exact 403 is demanded where the id is the member's client id and a plain 200 is the
        // acceptance. Rows about a policy, a file or a relation, and those judged by their body,
        // may refuse in another way and need only not be accepted.
        if (own === MEMBER.client && accepted === status200) assert.equal(answer.status, 403, form);
      }
      // The control for the loop above: '40001' becomes 40001 and must pass. Without it, a
      // resource that refused everything, or a row with a wrong body, would still look correct.
      const asNumber = await call(path, request(Number(own)), apiKey);
      assert.ok(accepted(asNumber), `as a number: ${asNumber.status} ${JSON.stringify(asNumber.body).slice(0, 120)}`);
    });
  }
});

test('the chat acts on the id it checked: a list never opens a thread nobody owns', async () => {
  const { post, call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Taken before the refused sends, as the reference for the count at the end.
  const before = (await post('/chat/messages2/getUnread', { user: MEMBER.client }, apiKey)).msg.length;
  // A one-item list turns into the very id it holds when used as text, so a check that converts it
  // could pass while the list itself is stored as the owner.
  const send = { user: [MEMBER.client], pregunta: 'Hola', asunto: 'Duda', idconversacion: 0 };
  assert.equal((await call('/chat/messages/send', send, apiKey)).status, 403);
  // The same message with an attachment, so that sending a file is held to the same check.
  const file = { ...send, file: { ext: 'pdf', byte: 'JVBERi0=' } };
  assert.equal((await call('/chat/messages/send', file, apiKey)).status, 403);
  // The status alone would not show a message stored before the refusal; the unchanged count does
  // so for the member's own list.
  assert.equal((await post('/chat/messages2/getUnread', { user: MEMBER.client }, apiKey)).msg.length, before);
  assert.equal((await call('/chat/messages2/getUnread', { user: '' }, apiKey)).status, 403);
});
