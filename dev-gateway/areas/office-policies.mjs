// Online office: policies, documents, receipts and payment.
import { randomBytes } from 'node:crypto';
import { badRequest, clientOf, forbidden, idText, ownEntry, requireClient, text } from '../lib/answers.mjs';
import { pdfBase64 } from '../lib/pdf.mjs';
import { forgetOldest } from '../lib/rules.mjs';
import { wirePolicy } from '../data/office-policies.mjs';
import { wireReceipt } from '../data/office-receipts.mjs';
import { payableOf } from '../data/office-payables.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const API_PREFIX = '/zuvonavo-backend/api/v1';
/** How long a web-office sign-on link may wait to be opened. */
const SIGN_ON_MS = 2 * 60_000;
/** Sign-on addresses kept per client: the last ones he asked for. */
export const KEPT_SIGN_ONS = 5;

function holderOf(state, clientId) {
  return (
    ownEntry(state.policies, String(clientId)) ?? {
      permissionMatrix: { canRequestAuthorization: false, canRetrieveAuthorization: false },
      policies: [],
    }
  );
}

/** The policy with that id that one of the session's clients may see; refused otherwise. */
function visiblePolicy(state, allowed, policyId) {
  const id = idText(policyId);
  const policy = Object.values(state.policies)
    .flatMap((holder) => holder.policies ?? [])
    .find((p) => String(p.policyId) === id && p.owners.some((owner) => allowed.has(owner)));
  // An unknown policy is refused like another member's.
  if (!policy) throw forbidden();
  return policy;
}

function holderDetails({ body, allowed, ctx }) {
  const holder = holderOf(ctx.state, clientOf(body, 'clientId', allowed));
  const answer = { ...OK, policies: holder.policies.map(wirePolicy) };
  if (holder.permissionMatrix) answer.permissionMatrix = { ...holder.permissionMatrix };
  return answer;
}

function headers({ body, allowed, ctx }) {
  return { ...OK, policies: holderOf(ctx.state, clientOf(body, 'clientId', allowed)).policies.map(wirePolicy) };
}

function details({ body, allowed, ctx }) {
  return { ...OK, policy: wirePolicy(visiblePolicy(ctx.state, allowed, body.policyId)) };
}

/** Each document is Base64, or an "ERROR" text where the sample has none. */
function documents({ body, allowed, ctx }) {
  clientOf(body, 'clientId', allowed);
  const policy = visiblePolicy(ctx.state, allowed, body.policyId);
  const year = Number(body.anio) || ctx.now().getFullYear() - 1;
  const line = `${policy.denomination} ${policy.number}`;
  const missing = new Set(policy.missingDocuments ?? []);
  const doc = (name, title, lines) => (missing.has(name) ? 'ERROR: documento no disponible' : pdfBase64(title, [line, ...lines]));
  return {
    ...OK,
    copayment: doc('copayment', 'Copagos y franquicias', ['Consulta de medicina general: 0,00 EUR', 'Consulta de especialista: 5,00 EUR']),
    generalConditions: doc('generalConditions', 'Condicionado general', ['Condiciones generales del seguro de salud']),
    travelAbroadCertificate: doc('travelAbroadCertificate', 'Asistencia en Extranjero', ['Certificado de asistencia en viaje']),
    annualTaxReturn: doc('annualTaxReturn', `Justificante de renta ${year}`, [`Primas pagadas en ${year}: ${policy.annualPremium} EUR`]),
  };
}

/**
 * The web office with a sign-on token; the `dni` must be one of the session's clients. The token opens
 * the office once, within two minutes, and only while the session that asked for it is open.
 */
function webOfficeAddress({ body, allowed, ctx, headers: h }) {
  const dni = text(body, 'dni').toUpperCase();
  const client = dni ? ctx.state.clients.find((c) => String(c.dni ?? '').toUpperCase() === dni) : null;
  requireClient(allowed, client?.idCliente);
  const token = randomBytes(16).toString('hex');
  ctx.state.webOfficeTokens.set(token, {
    clientId: client.idCliente,
    apiKey: ctx.apiKeyOf(h),
    expiresAt: ctx.now().getTime() + SIGN_ON_MS,
  });
  forgetOldest(ctx.state.webOfficeTokens, (entry) => entry.clientId === client.idCliente, KEPT_SIGN_ONS);
  return { ...OK, url: `${ctx.publicBase()}${API_PREFIX}/public/dev/webOffice?t=${token}` };
}

