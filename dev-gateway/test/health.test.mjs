import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

async function session() {
  const g = gatewayForTest();
  const { apiKey } = await g.signIn(MEMBER.id);
  const call = (path, body) => g.gateway.handle({ method: 'POST', path, headers: { api_key: apiKey }, body });
  return { ...g, call };
}

const PATHS = [
  '/medicalHistory/get',
  '/history2/get',
  '/sections/get',
  '/issue/get',
  '/sendHistory/send',
  '/measurement/get',
  '/measurement/create',
  '/report/get',
  '/report/getPdf',
  '/analyticsWithPdf/get',
  '/pdfFromReport/get',
];

test('every health resource acts only for the session and its active minors', async (t) => {
  const { call } = await session();
  for (const path of PATHS) {
    await t.test(path, async () => {
      for (const user of [MEMBER.client, MEMBER.minor]) assert.equal((await call(path, { user, Token: '' })).status, 200);
      for (const user of [MEMBER.pendingMinor, OTHER_MEMBER.client, '', undefined]) {
        const answer = await call(path, { user, Token: '' });
        assert.equal(answer.status, 403, `${path} for ${user}`);
      }
    });
  }
});

test('the clinical history and the report documents are real PDFs; a damaged report has no document', async () => {
  const { call } = await session();
  const { body: history } = await call('/medicalHistory/get', { user: MEMBER.client, Token: '', idioma: 'ES' });
  assert.match(history.pdfHc.nombrefichero, /^historial_1002345\.pdf$/);
  assert.ok(Buffer.from(history.pdfHc.binary, 'base64').toString('latin1').startsWith('%PDF-1.4'));
  const { body: list } = await call('/report/get', { user: MEMBER.client, Token: '', version: '0' });
  const pdf = async (idfichero) => (await call('/report/getPdf', { user: MEMBER.client, Token: '', version: '0', idfichero })).body;
  assert.ok((await pdf(list.report[0].idfichero)).documento.binary);
  const damaged = list.report.find((r) => r.titulo === 'Informe dañado');
  assert.equal((await pdf(damaged.idfichero)).documento, undefined);
  // A minor's document is not reachable through the member's id.
  assert.equal((await pdf(9101)).documento, undefined);
  const { body: lab } = await call('/analyticsWithPdf/get', { user: MEMBER.client, Token: '', version: '0' });
  const [withPdf] = Object.values(lab.reports);
  const { body: analysis } = await call('/pdfFromReport/get', { user: MEMBER.client, Token: '', idfichero: withPdf.idinforme });
  assert.match(analysis.documento.nombrefichero, /\.pdf$/);
});

test('a created measurement is stamped with today and read back; values out of range are refused', async () => {
  const { call } = await session();
  const create = (tipo, valor) =>
    call('/measurement/create', { user: MEMBER.minor, Token: '', tipo, fecha: '1900/01/01', valor, hora: '12:12' });
  assert.equal((await create('PE', '33.5')).body.internalCode, '1000');
  assert.equal((await create('PE', '900')).body.internalCode, '1002');
  assert.equal((await create('IM', '20')).body.internalCode, '1002');
  const { body } = await call('/measurement/get', { user: MEMBER.minor, Token: '', version: '0' });
  const last = body.medicion.at(-1);
  assert.equal(last.termino, 'PE');
  assert.equal(last.valor, '33.5');
  assert.notEqual(last.data, '19000101');
  assert.match(last.data, /^\d{8}$/);
});

test('a measured value is a decimal number: digits with at most one comma or point', async () => {
  const { call } = await session();
  const create = (valor) =>
    call('/measurement/create', { user: MEMBER.client, Token: '', tipo: 'PE', fecha: '1900/01/01', valor, hora: '12:12' });
  const refusal = { internalCode: '1002', internalMsg: 'Valor fuera de rango' };
  for (const valor of [
    'Infinity',
    '1e3',
    '1e2',
    '0x1F',
    '',
    ' 12',
    '12 ',
    '1.2.3',
    '1,2.3',
    '-70',
    '+70',
    '.5',
    '70.',
    '٧٠',
    70,
    null,
    ['70'],
  ]) {
    assert.deepEqual((await create(valor)).body, refusal, JSON.stringify(valor));
  }
  for (const valor of ['70', '72.5', '72,5', '007']) assert.equal((await create(valor)).body.internalCode, '1000', valor);
  const { body } = await call('/measurement/get', { user: MEMBER.client, Token: '', version: '0' });
  assert.deepEqual(
    body.medicion.slice(-4).map((m) => m.valor),
    ['70', '72.5', '72,5', '007'],
  );
});

test('allergies: a row with its id is replaced, a row with id 0 is added, an empty description is refused', async () => {
  const { call } = await session();
  const item = (iditem, descpaciente, fechainicio = '') => ({
    iditem,
    codificado: 'N',
    descpaciente,
    idapartado: 127,
    codbloque: 'ALERG',
    tipofecha: '1',
    fechainicio,
  });
  const send = (items) => call('/sendHistory/send', { user: MEMBER.client, fecha: '20260101', listaitems: { item: items } });
  assert.deepEqual((await send([item(5101, 'Penicilina', '10 ')])).body.listaresultados.item, [{ resultadoitem: 'OK' }]);
  assert.equal((await send([item(0, 'Ácaros')])).body.internalCode, '1000');
  assert.equal((await send([item(0, '  ')])).body.listaresultados.item[0].resultadoitem, 'KO');
  const { body } = await call('/history2/get', { user: MEMBER.client, Token: '', version: '0' });
  assert.deepEqual(
    body.alergia.map((a) => a.alergiatxt),
    ['Penicilina|10 Años', 'Polen de gramíneas', 'Ácaros'],
  );
});
