/*
 * Follows a booking from finding the patient to seeing the appointment in the agenda. The lookup
 * and refusal tests show whose documents the session may use and which contact data is accepted.
 * The last test takes a free hour from the guide's data, books it for a minor, and then reads both
 * the schedule and the minor's agenda to see the change. Its steps depend on that order, since
 * they share the state of one gateway. Refusals arrive as internalCode 1001 in the answer body.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

test("the patient lookup answers the session's member and his active minors, and no one else", async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // The number is sent in lower case and must come back in upper case, so the lookup ignores case.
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
    // All three cases give the same code and a null dni, so the answer does not reveal whether a
    // document belongs to another member.
    assert.deepEqual([answer.internalCode, answer.dni], ['1001', null], dni);
  }
});

test('a member the booking system does not know gets no document number', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn('Y2345678Z');
  const answer = await post('/appointments/getClient', { dni: 'Y2345678Z' }, apiKey);
  assert.deepEqual([answer.internalCode, answer.dni], ['1001', null]);
});

test("a booking is refused for another person's document or unreadable contact data or start", async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // fechaCita is the date and the time run together: 203001020930 is 2 January 2030 at 09:30. The
  // changes below replace one field at a time, for example a start without minutes or a phone
  // number of eight digits.
  const good = {
    aseguradoId: MEMBER.id,
    aseguradoNombre: 'Iñaki',
    aseguradoApellidos: 'Etxeberria Goikoetxea',
    aseguradoEmail: 'inaki@example.com',
    aseguradoTelefono: '612345678',
    fechaCita: '203001020930',
    idAgenda: 'X',
  };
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

test("a booked hour is taken from the agenda and appears in the patient's agenda", async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const { guideNetwork } = await import('../data/guide-network.mjs');
  let free;
  for (const professional of guideNetwork().professionals) {
    for (const place of professional.places.filter((p) => p.webAppointment === 'S' && !p.busy)) {
      // The very wide date range lets any free hour count, whatever day the test runs.
      const ask = {
        idEspecialidad: professional.idSpeciality,
        idCentro: place.centre.idUbicacion,
        nifFacultativo: professional.nif,
        fechaInicio: '20000101',
        fechaFin: '29991231',
      };
      const [agenda] = (await post('/appointments/listSchedule', ask, apiKey)).resultados;
      // An answer may hold no agenda or one without days, so both are ruled out before it is kept.
      // The break after the inner loop is needed because the first one leaves only that loop.
      if (agenda?.horarios.length) free = { ask, agenda, professional };
      if (free) break;
    }
    if (free) break;
  }
  // Takes the first hour of the first free day. If the search found nothing, free is undefined and
  // the test fails here.
  const [
    {
      fecha,
      horas: [hora],
    },
  ] = free.agenda.horarios;
  // Books for the minor within the member's session, using the patient's own national id.
  const booking = {
    aseguradoId: '72345678Y',
    aseguradoNombre: 'Unai',
    aseguradoApellidos: 'Etxeberria Larrañaga',
    aseguradoEmail: 'unai@example.com',
    aseguradoTelefono: '655443322',
    fechaCita: `${fecha}${hora}`,
    idAgenda: free.agenda.idAgenda,
  };
  const booked = await post('/appointments/create', booking, apiKey);
  assert.equal(booked.internalCode, '1000');
  assert.equal((await post('/appointments/create', booking, apiKey)).internalCode, '1001', 'the same hour twice');
  assert.equal((await post('/appointments/create', { ...booking, idAgenda: 'nope' }, apiKey)).internalCode, '1001');

  const [after] = (await post('/appointments/listSchedule', free.ask, apiKey)).resultados;
  // The day itself may vanish from the schedule when its last hour is taken, hence the optional
  // chaining.
  assert.ok(!after.horarios.find((d) => d.fecha === fecha)?.horas.includes(hora), 'the hour is no longer free');
  const agenda = await post('/appointments/get', { aseguradoId: '72345678Y', idCliente: MEMBER.minor, orden: 1 }, apiKey);
  const item = agenda.tarea.find((a) => a.id === booked.idCita);
  // The schedule writes hours without a colon and the agenda with one, so "0930" must appear as
  // "09:30".
  assert.deepEqual(
    [item.data, item.hour, item.title],
    [fecha, `${hora.slice(0, 2)}:${hora.slice(2)}`, `Consulta de ${free.professional.speciality}`],
  );
});
