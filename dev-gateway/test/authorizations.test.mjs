/*
 * Covers the life of an authorization: listing it, opening its PDF, checking a document number,
 * requesting a new one and paying for one that is due. The tests start from signedIn, which adds
 * two shortcuts to the usual helpers: list reads a client's authorizations with the session, and
 * get sends a bare GET without one. Because list reads the gateway afresh, a test can send a
 * request and then see its effect in the next list. Business refusals come back as fields in a
 * normal answer, while use of a client or card outside the session gives 403.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

const MEMBER_CARD = '6036010010023451';
const MINOR_CARD = '6036010010023469';

async function signedIn() {
  const t = gatewayForTest();
  const { apiKey } = await t.signIn(MEMBER.id);
  // Calls handle directly with empty headers, so no session goes along. It returns the raw answer
  // with status, contentType and body, which the PDF checks need.
  const get = (path, query) => t.gateway.handle({ method: 'GET', path, query: new URLSearchParams(query), headers: {}, body: {} });
  const list = async (clientId) => (await t.post('/assistance/authorizations', { clientId }, apiKey)).authorizations;
  return { ...t, apiKey, get, list };
}

/** Checks the header, the trailer and that every cross-reference offset points at its object. */
function assertValidPdf(bytes) {
  // latin1 turns each byte into one character, so the byte offsets written in the PDF can be used
  // as string indexes. A multi-byte decoding could shift them.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  const startxref = Number(/startxref\n(\d+)/.exec(text)[1]);
  assert.ok(text.slice(startxref).startsWith('xref'));
  // Matches in-use entries: ten digits, generation 00000, "n", a space and a newline. The free
  // entry of object 0 ends in "f" and is skipped, so index 0 of offsets belongs to object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  assert.ok(offsets.length >= 5);
  offsets.forEach((offset, i) => assert.ok(text.slice(offset).startsWith(`${i + 1} 0 obj`), `object ${i + 1}`));
}

test('the member gets his authorizations in every state, a minor his own, another member none of them', async () => {
  const { call, apiKey, list } = await signedIn();
  const codes = (await list(MEMBER.client)).map((a) => a.statusCode);
  // Checks presence, not equality, so samples with further codes can be added without breaking
  // this test.
  for (const code of [5, 6, 91, 92, 93, 95, 96, 97, 98, 613, 614, 617, 695, 728, 745, 10073]) assert.ok(codes.includes(code), String(code));
  const payable = (await list(MEMBER.client)).find((a) => a.statusCode === 95);
  assert.ok(payable.importeabonar);
  assert.equal((await list(MEMBER.minor)).length, 2);
  // A linked minor without authorizations gets an empty list, whereas a client outside the session
  // gets 403.
  assert.deepEqual(await list(MEMBER.secondMinor), []);
  assert.equal((await call('/assistance/authorizations', { clientId: OTHER_MEMBER.client }, apiKey)).status, 403);
});

test('a PDF reference names one document, opened without a session as PDF or as Base64', async () => {
  const { get, list } = await signedIn();
  const withPdf = (await list(MEMBER.client)).filter((a) => a.urlFile);
  assert.ok(withPdf.length >= 2);
  const [first, second] = withPdf;
  assert.notEqual(first.file, second.file);
  assert.match(first.file, /^[A-Za-z0-9%._~-]{60,}$/);

  // The listed reference is already percent-encoded. URLSearchParams takes plain values, so it is
  // decoded once here.
  const urlEncoded = decodeURIComponent(first.file);
  const view = await get('/assistance/authorizations/downloadFile', { urlEncoded });
  assert.equal(view.status, 200);
  assert.equal(view.contentType, 'application/pdf');
  assertValidPdf(view.body);
  const download = await get('/assistance/authorizations/download', { urlEncoded });
  // The download route answers the same bytes as Base64 text, so decoding it must give exactly the
  // body of the view route.
  assert.deepEqual(Buffer.from(download.body, 'base64'), view.body);

  // No reference, one cut short by eight characters, and a bare address that names no document all
  // give the same 404.
  for (const query of [
    {},
    { urlEncoded: urlEncoded.slice(0, -8) },
    { urlEncoded: 'https://documentos.zuvonavo.example/autorizaciones/' },
  ]) {
    assert.equal((await get('/assistance/authorizations/downloadFile', query)).status, 404, JSON.stringify(query));
  }
});

