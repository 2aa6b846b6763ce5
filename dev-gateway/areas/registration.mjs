// Public client lookups, account registration and the account bootstrap of an existing client.
import { idText, text } from '../lib/answers.mjs';
import { digitsOf, isEmail, isSecurityAnswer, isSecurityQuestion, isStrongPassword, normalizeId } from '../lib/rules.mjs';
import { ageOn } from '../lib/dates.mjs';
import { accountByClient, accountByUserId, clientById, noteCardLookup } from '../data/state.mjs';
import { MAX_ATTEMPTS } from '../data/people.mjs';

const MIN_AGE = 16;
const NOT_FOUND = { internalCode: '1002', internalMsg: 'No existe ningún cliente con los datos introducidos' };
const UNDER_AGE = { internalCode: '1002', internalMsg: 'Los menores de 16 años no pueden registrarse en la aplicación' };

// Texts the app tells apart in a refused registration.
export const ALREADY_LINKED = 'La relación ya esta dada de alta';
export const ID_IN_USE = 'El usuario ZUVO On ya esta siendo utilizado por otro cliente';

/** Answer of the card and policy lookups: the holder when card/policy, birth date and id all match. */
function holderAnswer(client, body, now) {
  if (!client || client.birth !== text(body, 'fecNac') || normalizeId(client.dni ?? '') !== normalizeId(text(body, 'idUsuario'))) {
    return NOT_FOUND;
  }
  if (ageOn(client.birth, now) < MIN_AGE) return UNDER_AGE;
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    nombre: client.nombre,
    apellido: client.apellido1,
    apellido2: client.apellido2,
    idCliente: client.idCliente,
  };
}

function getByCard({ body, ctx }) {
  const card = text(body, 'numTarjeta');
  const client = /^\d{16}$/.test(card) ? ctx.state.clients.find((c) => c.card === card) : null;
  return holderAnswer(client, body, ctx.now());
}

/** The three parts travel as numbers, so leading zeros are gone: compare by value. */
function getByPolicy({ body, ctx }) {
  const parts = ['prefijo', 'numPoliza', 'control'].map((f) => body[f]);
  if (!parts.every((p) => Number.isInteger(p) && p >= 0)) return NOT_FOUND;
  const [prefix, number, control] = parts;
  const client = ctx.state.clients.find(
    (c) =>
      c.policy &&
      Number(c.policy.slice(0, 2)) === prefix &&
      Number(c.policy.slice(2, 10)) === number &&
      Number(c.policy.slice(10)) === control,
  );
  return holderAnswer(client, body, ctx.now());
}

/**
 * Card lookup for linking a family member: the card alone, written with or without separators. It
 * names a client and his birth date, so only a signed-in member may ask (the gateway lists it as private).
 * The card is the member's proof: the session may then ask to link its holder.
 */
function getClientByCard({ body, session, ctx }) {
  const card = digitsOf(body.numTarjeta);
  const client = /^\d{16}$/.test(card) ? ctx.state.clients.find((c) => c.card === card) : null;
  if (!client) return { internalCode: '1002', internalMsg: 'No existe ningún cliente con esa tarjeta' };
  noteCardLookup(ctx.state, session, client.idCliente);
  const answer = { internalCode: '1000', internalMsg: 'OK', idCliente: client.idCliente, fnac: `${client.birth} 00:00:00.000` };
  if (client.lookupWithoutId) delete answer.idCliente;
  return answer;
}

/** "1002" means the sign-in id is free. */
function getById({ body, ctx }) {
  return accountByUserId(ctx.state, normalizeId(text(body, 'idUsuario')))
    ? { internalCode: '1000', internalMsg: 'El usuario ya existe' }
    : { internalCode: '1002', internalMsg: 'El usuario no existe' };
}

function register({ body, ctx }) {
  const refuse = (result) => ({ internalCode: '1002', internalMsg: result, result });
  const client = clientById(ctx.state, idText(body.idCliente));
  const idUsuario = normalizeId(text(body, 'idUsuario'));
  const number = text(body, 'numTarjeta');
  if (body.active !== true || !client) return refuse('Los datos del cliente no son válidos');
  if (number !== client.card && number !== client.policy) return refuse('El número de tarjeta o póliza no corresponde al cliente');
  if (client.birth !== text(body, 'fecNac')) return refuse('Los datos del cliente no son válidos');
  if (ageOn(client.birth, ctx.now()) < MIN_AGE) return refuse(UNDER_AGE.internalMsg);
  if (accountByClient(ctx.state, client.idCliente)) return refuse(ALREADY_LINKED);
  if (accountByUserId(ctx.state, idUsuario)) return refuse(ID_IN_USE);
  if (normalizeId(client.dni ?? '') !== idUsuario) return refuse('El documento no corresponde al cliente');
  if (!isStrongPassword(body.password)) return refuse('La contraseña no cumple los requisitos de seguridad');
  if (!isSecurityQuestion(body.preguntaSeg) || !isSecurityAnswer(body.respuestaSeg))
    return refuse('La pregunta o la respuesta de seguridad no son válidas');
  if (!isEmail(body.email)) return refuse('El email no es válido');
  if (!/^\d{9}$/.test(text(body, 'movil'))) return refuse('El número de móvil no es válido');

  ctx.state.accounts.push({
    idUsuario,
    idCliente: client.idCliente,
    password: body.password,
    preguntaSeg: body.preguntaSeg,
    respuestaSeg: body.respuestaSeg,
    attempts: MAX_ATTEMPTS,
    blocked: false,
    appReady: true,
    showSurvey: true,
    firstLogin: null,
    email: body.email,
    movil: text(body, 'movil'),
    language: 'es',
  });
  return { internalCode: '1000', internalMsg: 'Usuario registrado correctamente' };
}

/** Creates the app account of a client who signs in but has none yet; only once, and only in his own session. */
function createAppAccount({ body, ctx, session }) {
  const client = idText(body.idCliente);
  if (!session || session.clientId !== client) return { status: 403, body: { internalCode: '1001', internalMsg: 'Acceso no permitido' } };
  const account = accountByClient(ctx.state, client);
  if (!account) return { internalCode: '1002', internalMsg: 'Cliente no encontrado' };
  if (account.appReady) return { internalCode: '1002', internalMsg: 'La cuenta ya existe' };
  account.appReady = true;
  if (isEmail(body.email)) account.email = body.email;
  if (/^\d{9}$/.test(text(body, 'movil'))) account.movil = text(body, 'movil');
  return { internalCode: '1000', internalMsg: 'Cuenta creada' };
}

export default {
  public: {
    '/public/user/getByCard': getByCard,
    '/public/user/getByPolicy': getByPolicy,
    '/public/user/getById': getById,
    '/public/user/register': register,
    '/public/externo/altaClienteNuevo': createAppAccount,
  },
  private: {
    '/public/client/getByCard': getClientByCard,
  },
};
