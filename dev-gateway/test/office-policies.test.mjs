/*
 * Exercises the policy, document, web office, receipt and payment resources as one signed-in
 * member. session prepares a gateway with a fixed public base and a call that sends the key
 * together with false host headers, so the tests on addresses also show that these headers are
 * ignored. Some tests read gateway.state to pick a receipt or work out the expected answer, then
 * compare it with what the resource returns. Addresses found in answers are followed by passing
 * their path and query back to gateway.handle.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';
import { pdfDocument } from '../lib/pdf.mjs';

/**
 * What a request for somebody else's data must give: both the HTTP status and the code in the body
 * are compared.
 */
const REFUSED = { status: 403, internalCode: '1001' };
// The addresses handed out come from the configured base, whatever the request claims.
const host = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };

/**
 * Gives the tests the gateway's tools plus a signed-in key; each use signs in anew.
 */
async function session() {
  const g = gatewayForTest({ publicBase: 'http://127.0.0.1:8205' });
  const { apiKey } = await g.signIn(MEMBER.id);
  // Goes straight to gateway.handle because the false host headers have to travel with every
  // request made here.
  const call = (path, body) => g.gateway.handle({ method: 'POST', path, headers: { api_key: apiKey, ...host }, body });
  // The order matters: call comes after the spread, so it replaces the helper of the same name.
  return { ...g, apiKey, call };
}

test('the holder view carries the holder matrix and each policy with its own matrix and number', async () => {
  const { call } = await session();
  const { body } = await call('/policy/holderDetails', { clientId: MEMBER.client, language: 'C', status: 'V' });
  assert.deepEqual(body.permissionMatrix, { canRequestAuthorization: true, canRetrieveAuthorization: true });
  assert.deepEqual(
    body.policies.map((p) => [p.policyId, p.cuadroMedico, p.profile]),
    [
      [40001, 'S', 'TOMADOR Y ASEGURADO'],
      [40002, 'N', 'ASEGURADO'],
      [40003, 'R', 'TOMADOR'],
    ],
  );
  // The owners of a policy are the gateway's own bookkeeping and must not reach the client.
  assert.equal(body.policies[0].owners, undefined);
  // Compares names and order, so a field that is added, dropped or moved fails here.
  assert.deepEqual(Object.keys(body.policies[0].numberDetails), [
    'policyNumber',
    'zeroFilledPolicyNumber',
    'prefix',
    'control',
    'territoryId',
    'propertyId',
    'enterpriseId',
  ]);
});

test('policy resources act only for the session and its active minors', async (t) => {
  const { call } = await session();
  const cases = [
    ['/policy/holderDetails', (id) => ({ clientId: id, language: 'C', status: 'V' })],
    ['/policy/headers', (id) => ({ clientId: id, language: 'C', status: 'V' })],
  ];
  // Both resources take a client id: the member and an active minor pass, while a minor whose link
  // is pending is refused like a stranger.
  for (const [path, body] of cases) {
    await t.test(path, async () => {
      for (const id of [MEMBER.client, MEMBER.minor]) assert.equal((await call(path, body(id))).status, 200);
      for (const id of [MEMBER.pendingMinor, OTHER_MEMBER.client, '']) {
        const answer = await call(path, body(id));
        assert.deepEqual({ status: answer.status, internalCode: answer.body.internalCode }, REFUSED, id);
      }
    });
  }
  // These are reached through a policy number, so access depends on the policy. Two of them take
  // it as text, hence the String conversion.
  const byPolicy = [
    ['/policy/details', (policyId) => ({ policyId, language: 'C', status: 'V', isTomador: true })],
    ['/policy/documents', (policyId) => ({ clientId: MEMBER.client, policyId, anio: 2025 })],
    ['/document/getCopagoPdf', (policyId) => ({ idPoliza: String(policyId) })],
    ['/document/getIrpfPdf', (policyId) => ({ idPoliza: String(policyId), anio: '2025' })],
  ];
  for (const [path, body] of byPolicy) {
    await t.test(path, async () => {
      assert.equal((await call(path, body(40001))).status, 200);
      // Both numbers must give the same 403, so the answer does not tell one refused policy from
      // another.
      for (const id of [40010, 99999]) assert.equal((await call(path, body(id))).status, 403, String(id));
    });
  }
  // The policy is one the session may read, which leaves the client id as the reason for the
  // refusal.
  await t.test('/policy/documents with another client id', async () => {
    assert.equal((await call('/policy/documents', { clientId: OTHER_MEMBER.client, policyId: 40001, anio: 2025 })).status, 403);
  });
  await t.test('/onlineOfficeSso/urlWithToken', async () => {
    // The letter is in lower case here and in upper case in the address test below; both must be
    // accepted.
    assert.equal((await call('/onlineOfficeSso/urlWithToken', { dni: '45671239r' })).status, 200);
    for (const dni of ['44556677L', '', 'X']) assert.equal((await call('/onlineOfficeSso/urlWithToken', { dni })).status, 403, dni);
  });
});