test('document numbers are answered with their provider, or without one', async () => {
  const { post, call, apiKey } = await signedIn();
  const check = (DU) => post('/document/validateDU', { DU, clientId: MEMBER.client, lang: 'C' }, apiKey);
  assert.equal((await check('1234567890')).email, 'citas@zorrotzaurre.example');
  assert.equal((await check('123456')).idRealizador, 40388);
  assert.equal((await check('123456')).email, undefined);
  // This number is answered with provider 0, and the request test below expects a request with it
  // to be refused. 999999 is not found at all and gets code 1002.
  assert.equal((await check('000000')).idRealizador, 0);
  assert.deepEqual(await check('999999'), { internalCode: '1002', internalMsg: 'Documento no encontrado' });
  assert.equal((await call('/document/validateDU', { DU: '123456', clientId: MEMBER.minor, lang: 'C' }, apiKey)).status, 403);
  assert.equal(
    (await post('/professional/validateDU', { DU: '1234567890', clientId: MEMBER.client, lang: 'C' }, apiKey)).professionalId,
    'P-20-4812',
  );
});

test("a request is accepted for the member or a minor and shows first in that person's list", async () => {
  const { post, call, apiKey, list } = await signedIn();
  // Builds a valid request; fields given by the caller replace the defaults. The description and
  // realization date checked below are taken from the "Acto:" and "Fecha:" labels inside
  // additionalInfo, not from fields of their own.
  const request = (fields) => ({
    cardId: MEMBER_CARD,
    duCode: '1234567890',
    insuredId: Number(MEMBER.client),
    filename: null,
    file: null,
    additionalInfo:
      '  Acto: Resonancia de rodilla  Lugar/persona: Clínica Zorrotzaurre  Fecha: 10/02/2027    Email: a@b.es  Movil:600111222',
    email: 'a@b.es',
    phoneNumber: '600111222',
    ...fields,
  });
  const send = (fields) => post('/authorization/create2', request(fields), apiKey);

  assert.equal((await send({})).authorizationSuccessfullyRequested, true);
  const [created] = await list(MEMBER.client);
  assert.deepEqual(
    [created.statusCode, created.description, created.du, created.realizationDate],
    [92, 'Resonancia de rodilla', '1234567890', '10/02/2027'],
  );

  // insuredId is still the member's here. The minor's card decides whose list the request joins,
  // which grows from two to three.
  assert.equal(
    (await send({ cardId: MINOR_CARD, filename: 'informe.pdf', file: Buffer.from('%PDF-1.4').toString('base64') }))
      .authorizationSuccessfullyRequested,
    true,
  );
  assert.equal((await list(MEMBER.minor)).length, 3);

  // These are refused in the answer itself. The large file is 7 MiB of Base64 text, or 5.25 MiB
  // once decoded; the last case has a path in its file name.
  for (const fields of [
    { cardId: null },
    { duCode: '777777' },
    { duCode: '000000' },
    { filename: 'big.jpg', file: 'A'.repeat(7 * 1024 * 1024) },
    { filename: '../x.pdf', file: 'JVBERi0=' },
  ]) {
    // The cut keeps a failure message from printing the whole 7 MiB file.
    assert.equal((await send(fields)).authorizationSuccessfullyRequested, false, JSON.stringify(fields).slice(0, 60));
  }
  for (const fields of [{ insuredId: Number(MEMBER.minor) }, { cardId: '6036010055215521' }]) {
    assert.equal((await call('/authorization/create2', request(fields), apiKey)).status, 403, JSON.stringify(fields));
  }
});

test("only an authorization awaiting payment of the session's clients opens a payment", async () => {
  const { post, apiKey, list } = await signedIn();
  const all = await list(MEMBER.client);
  const pay = (merchantData, key = apiKey) =>
    post('/payment/transactionTPV', { clientId: MEMBER.client, merchantData, productDescription: 'x', importe: '1', bizum: 'N' }, key);
  const due = all.find((a) => a.statusCode === 95);
  assert.match((await pay(String(due.authorizationId))).urlPaymentFormTpv, /\/public\/dev\/tpv\?id=/);
  // An authorization with status 91 gets an answer without a form address, rather than an error
  // status.
  assert.equal((await pay(String(all.find((a) => a.statusCode === 91).authorizationId))).urlPaymentFormTpv, undefined);
});
