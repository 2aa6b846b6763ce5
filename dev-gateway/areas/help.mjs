// The member's personal manager and the call-back requests addressed to him.
import { requireMember, text } from '../lib/answers.mjs';
import { keepLast } from '../lib/rules.mjs';

/** Call-back requests kept per member (his last ones). */
export const KEPT_CALL_BACKS = 20;

/** Personal managers by client id; a client missing here has none assigned. */
const MANAGERS = new Map([
  ['1002345', 'Leire Agirre Arana'],
  ['1005521', 'Xabier Olano Etxeberria'],
  ['1004410', ''],
]);

/** The one-hour slots a call-back may ask for, as start and end hours. */
const SLOTS = new Set(['0910', '1011', '1112', '1213', '1314', '1617', '1718']);

function manager({ body, session }) {
  requireMember(session, body.clientId);
  if (!MANAGERS.has(session.clientId)) return { internalCode: '1002', internalMsg: 'Sin gestor asignado' };
  return { internalCode: '1000', internalMsg: 'OK', completeName: MANAGERS.get(session.clientId) };
}

/** A call-back request; the identity document must be the signed-in member's own. */
function callBack({ body, session, ctx }) {
  if (text(body, 'dni').toUpperCase() !== session.idUsuario.toUpperCase()) throw Object.assign(new Error('forbidden'), { forbidden: true });
  const slot = text(body, 'scheduleStart') + text(body, 'scheduleEnd');
  const phone = text(body, 'phoneNumber');
  const reason = text(body, 'body');
  if (!SLOTS.has(slot) || !phone || !reason || phone.length > 30 || reason.length > 500) {
    return { internalCode: '1002', internalMsg: 'Solicitud no válida', result: false };
  }
  keepLast(
    ctx.state.callBackRequests,
    { clientId: session.clientId, slot, phone, reason, at: ctx.now().toISOString() },
    KEPT_CALL_BACKS,
    'clientId',
  );
  return { internalCode: '1000', internalMsg: 'OK', result: true };
}

export default {
  private: {
    '/thirdparty/checkAdministrativeManagerInfo': manager,
    '/contact/sendEmail': callBack,
  },
};