test('documents answer real PDFs, as Base64 or behind a data-address prefix', async () => {
  const { call } = await session();
  const docs = (await call('/policy/documents', { clientId: MEMBER.client, policyId: 40001, anio: 2025 })).body;
  for (const field of ['copayment', 'generalConditions', 'travelAbroadCertificate', 'annualTaxReturn']) {
    // latin1 maps each byte to one character, so binary content survives and the pattern can check
    // the first and last bytes of the file.
    assert.match(Buffer.from(docs[field], 'base64').toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/, field);
  }
  const pdf = (await call('/document/getIrpfPdf', { idPoliza: '40001', anio: '2025' })).body;
  assert.equal(pdf.error, '0');
  // JVBER is how Base64 text starts when the data starts with %PDF.
  assert.match(pdf.salida, /^data:application\/pdf;base64,JVBER/);
  // A missing year is a malformed request, 400, not a refusal of access, 403.
  assert.equal((await call('/document/getIrpfPdf', { idPoliza: '40001' })).status, 400);
});

test('the PDF writer gives a cross-reference table whose offsets point at each object', () => {
  // With latin1 one character is one byte, so positions in this text equal the byte offsets a PDF
  // records; UTF-8 would shift them after the first accented letter.
  const text = pdfDocument('Año (2025)', ['línea \\ uno']).toString('latin1');
  // The number after startxref is where the table begins, and the next assertion looks for the
  // word xref exactly there.
  const xref = Number(/startxref\n(\d+)/.exec(text)[1]);
  assert.ok(text.startsWith('xref', xref));
  // Takes the entries marked n, objects in use. The entry for object 0 is marked f and does not
  // match, so the first offset found belongs to object 1, hence i + 1 below.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1}`));
  // The letter ñ is byte 241, octal 361, and is written as an escape; brackets inside the text get
  // a backslash because brackets delimit a PDF string.
  assert.ok(text.includes('(A\\361o \\(2025\\)) Tj'));
});

test('the web office address is a local page with a one-off token for the member', async () => {
  const { call, gateway } = await session();
  const { url } = (await call('/onlineOfficeSso/urlWithToken', { dni: '45671239R' })).body;
  const address = new URL(url);
  // The configured base wins over the false host and protocol headers sent by call.
  assert.equal(address.origin, 'http://127.0.0.1:8205');
  // Opens the page as a browser would, without the api key: the query alone has to identify the
  // member. The public prefix is cut off because handle takes the path without it.
  const page = await gateway.handle({
    method: 'GET',
    path: address.pathname.replace('/zuvonavo-backend/api/v1', ''),
    query: address.searchParams,
    headers: {},
  });
  assert.equal(page.contentType, 'text/html; charset=utf-8');
  assert.match(page.body, /Bienvenido, Iñaki/);
});

test('receipts: one policy between two days, for the session only', async () => {
  const { call, gateway } = await session();
  const today = new Date();
  // Uses local date parts with two digits for month and day, so 7 May 2030 becomes 2030-05-07.
  const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The first of January two years back: in 2030 the range starts on 2028-01-01, which leaves room
  // for more than twenty receipts.
  const from = `${today.getFullYear() - 2}-01-01`;
  const all = (await call('/receipts/getAllByClient', { idCliente: MEMBER.client, fDesde: from, fHasta: iso(today), idPoliza: 40001 })).body
    .recibos;
  assert.ok(all.length > 20);
  // owner and details exist in the gateway's state but must not appear in this list.
  assert.ok(all.every((r) => r.idPoliza === 40001 && r.owner === undefined && r.details === undefined));
  // A receipt of type C has an empty fEfecto and tells through tieneDetalle that its lines can be
  // asked for.
  assert.ok(all.some((r) => r.tipoRecibo === 'C' && r.fEfecto === '' && r.tieneDetalle === '1'));
  assert.ok(all.some((r) => r.idDetalle === '77' && r.tipo === 'DOCO'));
  // The two days are swapped: a range that ends before it starts gives an empty list, not an
  // error.
  const none = (await call('/receipts/getAllByClient', { idCliente: MEMBER.client, fDesde: iso(today), fHasta: from, idPoliza: 40001 }))
    .body.recibos;
  assert.deepEqual(none, []);
  assert.equal(
    (await call('/receipts/getAllByClient', { idCliente: MEMBER.client, fDesde: from, fHasta: iso(today), idPoliza: 40010 })).status,
    403,
  );
  assert.equal(
    (await call('/receipts/getAllByClient', { idCliente: OTHER_MEMBER.client, fDesde: from, fHasta: iso(today), idPoliza: 40001 })).status,
    403,
  );

  // Taken from the state because the detail request needs a company and receipt number that really
  // belong to the member.
  const copay = gateway.state.receipts.find((r) => r.tipoRecibo === 'C' && r.owner === MEMBER.client);
  const lines = (await call('/receipts/getDetails', { empresa: copay.empresa, numeroRecibo: copay.nRecibo })).body.details;
  assert.ok(lines.length >= 1 && 'mesAino' in lines[0]);
  assert.equal((await call('/receipts/getDetails', { empresa: '01', numeroRecibo: '990001' })).status, 403);
  const grouped = (await call('/receipts/getGroupedDetail', { idCliente: MEMBER.client, detalleId: '77' })).body.recibos;
  // The Set drops repeats and keeps first-seen order, so this shows that detail 77 spans receipts
  // of two products, in that order.
  assert.deepEqual([...new Set(grouped.map((r) => r.producto))], ['Plan Salud Familiar', 'Dental Familiar']);
});

