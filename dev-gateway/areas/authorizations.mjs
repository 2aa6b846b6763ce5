// Online office: authorizations, their PDFs, document-number checks and new requests.
import { clientOf, ownEntry, requireClient, requireMember, text } from '../lib/answers.mjs';
import { pdfDocument } from '../lib/pdf.mjs';
import { checkUpload } from '../lib/uploads.mjs';
import { REFERRAL_NOTES, REGISTER, slashed } from '../data/authorizations-sample.mjs';
import { registerPayable } from '../data/office-payables.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
/** The request's note: the act, place, dates, clinic and rehabilitation answers (100 characters each), e-mail, mobile. */
const MAX_NOTE = 1000;
/** Authorization requests a member makes in the app, for himself and his minors. */
export const MAX_REQUESTS = 50;
const NOT_FOUND = { internalCode: '1002', internalMsg: 'Documento no encontrado' };

/** An authorization awaiting payment (state 95) of one of the session's clients, by its id. */
registerPayable((state, allowed, reference) => {
  const found = state.authorizations.find(
    (a) => String(a.authorizationId) === reference && a.statusCode === 95 && allowed.has(a.idCliente),
  );
  return found ? { reference, description: `Autorización: ${found.description}`, amount: found.importeabonar } : null;
});

/** The client id of the insured person who holds a member card, from the policies' insured lists. */
function cardHolder(state, cardId) {
  for (const holder of Object.values(state.policies ?? {})) {
    for (const policy of holder.policies ?? []) {
      const insured = (policy.insuredList ?? []).find((i) => i.cardId === cardId);
      if (insured) return String(insured.clientId);
    }
  }
  return null;
}

const answerFields = ({ idCliente, ...fields }) => fields;

function list({ body, allowed, ctx }) {
  const client = clientOf(body, 'clientId', allowed);
  const own = ctx.state.authorizations.filter((a) => a.idCliente === client);
  return { ...OK, authorizations: own.map(answerFields) };
}

/** The authorization whose document address the query names; the address is the only key. */
function documentOf(ctx, query) {
  const address = query.get('urlEncoded') ?? '';
  return address ? (ctx.state.authorizations.find((a) => a.urlFile === address) ?? null) : null;
}

function pdfOf(authorization, ctx) {
  const owner = ctx.state.clients.find((c) => c.idCliente === authorization.idCliente);
  return pdfDocument(`Autorización ${authorization.authorizationId}`, [
    `Fecha: ${authorization.date}`,
    `Asegurado: ${owner ? `${owner.nombre} ${owner.apellido1} ${owner.apellido2}` : ''}`,
    `Prestación: ${authorization.description}`,
    `Especialidad: ${authorization.specialty}`,
    `Realizador: ${authorization.realizator}`,
    `Estado: ${authorization.status}`,
  ]);
}

const missing = () => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' });

/** The PDF itself, for a browser window. */
function view({ query, ctx }) {
  const authorization = documentOf(ctx, query);
  if (!authorization) return missing();
  return { status: 200, contentType: 'application/pdf', body: pdfOf(authorization, ctx) };
}

/** The PDF as Base64 text, for the device's download. */
function download({ query, ctx }) {
  const authorization = documentOf(ctx, query);
  if (!authorization) return missing();
  return { status: 200, contentType: 'text/plain; charset=utf-8', body: pdfOf(authorization, ctx).toString('base64') };
}

function validateDocument({ body, session }) {
  requireMember(session, body.clientId);
  const note = ownEntry(REFERRAL_NOTES, text(body, 'DU'));
  if (!note) return NOT_FOUND;
  const { refuse: _refuse, ...fields } = note;
  return { ...OK, ...fields };
}

function validateProfessional({ body, session }) {
  requireMember(session, body.clientId);
  const entry = ownEntry(REGISTER, text(body, 'DU'));
  return entry ? { ...OK, ...entry } : NOT_FOUND;
}

/** "Acto: …" and "Fecha: …" of the request's note, up to the next separator. */
function noteField(note, label) {
  const start = note.indexOf(`${label}: `);
  if (start < 0) return '';
  const rest = note.slice(start + label.length + 2);
  const end = rest.indexOf('  ');
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

function create({ body, session, allowed, ctx }) {
  requireMember(session, body.insuredId);
  const refused = (internalMsg) => ({ internalCode: '1001', internalMsg, authorizationSuccessfullyRequested: false });
  const cardId = text(body, 'cardId');
  if (!cardId) return refused('La persona elegida no tiene tarjeta');
  const holder = cardHolder(ctx.state, cardId);
  if (!holder) return refused('Tarjeta no válida');
  requireClient(allowed, holder);
  const additionalInfo = text(body, 'additionalInfo');
  if (additionalInfo.length > MAX_NOTE) return refused('La descripción es demasiado larga');
  if (ctx.state.authorizationRequests.filter((r) => r.clientId === session.clientId).length >= MAX_REQUESTS) {
    return refused('Se ha alcanzado el número máximo de solicitudes');
  }

  // Without a document both travel as null; one of them alone is a document without name or content.
  let upload = null;
  if (!(body.file == null && body.filename == null)) {
    const { file, problem } = checkUpload({ name: body.filename ?? '', base64: body.file });
    if (problem) return refused(problem);
    upload = { name: body.filename, size: file.size };
  }
  const note = ownEntry(REFERRAL_NOTES, text(body, 'duCode'));
  if (!note || !note.idRealizador) return refused('Documento no válido');
  if (note.refuse) return refused('No se ha podido registrar la solicitud');

  ctx.state.authorizationRequests.push({
    clientId: session.clientId,
    cardId,
    duCode: text(body, 'duCode'),
    filename: upload?.name ?? null,
    fileSize: upload?.size ?? 0,
    additionalInfo,
  });
  ctx.state.authorizations.unshift({
    idCliente: holder,
    authorizationId: ctx.state.nextAuthorization++,
    date: slashed(ctx.now()),
    status: 'En trámite',
    statusCode: 92,
    description: noteField(additionalInfo, 'Acto') || 'Solicitud de autorización',
    urlFile: '',
    file: '',
    du: text(body, 'duCode'),
    prescriptor: '',
    specialty: note.especialidad,
    realizator: note.nombreProveedor,
    realizationDate: noteField(additionalInfo, 'Fecha'),
    repetitions: 1,
    importeabonar: '',
  });
  return { ...OK, authorizationSuccessfullyRequested: true };
}

export default {
  private: {
    '/assistance/authorizations': list,
    '/document/validateDU': validateDocument,
    '/professional/validateDU': validateProfessional,
    '/authorization/create2': create,
  },
  pages: {
    '/assistance/authorizations/downloadFile': view,
    '/assistance/authorizations/download': download,
  },
};
