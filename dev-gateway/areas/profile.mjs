// Profile read and update, client records, links to minors and the interface language.
import { EXPIRED, clientOf, idText, requireMember, text } from '../lib/answers.mjs';
import { isEmail, isMobile, isPhone, isSecurityAnswer, isSecurityQuestion, isStrongPassword, normalizeId } from '../lib/rules.mjs';
import { ageOn, slashedDay } from '../lib/dates.mjs';
import { checkUpload } from '../lib/uploads.mjs';
import { accountByClient, cardsLookedUp, clientById } from '../data/state.mjs';
import { MAX_ATTEMPTS } from '../data/people.mjs';
import { profileFields } from './auth.mjs';

const LINKABLE_AGE = 16;

const DEVICE_FIELDS = ['localStorageSize', 'deviceType', 'model', 'platform', 'brand', 'osVersion', 'appVersion'];
/** A device field is a short text or number ("iPhone 15", "17.2", 5120); anything else is kept as null. */
const deviceValue = (value) => ((typeof value === 'string' && value.length <= 100) || Number.isFinite(value) ? value : null);

/** The profile read also reports the device the member signs in with. */
function getProfile({ body, session, ctx }) {
  requireMember(session, body.user);
  const account = accountByClient(ctx.state, session.clientId);
  if (!account?.appReady) return { internalCode: '1002', internalMsg: 'El usuario no tiene cuenta en la aplicación' };
  ctx.state.devices[session.clientId] = Object.fromEntries(DEVICE_FIELDS.map((f) => [f, deviceValue(body[f])]));
  return { internalCode: '1000', internalMsg: 'OK', ...profileFields(clientById(ctx.state, session.clientId), account) };
}

/** Password and security-question change (with the current password), or contact change (empty password). */
function updateUser({ body, session, ctx, headers }) {
  requireMember(session, body.idCliente);
  const account = accountByClient(ctx.state, session.clientId);
  const refuse = (internalMsg, extra = {}) => ({ internalCode: '1001', internalMsg, ...extra });
  if (normalizeId(text(body, 'idUsuario')) !== `${account.idUsuario}_`) return refuse('Usuario incorrecto');

  if (text(body, 'password')) {
    if (body.currentPassword !== account.password) {
      account.attempts = Math.max(account.attempts - 1, 0);
      if (account.attempts === 0) {
        account.blocked = true;
        ctx.closeSessionsOf(account.idCliente);
      }
      return refuse('La contraseña actual no es correcta', { intentos: String(account.attempts) });
    }
    account.attempts = MAX_ATTEMPTS;
    const attempts = { intentos: String(account.attempts) };
    if (!isStrongPassword(body.password)) return refuse('La nueva contraseña no cumple los requisitos de seguridad', attempts);
    if (!isSecurityQuestion(body.preguntaSeg) || !isSecurityAnswer(body.respuestaSeg)) {
      return refuse('La pregunta o la respuesta de seguridad no son válidas', attempts);
    }
    account.password = body.password;
    account.preguntaSeg = body.preguntaSeg;
    account.respuestaSeg = body.respuestaSeg;
    // A new password ends every other session of the member.
    ctx.closeOtherSessionsOf(account.idCliente, ctx.apiKeyOf(headers));
    return { internalCode: '1000', internalMsg: 'Contraseña actualizada' };
  }

  if (text(body, 'email') && !isEmail(body.email)) return refuse('El email no es válido');
  if (text(body, 'movil') && !isMobile(body.movil)) return refuse('El número de móvil no es válido');
  if (text(body, 'respuestaSeg').trim() && !isSecurityAnswer(body.respuestaSeg)) {
    return refuse('La pregunta o la respuesta de seguridad no son válidas');
  }
  if (text(body, 'email')) account.email = body.email;
  if (text(body, 'movil')) account.movil = body.movil.replace(/\s/g, '');
  if (isSecurityQuestion(body.preguntaSeg)) account.preguntaSeg = body.preguntaSeg;
  if (text(body, 'respuestaSeg').trim()) account.respuestaSeg = body.respuestaSeg;
  return { internalCode: '1000', internalMsg: 'Datos actualizados' };
}

