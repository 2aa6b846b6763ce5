// Chat messages with the medical adviser.
import { requireClient, text } from '../lib/answers.mjs';
import { compactTime } from '../lib/dates.mjs';

/** All the messages of the member's threads; adviser messages with `fechalectura` "" are unread. */
function unread({ body, allowed, ctx }) {
  requireClient(allowed, body.user);
  const msg = ctx.state.chat.filter((m) => m.idCliente === text(body, 'user')).map(({ idCliente, ...record }) => record);
  return { internalCode: '1000', internalMsg: 'OK', msg: msg.length ? msg : null };
}

function markRead({ body, allowed, ctx }) {
  requireClient(allowed, body.user);
  const message = ctx.state.chat.find((m) => String(m.id) === text(body, 'idmsg'));
  if (!message) return { internalCode: '1002', internalMsg: 'Mensaje no encontrado' };
  requireClient(allowed, message.idCliente);
  if (message.persona && !message.fechalectura) message.fechalectura = compactTime(ctx.now());
  return { internalCode: '1000', internalMsg: 'OK', idmsg: message.id };
}

/** A one-page PDF with a line of text, built on the fly. */
export function samplePdf(line) {
  const content = `BT /F1 14 Tf 72 760 Td (${line.replace(/[()\\]/g, '').replace(/[^\x20-\xff]/g, '?')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/** The attachment of one of the member's messages. */
function attachment({ body, allowed, ctx }) {
  requireClient(allowed, body.user);
  const id = text(body, 'file');
  const message = ctx.state.chat.find((m) => Array.isArray(m.file) && m.file.some((f) => String(f) === id));
  if (!message) return { internalCode: '1002', internalMsg: 'Fichero no encontrado' };
  requireClient(allowed, message.idCliente);
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    file: `adjunto-${id}`,
    ext: 'pdf',
    byte: samplePdf(`Adjunto ${id}: ${message.asunto}`),
  };
}

export default {
  private: {
    '/chat/messages2/getUnread': unread,
    '/chat/messages/send/read': markRead,
    '/chat/messages/attachment/get': attachment,
  },
};
