// Chat messages with the medical adviser: the member's threads, sending, read marks and attachments.
import { clientOf, forbidden, idText } from '../lib/answers.mjs';
import { compactTime } from '../lib/dates.mjs';
import { checkUpload, holdUpload } from '../lib/uploads.mjs';
import { CLOSED_THREADS } from '../data/messages.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const refused = (internalMsg) => ({ internalCode: '1002', internalMsg });

const MAX_TEXT = 4000;
// The app's new threads take 100; a document sent to the adviser is "[INFORME] " and a title of any length.
const MAX_SUBJECT = 255;
/** Messages a client's threads take from the member (the adviser's and the samples do not count). */
export const MAX_SENT_MESSAGES = 300;

/** All the messages of the client's threads; adviser messages with `fechalectura` "" are unread. */
function unread({ body, allowed, ctx }) {
  const client = clientOf(body, 'user', allowed);
  const msg = ctx.state.chat.filter((m) => m.idCliente === client).map(({ idCliente, sent, ...record }) => record);
  return { ...OK, msg: msg.length ? msg : null };
}

/** The checked attachment of a send, `{ file }` (null without one) or `{ problem }`. */
function attachmentOf(body) {
  if (body.file === undefined) return { file: null };
  const file = body.file;
  if (file === null || typeof file !== 'object' || Array.isArray(file)) return { problem: 'Adjunto no válido' };
  return checkUpload({ ext: file.ext, base64: file.byte });
}

/** A new thread (`idconversacion` 0) or a reply in one of the client's own open threads. */
function send({ body, session, allowed, ctx }) {
  const client = clientOf(body, 'user', allowed);
  const threadId = idText(body.idconversacion);
  const pregunta = typeof body.pregunta === 'string' ? body.pregunta : '';
  const asunto = typeof body.asunto === 'string' ? body.asunto : '';
  const { file, problem } = attachmentOf(body);
  if (problem) return refused(problem);
  if (!pregunta && !file) return refused('El mensaje está vacío');
  if (pregunta.length > MAX_TEXT) return refused('El mensaje es demasiado largo');
  if (asunto.length > MAX_SUBJECT) return refused('El asunto es demasiado largo');
  if (ctx.state.chat.filter((m) => m.idCliente === client && m.sent).length >= MAX_SENT_MESSAGES) {
    return refused('Se ha alcanzado el número máximo de mensajes');
  }

  let id;
  let subject;
  if (threadId === '0') {
    if (!asunto) return refused('Falta el asunto');
    id = ctx.state.nextChatThread;
    subject = asunto;
  } else {
    const thread = threadId === null ? [] : ctx.state.chat.filter((m) => String(m.idconversacion) === threadId);
    if (!thread.length) return refused('Conversación no encontrada');
    if (thread[0].idCliente !== client) throw forbidden();
    if (CLOSED_THREADS.has(threadId)) return refused('La conversación está cerrada');
    id = thread[0].idconversacion;
    subject = thread[0].asunto;
  }
  // The chat keeps what was sent (the member reads it back): it counts against the session member's bound.
  const full = file ? holdUpload(ctx.state.heldUploads, session.clientId, file.size) : null;
  if (full) return refused(full);
  if (threadId === '0') ctx.state.nextChatThread++;

  const hora = compactTime(ctx.now());
  let files = null;
  if (file) {
    const fileId = String(ctx.state.nextChatFile++);
    ctx.state.chatFiles.set(fileId, { idCliente: client, file: `adjunto-${fileId}`, ext: file.ext, content: file.bytes });
    files = [Number(fileId)];
  }
  const idmsg = ctx.state.nextChatMessage++;
  ctx.state.chat.push({
    id: idmsg,
    idCliente: client,
    idconversacion: id,
    asunto: subject,
    mensaje: pregunta,
    hora,
    file: files,
    tipo: 'C',
    persona: null,
    fechalectura: hora,
    mensajepaciente: '1',
    sent: true,
  });
  return { ...OK, idconversacion: id, idmsg, message: pregunta, hora };
}

/** Marks one of the client's adviser messages read. */
function markRead({ body, allowed, ctx }) {
  const client = clientOf(body, 'user', allowed);
  const wanted = idText(body.idmsg);
  const message = ctx.state.chat.find((m) => String(m.id) === wanted);
  if (!message) return refused('Mensaje no encontrado');
  if (message.idCliente !== client) throw forbidden();
  if (message.persona && !message.fechalectura) message.fechalectura = compactTime(ctx.now());
  return { ...OK, idmsg: message.id };
}

/** One attachment of the client's messages. */
function attachment({ body, allowed, ctx }) {
  const client = clientOf(body, 'user', allowed);
  const stored = ctx.state.chatFiles.get(idText(body.file));
  if (!stored) return refused('Fichero no encontrado');
  if (stored.idCliente !== client) throw forbidden();
  // Sent files are kept as their bytes, the samples as Base64 text.
  const byte = stored.content ? stored.content.toString('base64') : stored.byte;
  return { ...OK, file: stored.file, ext: stored.ext, byte };
}

export default {
  private: {
    '/chat/messages2/getUnread': unread,
    '/chat/messages/send': send,
    '/chat/messages/send/read': markRead,
    '/chat/messages/attachment/get': attachment,
  },
};