function clientRecord({ body, allowed, ctx }) {
  const c = clientById(ctx.state, clientOf(body, 'idCliente', allowed));
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    nombre: c.nombre,
    apellido1: c.apellido1,
    apellido2: c.apellido2,
    nombreCompleto: `${c.nombre} ${c.apellido1} ${c.apellido2}`,
    dni: c.dni,
    direccion: c.direccion,
    telefono: c.telefono,
    movil: c.movil,
    email: c.email,
    sexo: c.sexo,
    fechNacimiento: slashedDay(c.birth),
  };
}

export const EMAIL_IN_USE = 'El email ya está registrado para otro cliente';

/** Whether another client with an app account already uses the e-mail address. */
function emailOfAnotherMember(state, email, idCliente) {
  const wanted = email.trim().toLowerCase();
  return state.accounts.some((account) => {
    if (account.idCliente === idCliente) return false;
    const owner = clientById(state, account.idCliente);
    return [account.email, owner?.email].some((e) => typeof e === 'string' && e.trim().toLowerCase() === wanted);
  });
}

/** Contact data of the member (e-mail, mobile, landline) or of a linked minor (e-mail, mobile). */
function updateClient({ body, allowed, ctx }) {
  const client = clientById(ctx.state, clientOf(body, 'idCliente', allowed));
  const refuse = (internalMsg) => ({ internalCode: '1001', internalMsg });
  if (!isEmail(body.email)) return refuse('El email no es válido');
  if (emailOfAnotherMember(ctx.state, body.email, client.idCliente)) return refuse(EMAIL_IN_USE);
  if (text(body, 'movil') && !isMobile(body.movil)) return refuse('El número de móvil no es válido');
  if ('telefono' in body && text(body, 'telefono') && !isPhone(body.telefono)) return refuse('El número de teléfono no es válido');
  client.email = body.email;
  client.movil = text(body, 'movil').replace(/\s/g, '');
  if ('telefono' in body) client.telefono = text(body, 'telefono').replace(/\s/g, '');
  return { internalCode: '1000', internalMsg: 'Datos actualizados' };
}

/** The member's links to minors in every state but ended ones, in the order they were made. */
function relations({ body, session, ctx }) {
  requireMember(session, body.idSolicitante);
  return { internalCode: '1000', exito: true, relaciones: linkEntries(ctx.state, session.clientId, false) };
}

/** The family list: the member himself ("principal") first, then his links as `relations` gives them. */
function familyList({ body, session, ctx }) {
  requireMember(session, body.idSolicitante);
  const member = clientById(ctx.state, session.clientId);
  const principal = {
    idRelacion: '',
    idMenor: member.idCliente,
    estado: 'principal',
    nombreCompleto: `${member.nombre} ${member.apellido1} ${member.apellido2}`,
  };
  return { internalCode: '1000', exito: true, relaciones: [principal, ...linkEntries(ctx.state, session.clientId, true)] };
}

function linkEntries(state, idCliente, asListed) {
  return state.links
    .filter((l) => l.idSolicitante === idCliente && l.estado !== 'Baja')
    .map((link) => {
      const minor = clientById(state, link.idMenor);
      const nombreCompleto = `${minor.nombre} ${minor.apellido1} ${minor.apellido2}`;
      // Until the insurer approves it, a link names the minor and nothing more.
      if (link.estado === 'Pendiente') return { estado: link.estado, nombreCompleto };
      return {
        idRelacion: asListed && link.listedWithoutId ? '' : link.idRelacion,
        idMenor: minor.idCliente,
        estado: link.estado,
        nombreMenor: minor.nombre,
        primerApellidoMenor: minor.apellido1,
        segundoApellidoMenor: minor.apellido2,
        nombreCompleto,
        dni: minor.dni,
        sex: minor.sexo,
        birthDate: slashedDay(minor.birth),
        email: minor.email,
        movil: minor.movil,
      };
    });
}

/** Link requests a member may make in all (ended ones count: each request is a case of the insurer). */
export const MAX_LINK_REQUESTS = 20;
/** Documents one link case takes (the app sends two at most). */
export const MAX_CASE_FILES = 10;

/**
 * A link request: pending until the insurer has checked the documents attached to its case. It names
 * only minors whose card this session looked up, each once; any other id gets the same refusal.
 */