// Downloadable documents: resource name -> title and the body fields it needs.
const DOCUMENTS = {
  getCondicionadoPdf: { title: 'Condicionado general', fields: ['idPoliza'] },
  getCopagoPdf: { title: 'Copagos y franquicias', fields: ['idPoliza'] },
  getIrpfPdf: { title: 'Justificante de renta', fields: ['idPoliza', 'anio'] },
  getAsistenciaViajePdf: { title: 'Asistencia en Extranjero', fields: ['idPoliza', 'codAsegurado', 'tipo'] },
  getCartaAsistencialPdf: { title: 'Asistencia resto de España', fields: ['idPoliza'] },
  getPertenenciaPolizaAseguradosPdf: { title: 'Certificado de pertenencia', fields: ['idPoliza', 'idProducto'] },
};

function documentHandler(resource, { title, fields }) {
  return ({ body, allowed, ctx }) => {
    for (const field of fields) if (typeof body[field] !== 'string') throw badRequest(`${field} must be a text`);
    const policy = visiblePolicy(ctx.state, allowed, body.idPoliza);
    if ((policy.unavailableDownloads ?? []).includes(resource)) return { ...OK, error: '1' };
    const lines = [`${policy.denomination} ${policy.number}`, ...fields.slice(1).map((f) => `${f}: ${body[f]}`)];
    return { ...OK, error: '0', salida: `data:application/pdf;base64,${pdfBase64(title, lines)}` };
  };
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The receipts of one policy between two days ("YYYY-MM-DD", both included), by effect or due date. */
function receiptsByClient({ body, allowed, ctx }) {
  const client = clientOf(body, 'idCliente', allowed);
  const policy = visiblePolicy(ctx.state, allowed, body.idPoliza);
  const from = text(body, 'fDesde');
  const to = text(body, 'fHasta');
  if (!ISO_DAY.test(from) || !ISO_DAY.test(to)) throw badRequest('fDesde and fHasta must be YYYY-MM-DD');
  const recibos = ctx.state.receipts
    .filter((r) => r.owner === client && String(r.idPoliza) === String(policy.policyId))
    .filter((r) => {
      const day = r.fEfecto || r.fVcto;
      return day >= from && day <= to;
    })
    .map(wireReceipt);
  return { ...OK, recibos };
}

/** The lighter record of every receipt of the client, of all his policies, in the order they are kept. */
const LIGHT_RECEIPT_FIELDS = ['empresa', 'fVcto', 'importe', 'nRecibo', 'nPoliza', 'producto', 'situacion', 'tieneDetalle', 'tipoRecibo'];

function receiptsOfClient({ body, allowed, ctx }) {
  const client = clientOf(body, 'idCliente', allowed);
  const recibos = ctx.state.receipts
    .filter((r) => r.owner === client)
    .map((r) => Object.fromEntries(LIGHT_RECEIPT_FIELDS.map((field) => [field, r[field]])));
  return { ...OK, recibos };
}

function groupedDetail({ body, allowed, ctx }) {
  clientOf(body, 'idCliente', allowed);
  const group = ownEntry(ctx.state.groupedReceipts, idText(body.detalleId));
  if (!group) return { ...OK, recibos: [] };
  requireClient(allowed, group.owner);
  return { ...OK, recibos: group.recibos.map(wireReceipt) };
}

/** The co-payment lines of one of the session's receipts. */
function receiptDetails({ body, allowed, ctx }) {
  const receipt = ctx.state.receipts.find((r) => r.nRecibo === text(body, 'numeroRecibo') && r.empresa === text(body, 'empresa'));
  requireClient(allowed, receipt?.owner);
  return { ...OK, details: structuredClone(receipt.details ?? []) };
}

/** Transactions kept per client (his last ones; an older payment page answers "not found"). */
export const KEPT_PAYMENTS = 10;

/** Opens a card or Bizum transaction, priced from what `merchantData` names, never from the posted amount. */
function transaction({ body, allowed, ctx }) {
  const client = clientOf(body, 'clientId', allowed);
  const payable = payableOf(ctx.state, allowed, text(body, 'merchantData'));
  if (!payable) return { internalCode: '1001', internalMsg: 'Nada que pagar' };
  const id = randomBytes(12).toString('hex');
  ctx.state.payments.set(id, { ...payable, bizum: body.bizum === 'S', clientId: client });
  forgetOldest(ctx.state.payments, (payment) => payment.clientId === client, KEPT_PAYMENTS);
  return { ...OK, urlPaymentFormTpv: `${ctx.publicBase()}${API_PREFIX}/public/dev/tpv?id=${id}` };
}

const escapeHtml = (value) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, inner) {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:2rem;color:#1d2a3a}h1{font-size:1.4rem}dt{font-weight:bold}button{font:inherit;min-height:44px;padding:0 1.5rem;margin-bottom:1rem}a{display:inline-block;min-height:24px;padding:.5rem 0;color:#352c71}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html };
}

