// Sign-in, account check and sign-out.
import { requireMember, text } from '../lib/answers.mjs';
import { normalizeId } from '../lib/rules.mjs';
import { dayFromToday, isoDay, slashedDay } from '../lib/dates.mjs';
import { accountByUserId, clientById } from '../data/state.mjs';
import { EMPTY_ANSWER_ID, MAX_ATTEMPTS, SERVER_FAILURE_ID } from '../data/people.mjs';

/**
 * Both codes travel as loginErrorId together with intentos; the plain 1001 answer for an unknown
 * account or a missing password carries neither.
 */
const WRONG_PASSWORD = 54;
const BLOCKED = 52;

function login({ body, ctx }) {
  const id = normalizeId(body.user);
  if (ctx.testHooks && id === EMPTY_ANSWER_ID) return {};
  if (ctx.testHooks && id === SERVER_FAILURE_ID) return { status: 500, body: { error: 'sample server failure' } };

  const account = accountByUserId(ctx.state, id);
  // An unknown user and a missing password get the same answer, and returning here leaves the
  // attempt counter untouched.
  if (!account || typeof body.password !== 'string' || !body.password) {
    return { internalCode: '1001', internalMsg: 'Usuario o contraseña incorrectos' };
  }
  // Tested before the password, so even the right one does not open a blocked account.
  if (account.blocked) {
    return { internalCode: '1001', internalMsg: 'Cuenta bloqueada', loginErrorId: BLOCKED, intentos: '0' };
  }
  if (body.password !== account.password) {
    // With 1 attempt left, a wrong password brings the count to 0, blocks the account and closes
    // the client's sessions. That answer still carries code 54 with intentos "0"; the next try
    // gets 52.
    account.attempts = Math.max(account.attempts - 1, 0);
    if (account.attempts === 0) {
      account.blocked = true;
      ctx.closeSessionsOf(account.idCliente);
    }
    return { internalCode: '1001', internalMsg: 'Contraseña incorrecta', loginErrorId: WRONG_PASSWORD, intentos: String(account.attempts) };
  }

  // A successful sign-in restores the full count, so only failures in a row add up to a block.
  account.attempts = MAX_ATTEMPTS;
  // Written once and kept afterwards. It must be set before profileFields runs, so that the very
  // first sign-in already answers with its date.
  if (!account.firstLogin) account.firstLogin = isoDay(dayFromToday(0, ctx.now()));
  const client = clientById(ctx.state, account.idCliente);
  const { apiKey, token } = ctx.openSession(account, text(body, 'telefono'));
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    apiKey,
    token,
    idCliente: account.idCliente,
    message: `Bienvenido/a, ${client.nombre}`,
    email: account.email,
    movil: account.movil,
    preguntaSeg: account.preguntaSeg,
    ...profileFields(client, account),
  };
}

/** The profile fields that the sign-in answer and the profile read share. */
export function profileFields(client, account) {
  // Optional texts the client lacks go out as "", so the answer keeps the same fields for
  // everyone.
  return {
    nacido: slashedDay(client.birth),
    sexo: client.sexo,
    doctor: client.doctor ?? '',
    telefon24: client.telefon24 ?? '',
    nom1: client.nom1 ?? '',
    rel1: client.rel1 ?? '',
    tel1: client.tel1 ?? '',
    name2: client.name2 ?? '',
    rel2: client.rel2 ?? '',
    tel2: client.tel2 ?? '',
    idpersona: client.idpersona ?? '',
    idCliente: client.idCliente,
    firstLogin: account.firstLogin ?? '',
    showSurvey: account.showSurvey,
  };
}

function checkUser({ body, session, ctx }) {
  requireMember(session, body.user);
  // The account comes from the session's client id; having none is answered like one that is not
  // appReady.
  const account = ctx.state.accounts.find((a) => a.idCliente === session.clientId);
  return account?.appReady
    ? { internalCode: '1000', internalMsg: 'OK' }
    : { internalCode: '1002', internalMsg: 'El usuario no tiene cuenta en la aplicación' };
}

/** Sign-out ends the session of the request's key, and only that one: it needs the session itself. */
function unregister({ session, headers, ctx }) {
  // The route is public, so a request can arrive here without a session.
  if (!session) return { internalCode: '1001', internalMsg: 'No hay ninguna sesión que cerrar' };
  ctx.closeSession(ctx.apiKeyOf(headers));
  return { internalCode: '1000', internalMsg: 'Sesión cerrada' };
}

export default {
  public: {
    '/public/user/login': login,
    '/public/unregistration': unregister,
  },
  private: {
    '/userInfo/check': checkUser,
  },
};