function addMinor({ body, session, ctx }) {
  requireMember(session, body.idSolicitante);
  const refuse = (internalMsg) => ({ internalCode: '1002', exito: false, internalMsg });
  const wanted = Array.isArray(body.idMenores) ? body.idMenores.map((m) => idText(m?.menor)) : [];
  if (!/^\d{2}\/\d{2}\/\d{2}$/.test(text(body, 'fechaSolicitud'))) return refuse('La fecha de solicitud no es válida');
  if (!wanted.length || wanted.some((id) => !id)) return refuse('No se ha indicado ningún menor');
  if (new Set(wanted).size !== wanted.length) return refuse('Un menor figura más de una vez en la solicitud');
  const lookedUp = cardsLookedUp(ctx.state, session);
  const own = ctx.state.links.filter((l) => l.idSolicitante === session.clientId);
  for (const id of wanted) {
    if (!lookedUp.has(id) || id === session.clientId) return refuse('Consulta primero la tarjeta del menor');
    if (ageOn(clientById(ctx.state, id).birth, ctx.now()) >= LINKABLE_AGE) return refuse('Solo se pueden vincular menores de 16 años');
    if (own.some((l) => l.idMenor === id && l.estado !== 'Baja')) return refuse('La relación ya esta dada de alta');
  }
  if (own.length + wanted.length > MAX_LINK_REQUESTS) return refuse('Se ha alcanzado el número máximo de solicitudes');
  const idCaso = `CAS-${ctx.now().getFullYear()}-${String(ctx.state.nextCase++).padStart(6, '0')}`;
  for (const id of wanted) {
    lookedUp.delete(id);
    ctx.state.links.push({
      idRelacion: String(ctx.state.nextRelation++),
      idSolicitante: session.clientId,
      idMenor: id,
      estado: 'Pendiente',
      idCaso,
      fechaSolicitud: body.fechaSolicitud,
      files: [],
    });
  }
  return { internalCode: '1000', exito: true, idCaso, internalMsg: 'Solicitud registrada' };
}

function attachToCase({ body, session, ctx }) {
  const caseId = idText(body.casoId);
  const links = ctx.state.links.filter((l) => l.idCaso === caseId);
  if (!links.length) return { internalCode: '1002', exito: false, internalMsg: 'Caso no encontrado' };
  requireMember(session, links[0].idSolicitante);
  const attached = body.adjuntoCaso;
  const { file, problem } =
    attached && typeof attached === 'object' && !Array.isArray(attached)
      ? checkUpload({ name: attached.nombre ?? '', base64: attached.cuerpo })
      : { problem: 'Falta el fichero' };
  if (problem) return { internalCode: '1002', exito: false, internalMsg: problem };
  if (links[0].files.length >= MAX_CASE_FILES)
    return { internalCode: '1002', exito: false, internalMsg: 'El caso no admite más documentos' };
  for (const link of links) link.files.push({ nombre: attached.nombre, bytes: file.size });
  return { internalCode: '1000', exito: true };
}

function removeMinor({ body, session, ctx }) {
  const id = idText(body.baja?.idRelacion);
  const link = id ? ctx.state.links.find((l) => l.idRelacion === id && l.estado !== 'Baja') : null;
  if (!link) return { internalCode: '1002', exito: false, internalMsg: 'Relación no encontrada' };
  requireMember(session, link.idSolicitante);
  link.estado = 'Baja';
  return { internalCode: '1000', exito: true, internalMsg: 'Vinculación eliminada' };
}

/**
 * The public side menu sends the language without a client id and without a session key; with a client id
 * the member's session is needed and his preference is kept.
 */
function changeLanguage({ body, session, ctx }) {
  const lang = text(body, 'lang');
  if (lang !== 'es' && lang !== 'eu') return { internalCode: '1002', internalMsg: 'Idioma no soportado' };
  if (body.idUser === undefined || body.idUser === null) return { internalCode: '1000', internalMsg: 'OK' };
  if (!session) return EXPIRED;
  requireMember(session, body.idUser);
  accountByClient(ctx.state, session.clientId).language = lang;
  return { internalCode: '1000', internalMsg: 'OK' };
}

export default {
  public: {
    '/language/change': changeLanguage,
  },
  private: {
    '/profile/get': getProfile,
    '/profile/user/update': updateUser,
    '/thirdparty/consultaCliente': clientRecord,
    '/thirdparty/modificarCliente': updateClient,
    '/menores/consulta': familyList,
    '/menores/consultaAlta': relations,
    '/menores/alta': addMinor,
    '/menores/asociarFichero': attachToCase,
    '/menores/baja': removeMinor,
  },
};
