/*
 * Checks the favourite professionals of a member and the family doctor lookup against the gateway.
 * A favourite is a pair of medical chart and producer kept per client; the first test binds pairs,
 * reads them back in the list and in the professional search, and unbinds one, so its steps depend
 * on their order. The second test shows whose data a session may ask for. A client id the session
 * may not use gets status 403, a missing session errorCode 0030, and a pair that does not fit
 * internalCode 1002.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

const favorite = (clientId, medicalChartId, producerId) => ({ clientId, medicalChartId, producerId });
/**
 * Shortens each group to chart, producer, mark and whether it has entries, for example
 * 10:P000001:true:true, so lists compare as plain strings in their order.
 */
const summary = (answer) =>
  answer.listProfessional.map((g) => `${g.idMedicalChart}:${g.idProducer}:${g.favorite}:${g.listOfProfessionalsByMedicalChart.length > 0}`);

test('favourites are marked, listed by chart and producer, and removed, per member', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;

  // Chart 0 with producer 0 asks for the whole list; a real pair, as further down, narrows it to
  // that favourite.
  assert.deepEqual(await post('/professionalFavorite/getAll', favorite(MEMBER.client, '0', '0'), apiKey), {
    internalCode: '1000',
    internalMsg: 'OK',
    listProfessional: [],
    sizeListProfessional: 0,
  });
  for (const [chart, producer] of [
    ['10', 'P000001'],
    ['10', 'C00001'],
  ]) {
    assert.equal(
      (await post('/professionalFavorite/bind', favorite(MEMBER.client, chart, producer), apiKey)).internalCode,
      '1000',
      producer,
    );
  }
  // The producer exists, but only a pair the network really has can be bound, so chart 6 is
  // refused.
  assert.equal(
    (await post('/professionalFavorite/bind', favorite(MEMBER.client, '6', 'P000001'), apiKey)).internalCode,
    '1002',
    'not under that chart',
  );
  assert.equal(
    (await post('/professionalFavorite/bind', favorite(MEMBER.client, '10', 'P999999'), apiKey)).internalCode,
    '1002',
    'unknown producer',
  );

  const all = await post('/professionalFavorite/getAll', favorite(MEMBER.client, '0', '0'), apiKey);
  assert.deepEqual(summary(all), ['10:P000001:true:true', '10:C00001:true:true']);
  assert.equal(all.sizeListProfessional, 2);
  const entry = all.listProfessional[0].listOfProfessionalsByMedicalChart[0];
  // Only the presence of each field is checked; an empty value passes.
  for (const field of [
    'nameComplete',
    'speciality',
    'idProducer',
    'idMedicalChart',
    'webAppointment',
    'coordinateX',
    'coordinateY',
    'idUbicacion',
    'nifProvider',
  ]) {
    assert.ok(field in entry, field);
  }
  assert.deepEqual(summary(await post('/professionalFavorite/getAll', favorite(MEMBER.client, '10', 'P000001'), apiKey)), [
    '10:P000001:true:true',
  ]);
  assert.equal(
    (await post('/professionalFavorite/getAll', favorite(OTHER_MEMBER.client, '0', '0'), other)).sizeListProfessional,
    0,
    'another member sees his own',
  );

  const search = await post(
    '/search/professional',
    {
      nombre: 'MAITE',
      apellido1: 'URRUTIA',
      apellido2: 'ELORZA',
      especialidad: '',
      localidad: '',
      provincia: '',
      cp: '',
      clientId: Number(MEMBER.client),
    },
    apiKey,
  );
  // Matched on chart as well as producer, because the mark belongs to the pair and a producer can
  // appear under several charts.
  assert.equal(
    search.listProfessional.find((g) => g.idProducer === 'P000001' && g.idMedicalChart === '10').favorite,
    true,
    'the search marks it',
  );

  assert.equal((await post('/professionalFavorite/unbind', favorite(MEMBER.client, '10', 'P000001'), apiKey)).internalCode, '1000');
  assert.equal(
    (await post('/professionalFavorite/unbind', favorite(MEMBER.client, '10', 'P000001'), apiKey)).internalCode,
    '1002',
    'no longer a favourite',
  );
  // Removing one pair leaves the other favourite of the same chart in place.
  assert.deepEqual(summary(await post('/professionalFavorite/getAll', favorite(MEMBER.client, '0', '0'), apiKey)), ['10:C00001:true:true']);
});

test('favourites and the family doctor act only for the session', async () => {
  const { call, post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  for (const path of ['/professionalFavorite/getAll', '/professionalFavorite/bind', '/professionalFavorite/unbind']) {
    // The member's own minor is refused here like a stranger, and so is an empty id.
    for (const id of [OTHER_MEMBER.client, MEMBER.minor, '']) {
      assert.equal((await call(path, favorite(id, '10', 'P000001'), apiKey)).status, 403, `${path} ${id}`);
    }
    assert.equal((await post(path, favorite(MEMBER.client, '10', 'P000001'))).errorCode, '0030', `${path} without a session`);
  }
  assert.equal((await post('/doctors/getDoctorAssigned', { idCliente: MEMBER.client }, apiKey)).idRealizadorActual, 'P000001');
  // Unlike favourites, the doctor lookup admits the member's linked minor and answers an empty id
  // when none is assigned.
  assert.equal(
    (await post('/doctors/getDoctorAssigned', { idCliente: MEMBER.minor }, apiKey)).idRealizadorActual,
    '',
    'a minor without one',
  );
  assert.equal((await call('/doctors/getDoctorAssigned', { idCliente: OTHER_MEMBER.client }, apiKey)).status, 403);
});
