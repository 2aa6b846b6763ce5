/*
 * Tests the medical guide: name, place and specialty suggestions, the professional search, the
 * centres and the free hours. Data runs from a search to its entries, whose provider number and
 * location id form the agendas sent to /appointments/search and /appointments/listSchedule.
 * Booking is done by calling takeFreeHour directly on the gateway's state, the same state the
 * resources answer from. The last test fixes the clock and compares three sources for the same
 * days: the timetable of each place, the search and the range request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';
import { takeFreeHour } from '../data/guide-search.mjs';
import { FAMILY_DOCTORS } from '../data/guide-network.mjs';
import { compactDay, dayFromToday } from '../lib/dates.mjs';

/**
 * Blank criteria overridden by the given fields. clientId comes last, so fields cannot replace it;
 * a test that needs another client has to spread the result and set it afterwards.
 */
const search = (fields) => ({
  nombre: '',
  apellido1: '',
  apellido2: '',
  especialidad: '',
  localidad: '',
  provincia: '',
  cp: '',
  ...fields,
  clientId: Number(MEMBER.client),
});

async function signedIn() {
  const gateway = gatewayForTest();
  const { apiKey } = await gateway.signIn(MEMBER.id);
  return { ...gateway, apiKey };
}

test('guide resources need a session, and searches the session member', async () => {
  const { call, post, apiKey } = await signedIn();
  assert.equal((await post('/suggestions/location', { name: '', location: 'bil' })).errorCode, '0030');
  // Another member, the member's own minor, and undefined, which replaces the helper's id so that
  // the search names no client.
  for (const clientId of [Number(OTHER_MEMBER.client), Number(MEMBER.minor), undefined]) {
    assert.equal(
      (await call('/search/professional', { ...search({ especialidad: '50' }), clientId }, apiKey)).status,
      403,
      String(clientId),
    );
  }
  assert.equal((await call('/clinic/get', { user: OTHER_MEMBER.client, Token: '', version: '0' }, apiKey)).status, 403);
  const clinics = await post('/clinic/get', { user: MEMBER.client, Token: '', version: '0' }, apiKey);
  assert.ok(
    clinics.centro.length > 5 && clinics.centro.every((c) => Number.isFinite(Number(c.lat)) && Number.isFinite(Number(c.lon)) && c.nombre),
  );
});

test('suggestions: places by any part of the name, accents and case folded; persons and centres by name', async () => {
  const { post, apiKey } = await signedIn();
  const places = (text) => post('/suggestions/location', { name: '', location: text }, apiKey).then((a) => a.listLocationProfessional);
  // The text matches in the middle of the name, after the hyphen, and gives exactly one
  // suggestion, with no postcode.
  assert.deepEqual(await places('san sebastian'), [{ localidad: 'DONOSTIA-SAN SEBASTIAN', provincia: 'GIPUZKOA', cp: '' }]);
  // A province is suggested as a place of its own, with an empty locality, ahead of other matches.
  assert.deepEqual((await places('bizkaia'))[0], { localidad: '', provincia: 'BIZKAIA', cp: '' });
  // Digits are matched against the start of the postcode instead of the name.
  assert.ok((await places('4800')).every((p) => p.localidad === 'BILBAO' && p.cp.startsWith('4800')));
  // Folding covers ñ as well, so a plain n finds it.
  assert.ok((await places('logrono')).some((p) => p.localidad === 'LOGROÑO'));

  const names = (await post('/suggestions/name', { name: 'urrutia elorza', location: '' }, apiKey)).listNameProfessional;
  assert.ok(names.some((n) => n.nombre === 'MAITE' && n.apellido1 === 'URRUTIA' && n.apellido2 === 'ELORZA'));
  const centres = (await post('/suggestions/name', { name: 'clínica', location: '' }, apiKey)).listNameProfessional;
  // Centres carry their whole name in nombre and leave both surnames empty, which sets them apart
  // from persons.
  assert.ok(centres.length > 0 && centres.every((c) => c.apellido1 === '' && c.apellido2 === ''));

  // The app asks for the specialties with the JSON text "".
  const groups = (await post('/suggestions/specialty', '', apiKey)).listSuggestionsSpecialty;
  assert.ok(groups.length >= 40);
  assert.ok(groups.some((g) => g.specialtyDTOList.length > 0) && groups.some((g) => g.specialtyDTOList.length === 0));
});