const PAY_PATH = `${API_PREFIX}/public/dev/tpv/pay`;

/** The test payment form: "Pagar" settles what the transaction names, "Volver" leads back to the app. */
function paymentPage({ query, ctx }) {
  const back = `<p><a href="${escapeHtml(ctx.publicBase())}/">Volver</a></p>`;
  const id = query.get('id') ?? '';
  const payment = ctx.state.payments.get(id);
  if (!payment) return page('Pago no encontrado', `<p>La operación no existe o ha caducado.</p>${back}`);
  const summary = `<dl><dt>Concepto</dt><dd>${escapeHtml(payment.description)}</dd>
<dt>Referencia</dt><dd>${escapeHtml(payment.reference)}</dd><dt>Importe</dt><dd>${escapeHtml(payment.amount)} €</dd></dl>`;
  if (payment.paid) return page('Pago realizado', `${summary}<p>El pago se ha realizado.</p>${back}`);
  return page(
    payment.bizum ? 'Pago con Bizum' : 'Pago con tarjeta',
    `${summary}<p>Pasarela de pago de pruebas: no se realiza ningún cargo.</p>
<form method="post" action="${PAY_PATH}"><input type="hidden" name="id" value="${escapeHtml(id)}"><button type="submit">Pagar</button></form>${back}`,
  );
}

/** "Pagar": marks the transaction's receipt paid once, then shows the payment page again. */
function pay({ form, ctx }) {
  const id = form.get('id') ?? '';
  const payment = ctx.state.payments.get(id);
  if (!payment) return { ...page('Pago no encontrado', '<p>La operación no existe o ha caducado.</p>'), status: 404 };
  if (!payment.paid) {
    payment.settle?.(ctx.state);
    payment.paid = true;
  }
  return {
    status: 303,
    location: `${ctx.publicBase()}${API_PREFIX}/public/dev/tpv?id=${id}`,
    contentType: 'text/html; charset=utf-8',
    body: '',
  };
}

/** The web office, opened once by a live sign-on token. */
function webOfficePage({ query, ctx }) {
  const token = query.get('t') ?? '';
  const entry = ctx.state.webOfficeTokens.get(token);
  ctx.state.webOfficeTokens.delete(token);
  const live = entry && entry.expiresAt > ctx.now().getTime() && ctx.sessionOpen(entry.apiKey);
  const client = live ? ctx.state.clients.find((c) => c.idCliente === entry.clientId) : null;
  if (!client) return { ...page('Oficina online', '<p>El enlace no es válido o ha caducado.</p>'), status: 403 };
  return page('Oficina online', `<p>Bienvenido, ${escapeHtml(client.nombre)}. Oficina online de pruebas.</p>`);
}

export default {
  private: {
    '/policy/holderDetails': holderDetails,
    '/policy/headers': headers,
    '/policy/details': details,
    '/policy/documents': documents,
    '/onlineOfficeSso/urlWithToken': webOfficeAddress,
    '/payment/transactionTPV': transaction,
    // The second payment resource takes the same request and opens the same kind of transaction.
    '/payment/getRedirectTPV': transaction,
    '/receipts/getAllByClient': receiptsByClient,
    '/receipts/getGroupedDetail': groupedDetail,
    '/receipts/getDetails': receiptDetails,
    '/receipts/getByClient': receiptsOfClient,
    ...Object.fromEntries(
      Object.entries(DOCUMENTS).map(([resource, config]) => [`/document/${resource}`, documentHandler(resource, config)]),
    ),
  },
  pages: {
    '/public/dev/tpv': paymentPage,
    '/public/dev/webOffice': webOfficePage,
  },
  forms: {
    '/public/dev/tpv/pay': pay,
  },
};
