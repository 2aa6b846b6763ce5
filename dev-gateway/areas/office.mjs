// Online-office notifications.
import { clientOf, idText, requireClient } from '../lib/answers.mjs';

function unread({ body, allowed, ctx }) {
  const client = clientOf(body, 'idDestinatario', allowed);
  // The read flag only filters here; it is dropped from each message sent, and listing marks
  // nothing as read.
  const mensajes = ctx.state.notifications.filter((n) => n.idDestinatario === client && !n.leido).map(({ leido, ...message }) => message);
  return { internalCode: '1000', internalMsg: 'OK', mensajes };
}

/** Marks as read the notifications given back; all of them must belong to the session. */
function mark({ body, allowed, ctx }) {
  // Anything but an array counts as an empty list, so nothing is marked and the answer is still
  // OK.
  const ids = new Set((Array.isArray(body.mensajes) ? body.mensajes : []).map((m) => idText(m?.idMensaje)));
  const chosen = ctx.state.notifications.filter((n) => ids.has(String(n.idMensaje)));
  // Ownership is checked for the whole batch before the first change, so a refusal leaves no
  // notification half-processed; ids matching nothing are skipped.
  for (const n of chosen) requireClient(allowed, n.idDestinatario);
  for (const n of chosen) n.leido = true;
  return { internalCode: '1000', internalMsg: 'OK' };
}

export default {
  private: {
    '/notifications/getUnread': unread,
    '/notifications/mark': mark,
  },
};