test('searches: a province of general medicine answers over a thousand groups of several charts', async () => {
  const { post, apiKey } = await signedIn();
  const { listProfessional } = await post('/search/professional', search({ especialidad: '50', provincia: 'BIZKAIA' }), apiKey);
  assert.ok(listProfessional.length > 1000, String(listProfessional.length));
  // Sets compare without regard to order: the specialty appears under exactly these two charts.
  assert.deepEqual(new Set(listProfessional.map((g) => g.idMedicalChart)), new Set(['10', '4']));
  const entries = listProfessional.flatMap((g) => g.listOfProfessionalsByMedicalChart);
  assert.ok(entries.every((e) => e.province === 'BIZKAIA' && e.coordinateX && e.coordinateY && e.nifProvider && e.idUbicacion));
  assert.ok(entries.some((e) => e.webAppointment === 'S') && entries.some((e) => e.webAppointment !== 'S'));
  assert.ok(entries.some((e) => e.videoCall === '') && entries.some((e) => e.videoCall && !e.videoCall.startsWith('https://')));
  // Counts the words before the comma: "URRUTIA, MAITE" gives 1, "URRUTIA ELORZA, MAITE" gives 2.
  assert.ok(
    entries.some((e) => e.nameComplete.split(', ')[0].split(' ').length === 1),
    'one-surname persons',
  );

  const dental = (await post('/search/professional', search({ especialidad: '60', localidad: 'BILBAO' }), apiKey)).listProfessional;
  assert.ok(dental.some((g) => g.idMedicalChart === '6'));

  const [doctor] = FAMILY_DOCTORS;
  const byName = (
    await post('/search/professional', search({ nombre: doctor.nombre, apellido1: doctor.apellido1, apellido2: doctor.apellido2 }), apiKey)
  ).listProfessional;
  // All three name parts together single out one group.
  assert.deepEqual(
    byName.map((g) => g.idProducer),
    [doctor.idProducer],
  );
  // With no criteria at all, the answer starts with the family doctor.
  const associated = (await post('/search/professional', search({}), apiKey)).listProfessional;
  assert.equal(associated[0].idProducer, doctor.idProducer);
});

test('free hours: one answer for many agendas, ranges of one, and a booked hour leaves them', async () => {
  const { gateway, post, apiKey } = await signedIn();
  const { listProfessional } = await post(
    '/search/professional',
    search({ especialidad: '50', localidad: 'DONOSTIA-SAN SEBASTIAN' }),
    apiKey,
  );
  const bookable = listProfessional.flatMap((g) => g.listOfProfessionalsByMedicalChart).filter((e) => e.webAppointment === 'S');
  // The entry's fields are renamed to what the appointment resources expect: idUbicacion becomes
  // idCentro and nifProvider becomes nifFacultativo.
  const agendas = bookable.map((e) => ({ idEspecialidad: e.idSpeciality, idCentro: e.idUbicacion, nifFacultativo: e.nifProvider }));
  const { internalCode, resultados } = await post('/appointments/search', { agendas }, apiKey);
  assert.equal(internalCode, '1000');
  // An agenda without free hours is still answered, with an empty list, and is not left out.
  assert.ok(resultados.some((r) => r.horarios.length === 0) && resultados.some((r) => r.horarios.length > 0));
  const withDays = resultados.find((r) => r.horarios.length > 0);
  const [day] = withDays.horarios;
  assert.match(day.fecha, /^\d{8}$/);
  assert.ok(day.horas.every((h) => /^\d{4}$/.test(h)));
  // A request without agendas gets its own code, not an empty result.
  assert.equal((await post('/appointments/search', {}, apiKey)).internalCode, '1003');

  const range = await post(
    '/appointments/listSchedule',
    { nifFacultativo: withDays.nifFacultativo, idCentro: withDays.idCentro, fechaInicio: day.fecha, fechaFin: day.fecha },
    apiKey,
  );
  // First and last day are the same, so the range includes both ends and returns just that day.
  // The agenda is looked up by id, since a person and centre may have more than one.
  assert.deepEqual(range.resultados.find((r) => r.idAgenda === withDays.idAgenda).horarios, [day]);

  const taken = { nifFacultativo: withDays.nifFacultativo, idCentro: withDays.idCentro, fecha: day.fecha, hora: day.horas[0] };
  assert.equal(takeFreeHour(gateway.state, taken), withDays.idAgenda);
  assert.equal(takeFreeHour(gateway.state, taken), null, 'an hour is taken once');
  const again = await post(
    '/appointments/search',
    { agendas: [{ nifFacultativo: taken.nifFacultativo, idCentro: taken.idCentro }] },
    apiKey,
  );
  const agenda = again.resultados.find((r) => r.idAgenda === withDays.idAgenda);
  // If the taken hour was the day's only one, the day itself may be gone; the optional chaining
  // lets that count as success.
  assert.ok(!agenda.horarios.find((d) => d.fecha === day.fecha)?.horas.includes(taken.hora));

  await post('/__gateway/reset', {});
  // The reset needs no session and frees the booked hours in the same state object.
  assert.equal(gateway.state.guide.taken.size, 0);
});

