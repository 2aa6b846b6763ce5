/*
 * Checks who may read and cancel appointments through the gateway, and what the two agenda sources
 * return. The tests sign in as the sample member and pass the returned apiKey with their requests.
 * post gives back the answer body itself, while call also gives the status, so the 403 and 400
 * cases go through call. The small builders below hold the request shapes, leaving a test to vary
 * the client id and the national id that must match.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER } from '../testing/helpers.mjs';
import { addBookedAppointment } from '../data/agenda.mjs';

const MEMBER_DNI = MEMBER.id;
const MINOR_DNI = '72345678Y';
const network = (idCliente, aseguradoId) => ({ aseguradoId, idCliente, orden: 1 });
const selectable = (user, dni) => ({ user, dni, version: '0', data: '20200101' });
const cancelBody = (aseguradoId) => ({ aseguradoId, aseguradoApellidos: 'Paciente', aseguradoNombre: 'Paciente' });

test('a relation is answered only when its national id is its own', async () => {
  const { call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Client id and national id are checked as a pair. The member may read the minor's agenda, yet
  // the minor's client id with the member's national id, or with none, gives 403.
  const cases = [
    ['/appointments/get', network(MEMBER.minor, MINOR_DNI), 200],
    ['/appointments/get', network(MEMBER.minor, MEMBER_DNI), 403],
    ['/appointments/get', network(MEMBER.minor, undefined), 403],
    ['/calendar/appointments/seleccionable/get', selectable(MEMBER.client, MEMBER_DNI), 200],
    ['/calendar/appointments/seleccionable/get', selectable(MEMBER.client, MINOR_DNI), 403],
  ];
  for (const [path, body, status] of cases)
    assert.equal((await call(path, body, apiKey)).status, status, `${path} ${JSON.stringify(body)}`);
});

test('the member agenda spans two years over both sources, with one appointment of kind "I"', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const items = [
    ...(await post('/appointments/get', network(MEMBER.client, MEMBER_DNI), apiKey)).tarea,
    ...(await post('/calendar/appointments/seleccionable/get', selectable(MEMBER.client, MEMBER_DNI), apiKey)).tarea,
  ];
  // The first four characters of data are the year, so the set holds the distinct years of both
  // sources.
  assert.ok(new Set(items.map((item) => item.data.slice(0, 4))).size >= 2);
  assert.deepEqual(
    items.filter((item) => item.type === 'I').map((item) => item.id),
    [990201],
  );
});

test('the member own agenda of the older path is found by his national id or his client id', async () => {
  const { call, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // No idCliente is sent; the gateway finds it from the national id and returns it. The calendar
  // request below is the reverse case, with user but no dni.
  const own = await post('/appointments/get', { aseguradoId: MEMBER_DNI, orden: 1 }, apiKey);
  assert.equal(own.idCliente, MEMBER.client);
  const calendar = await post(
    '/calendar/appointments/seleccionable/get',
    { user: MEMBER.client, Token: '', version: '0', idPersona: '00000', data: '20200101' },
    apiKey,
  );
  assert.ok(calendar.tarea.length > 0);
  assert.equal((await call('/appointments/get', { aseguradoId: '44556677L', orden: 1 }, apiKey)).status, 403);
});

test('cancellations: the owner with his national id, a refusing centre, an encoded id', async () => {
  const { call, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  assert.equal((await call('/appointments/delete/880111', cancelBody(MEMBER_DNI), apiKey)).status, 403, 'the minor named by the member id');
  assert.equal((await post('/appointments/delete/880104', cancelBody(MEMBER_DNI), apiKey)).exito, false);
  // Succeeds only because the 403 above left appointment 880111 in place.
  assert.equal((await post('/appointments/delete/880111', cancelBody(MINOR_DNI), apiKey)).exito, true);
  // %38 is "8" and %30 is "0", so this path names appointment 880101.
  assert.equal((await post('/appointments/delete/%38%38%30101', cancelBody(MEMBER_DNI), apiKey)).exito, true);
  // The final escape has one hex digit instead of two, so the id cannot be decoded.
  assert.equal((await call('/appointments/delete/%E0%A4%A', cancelBody(MEMBER_DNI), apiKey)).status, 400);
});

test('a booked appointment joins the network source of its client', async () => {
  const { gateway, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const booked = addBookedAppointment(gateway.state, {
    idCliente: MEMBER.minor,
    data: '20991231',
    hour: '10:30',
    title: 'Consulta de Alergología',
    medico: 'Dra. Olatz Ibarra',
  });
  const items = (await post('/appointments/get', network(MEMBER.minor, MINOR_DNI), apiKey)).tarea;
  // The strict comparison also proves that idCliente is not sent back and that details missing
  // from the booking come out as empty strings.
  assert.deepEqual(
    items.find((item) => item.id === booked.id),
    {
      id: booked.id,
      data: '20991231',
      hour: '10:30',
      title: 'Consulta de Alergología',
      desc: '',
      medico: 'Dra. Olatz Ibarra',
      direcCentro: '',
      telefonoCentro: '',
    },
  );
});