test('the light receipt list answers every receipt of the client with the nine fields, for the session only', async () => {
  const { call, gateway } = await session();
  const { body } = await call('/receipts/getByClient', { idCliente: MEMBER.client });
  // The expected list comes from the state by owner, so the test holds if the samples grow.
  const own = gateway.state.receipts.filter((r) => r.owner === MEMBER.client);
  assert.equal(body.internalCode, '1000');
  assert.equal(body.recibos.length, own.length);
  assert.ok(new Set(body.recibos.map((r) => r.nPoliza)).size >= 2, 'receipts of every policy');
  const fields = ['empresa', 'fVcto', 'importe', 'nRecibo', 'nPoliza', 'producto', 'situacion', 'tieneDetalle', 'tipoRecibo'];
  // Key order counts as well: each receipt must list the nine names in this sequence.
  for (const receipt of body.recibos) assert.deepEqual(Object.keys(receipt), fields);
  assert.deepEqual(body.recibos[0], Object.fromEntries(fields.map((f) => [f, own[0][f]])));
  // An active minor may be asked about; having no receipts gives an empty list, unlike the
  // refusals that follow.
  assert.deepEqual((await call('/receipts/getByClient', { idCliente: MEMBER.minor })).body.recibos, []);
  for (const idCliente of [OTHER_MEMBER.client, undefined]) {
    const refused = await call('/receipts/getByClient', { idCliente });
    assert.deepEqual([refused.status, refused.body.internalCode], [REFUSED.status, REFUSED.internalCode]);
  }
  // Bypasses call, which would add the key, to show the answer for a request without a session.
  const expired = await gateway.handle({ method: 'POST', path: '/receipts/getByClient', headers: {}, body: { idCliente: MEMBER.client } });
  assert.equal(expired.body.errorCode, '0030');
});

test('a payment is priced from the pending receipt it names, never from the posted amount', async (t) => {
  for (const resource of ['/payment/transactionTPV', '/payment/getRedirectTPV']) {
    await t.test(resource, () => pricedFromTheReceipt(resource));
  }
});

/**
 * Runs the same checks for either payment resource: it pays a pending receipt with a false amount,
 * follows the address and reads the amount on the page, then tries receipts that cannot be paid.
 */
async function pricedFromTheReceipt(resource) {
  const { call, gateway } = await session();
  // pagoRecibo 'S' marks a receipt that can be paid; the later search for a paid one relies on any
  // other value.
  const pending = gateway.state.receipts.find((r) => r.owner === MEMBER.client && r.pagoRecibo === 'S');
  const answer = (
    await call(resource, {
      clientId: MEMBER.client,
      merchantData: pending.nRecibo,
      productDescription: 'x',
      importe: '0,01',
      bizum: 'N',
    })
  ).body;
  const address = new URL(answer.urlPaymentFormTpv);
  assert.equal(address.origin, 'http://127.0.0.1:8205');
  const page = await gateway.handle({
    method: 'GET',
    path: address.pathname.replace('/zuvonavo-backend/api/v1', ''),
    query: address.searchParams,
    headers: {},
  });
  assert.match(page.body, new RegExp(`${pending.importe.replace(',', ',')} €`));
  // The posted 0,01 must not show up beside the right amount either.
  assert.doesNotMatch(page.body, /0,01/);

  const paid = gateway.state.receipts.find((r) => r.owner === MEMBER.client && r.pagoRecibo !== 'S');
  for (const merchantData of [paid.nRecibo, '990001', '']) {
    const refused = (await call(resource, { clientId: MEMBER.client, merchantData, productDescription: 'x', importe: '1', bizum: 'N' }))
      .body;
    // The client id is the member's own, so what matters is that no payment address is handed out,
    // whatever the status.
    assert.equal(refused.urlPaymentFormTpv, undefined, merchantData);
  }
  // With another client's id the request is refused as a whole, with 403.
  assert.equal((await call(resource, { clientId: OTHER_MEMBER.client, merchantData: '990001', importe: '1', bizum: 'N' })).status, 403);
}