/**
 * Takes the first and last two characters, so "0930" and "09:30" both give 570.
 */
const minutesOf = (hhmm) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(-2));
/**
 * Reads yyyymmdd as a local date, with 0 for Sunday: "20270306" gives 6, a Saturday.
 */
const weekdayOf = (fecha) => new Date(Number(fecha.slice(0, 4)), Number(fecha.slice(4, 6)) - 1, Number(fecha.slice(6))).getDay();

/** Whether a 30-minute appointment at `hora` on `fecha` lies inside one line of the timetable, on a working day. */
function insideTimetable(timetable, fecha, hora) {
  const weekday = weekdayOf(fecha);
  // One line must hold the whole half hour: with 09:00 to 13:30, an appointment at 13:00 ends at
  // minute 810 and fits, one at 13:15 ends at 825 and does not. Two lines with a break between
  // them are not joined, and weekends fail even if a line lists them.
  return (
    weekday >= 1 &&
    weekday <= 5 &&
    timetable.some(
      ({ days, startTime, endTime }) =>
        days.includes(weekday) && minutesOf(startTime) <= minutesOf(hora) && minutesOf(hora) + 30 <= minutesOf(endTime),
    )
  );
}

test("every free hour lies inside its place's timetable, and every resource answers the same hours for a day", async (t) => {
  const { guideNetwork } = await import('../data/guide-network.mjs');
  // Flattens the network to pairs of a professional and one online-bookable place, the only places
  // with free hours to check.
  const places = guideNetwork().professionals.flatMap((professional) =>
    professional.places.filter((place) => place.webAppointment === 'S').map((place) => ({ professional, place })),
  );
  // A Thursday night before a month's end, and a Saturday morning.
  for (const now of [new Date(2026, 11, 31, 23, 30), new Date(2027, 2, 6, 9, 0)]) {
    await t.test(now.toDateString(), async () => {
      // The gateway's clock stands at the chosen moment, so the days it offers can be worked out
      // from the same `now`.
      const { gateway, post, signIn } = gatewayForTest({ now: () => now.getTime() });
      const { apiKey } = await signIn(MEMBER.id);
      const key = (nif, idCentro) => `${nif}|${idCentro}`;
      // Finds a place again from an answer, which carries only the provider number and centre.
      // This relies on a professional having one online place per centre, as a repeated key would
      // overwrite the earlier place.
      const placeOf = new Map(places.map(({ professional, place }) => [key(professional.nif, place.centre.idUbicacion), place]));
      assert.ok(
        places.every(({ place }) => place.listOfAttentionHour.some((line) => line.days.some((day) => day >= 1 && day <= 5))),
        'an online place opens on working days',
      );

      const agendas = places.map(({ professional, place }) => ({ nifFacultativo: professional.nif, idCentro: place.centre.idUbicacion }));
      const { resultados } = await post('/appointments/search', { agendas }, apiKey);
      assert.ok(resultados.filter((r) => r.horarios.length).length > resultados.length / 2, 'most agendas have free days');
      const byAgenda = new Map(resultados.map((r) => [r.idAgenda, r]));
      // Collects the offending hours as readable text instead of failing on the first. The
      // comparison shows at most five to keep the message short, yet any single one makes it fail.
      const outside = resultados.flatMap((r) =>
        r.horarios.flatMap(({ fecha, horas }) =>
          horas
            .filter((hora) => !insideTimetable(placeOf.get(key(r.nifFacultativo, r.idCentro)).listOfAttentionHour, fecha, hora))
            .map((hora) => `${r.idAgenda} ${fecha} ${hora}`),
        ),
      );
      assert.deepEqual(outside.slice(0, 5), []);

      // The calendar's range (to two months ahead) and the day slider's three-day windows agree with the search.
      const day = (offset) => compactDay(dayFromToday(offset, now));
      let booked = 0;
      // Takes every 97th agenda (0, 97, 194 and so on), as each one costs two more requests.
      for (const item of agendas.filter((_, i) => i % 97 === 0)) {
        const range = (first, last) =>
          post('/appointments/listSchedule', { ...item, fechaInicio: day(first), fechaFin: day(last) }, apiKey).then((a) => a.resultados);
        const month = await range(0, 62);
        for (const agenda of month) {
          const place = placeOf.get(key(item.nifFacultativo, item.idCentro));
          assert.ok(
            agenda.horarios.every(({ fecha, horas }) => horas.every((hora) => insideTimetable(place.listOfAttentionHour, fecha, hora))),
          );
          // The search reaches day 42, six weeks ahead, while the range goes to 62. Up to day 42
          // both must give identical days and hours. Comparing the dates as strings works because
          // yyyymmdd sorts in calendar order.
          assert.deepEqual(
            agenda.horarios.filter((d) => d.fecha <= day(42)),
            byAgenda.get(agenda.idAgenda).horarios,
          );
        }
        // A day past the search's weeks that the calendar shows can be booked.
        const late = month.find((agenda) => agenda.horarios.at(-1)?.fecha > day(42));
        // Not each sampled agenda has a day past 42, so the booking is conditional and counted. It
        // takes the last listed day, passing `now` so that the booking uses the same calendar as
        // the answers.
        if (late) {
          const { fecha, horas } = late.horarios.at(-1);
          assert.equal(takeFreeHour(gateway.state, { ...item, fecha, hora: horas[0] }, now), late.idAgenda);
          booked++;
        }
        const slider = await range(4, 6);
        // `month` was read before the booking, but the booked day lies past day 42, so days 4 to 6
        // still agree. Agendas with no hours in the window are expected with an empty list.
        assert.deepEqual(
          slider,
          month.map((agenda) => ({ ...agenda, horarios: agenda.horarios.filter((d) => d.fecha >= day(4) && d.fecha <= day(6)) })),
        );
      }

      // Makes sure the conditional booking above ran at least once.
      assert.ok(booked > 0);

      // The family doctors have a free hour on the first day from tomorrow that their timetable opens.
      for (const doctor of FAMILY_DOCTORS) {
        // Agenda ids begin with the producer id without its first letter: P000001 gives the prefix
        // 000001.
        for (const result of resultados.filter((r) => r.idAgenda.startsWith(doctor.idProducer.slice(1)))) {
          const { listOfAttentionHour } = placeOf.get(key(result.nifFacultativo, result.idCentro));
          let offset = 1;
          // Searches from tomorrow for the first weekday in the timetable; it ends because each
          // online place opens on some working day, as asserted above. From Saturday 6 March 2027,
          // a place open Monday to Friday gives offset 2, the Monday.
          while (!listOfAttentionHour.some((line) => line.days.includes(weekdayOf(day(offset))))) offset++;
          assert.equal(result.horarios[0]?.fecha, day(offset), `${doctor.display} at ${result.idCentro}`);
        }
      }
    });
  }
});
