// Chat messages with the medical adviser: the member's threads, sending, read marks and attachments.
import { requireClient, text } from '../lib/answers.mjs';
import { compactTime } from '../lib/dates.mjs';
import { CLOSED_THREADS } from '../data/messages.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const refused = (internalMsg) => ({ internalCode: '1002', internalMsg });
const forbidden = () => Object.assign(new Error('forbidden'), { forbidden: true });

/** Extensions a member may send, and the largest Base64 text accepted (4 MiB). */
const SENDABLE_EXTENSIONS = new Set(['pdf', 'jpg', 'jpeg', 'png']);
const MAX_FILE_BASE64 = 4 * 1024 * 1024;
const MAX_TEXT = 4000;

/** The client id of the body, which the session must be allowed to act for. */
function clientOf(body, allowed) {
  requireClient(allowed, body.user);
  return text(body, 'user');
}

/** All the messages of the client's threads; adviser messages with `fechalectura` "" are unread. */
function unread({ body, allowed, ctx }) {
  const client = clientOf(body, allowed);
  const msg = ctx.state.chat.filter((m) => m.idCliente === client).map(({ idCliente, ...record }) => record);
  return { ...OK, msg: msg.length ? msg : null };
}

/** A new thread (`idconversacion` 0) or a reply in one of the client's own open threads. */
function send({ body, allowed, ctx }) {
  const client = clientOf(body, allowed);
  const threadId = text(body, 'idconversacion');
  const pregunta = typeof body.pregunta === 'string' ? body.pregunta : '';
  const asunto = typeof body.asunto === 'string' ? body.asunto : '';
  const file = body.file;
  if (file !== undefined && (file === null || typeof file !== 'object' || Array.isArray(file))) return refused('Adjunto no válido');
  const ext = file ? text(file, 'ext').toLowerCase() : '';
  const bytes = file && typeof file.byte === 'string' ? file.byte : '';
  if (file && (!SENDABLE_EXTENSIONS.has(ext) || !bytes)) return refused('Tipo de fichero no admitido');
  if (bytes.length > MAX_FILE_BASE64) return refused('El fichero supera el tamaño máximo');
  if (!pregunta && !file) return refused('El mensaje está vacío');
  if (pregunta.length > MAX_TEXT) return refused('El mensaje es demasiado largo');

  let id;
  let subject;
  if (threadId === '0') {
    if (!asunto) return refused('Falta el asunto');
    id = ctx.state.nextChatThread++;
    subject = asunto.slice(0, 100);
  } else {
    const thread = ctx.state.chat.filter((m) => String(m.idconversacion) === threadId);
    if (!thread.length) return refused('Conversación no encontrada');
    if (thread[0].idCliente !== client) throw forbidden();
    if (CLOSED_THREADS.has(threadId)) return refused('La conversación está cerrada');
    id = thread[0].idconversacion;
    subject = thread[0].asunto;
  }

  const hora = compactTime(ctx.now());
  let files = null;
  if (file) {
    const fileId = String(ctx.state.nextChatFile++);
    ctx.state.chatFiles.set(fileId, { idCliente: client, file: `adjunto-${fileId}`, ext, byte: bytes });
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
  });
  return { ...OK, idconversacion: id, idmsg, message: pregunta, hora };
}

/** Marks one of the client's adviser messages read. */
function markRead({ body, allowed, ctx }) {
  const client = clientOf(body, allowed);
  const message = ctx.state.chat.find((m) => String(m.id) === text(body, 'idmsg'));
  if (!message) return refused('Mensaje no encontrado');
  if (message.idCliente !== client) throw forbidden();
  if (message.persona && !message.fechalectura) message.fechalectura = compactTime(ctx.now());
  return { ...OK, idmsg: message.id };
}

/** One attachment of the client's messages. */
function attachment({ body, allowed, ctx }) {
  const client = clientOf(body, allowed);
  const stored = ctx.state.chatFiles.get(text(body, 'file'));
  if (!stored) return refused('Fichero no encontrado');
  if (stored.idCliente !== client) throw forbidden();
  return { ...OK, file: stored.file, ext: stored.ext, byte: stored.byte };
}

export default {
  private: {
    '/chat/messages2/getUnread': unread,
    '/chat/messages/send': send,
    '/chat/messages/send/read': markRead,
    '/chat/messages/attachment/get': attachment,
  },
};
