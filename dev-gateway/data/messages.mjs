// Sample chat messages with the medical adviser and online-office notifications, timed relative to now.
import { compactTime } from '../lib/dates.mjs';

const ADVISER = 'Dra. Maite Urrutia Elorza';
const hoursAgo = (now, hours) => new Date(now.getTime() - hours * 3600_000);
const slashedTime = (d) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** Chat records; `idCliente` is the member the thread belongs to. An adviser message with `fechalectura` "" is unread. */
export function sampleChat(now = new Date()) {
  const read = (h) => compactTime(hoursAgo(now, h));
  return [
    {
      id: 61001,
      idCliente: '1002345',
      idconversacion: 498,
      asunto: 'Dolor de espalda',
      mensaje: 'Buenos días, llevo una semana con dolor en la zona lumbar.',
      hora: read(340),
      file: null,
      tipo: 'C',
      persona: null,
      fechalectura: read(339),
      mensajepaciente: '1',
    },
    {
      id: 61002,
      idCliente: '1002345',
      idconversacion: 498,
      asunto: 'Dolor de espalda',
      mensaje: 'Hola Iñaki, te recomiendo calor local y pedir cita con&nbsp;Traumatología.',
      hora: read(330),
      file: null,
      tipo: 'M',
      persona: ADVISER,
      fechalectura: read(300),
      mensajepaciente: '0',
    },
    {
      id: 61010,
      idCliente: '1002345',
      idconversacion: 501,
      asunto: 'Resultados de la analítica',
      mensaje: 'Os adjunto la analítica del mes pasado.',
      hora: read(50),
      file: [7301],
      tipo: 'C',
      persona: null,
      fechalectura: read(49),
      mensajepaciente: '1',
    },
    {
      id: 61011,
      idCliente: '1002345',
      idconversacion: 501,
      asunto: 'Resultados de la analítica',
      mensaje: 'Gracias, la revisamos y te decimos algo.',
      hora: read(26),
      file: null,
      tipo: 'M',
      persona: ADVISER,
      fechalectura: '',
      mensajepaciente: '0',
    },
    {
      id: 61012,
      idCliente: '1002345',
      idconversacion: 501,
      asunto: 'Resultados de la analítica',
      mensaje:
        'Los valores están dentro de lo normal. El colesterol está en el límite, te recomiendo “más ejercicio” y repetir en seis meses.',
      hora: read(3),
      file: null,
      tipo: 'M',
      persona: ADVISER,
      fechalectura: '',
      mensajepaciente: '0',
    },
    {
      id: 61020,
      idCliente: '1005521',
      idconversacion: 510,
      asunto: 'Consulta sobre vacunas',
      mensaje: '¿Qué vacunas necesito para viajar a Perú?',
      hora: read(70),
      file: null,
      tipo: 'C',
      persona: null,
      fechalectura: read(69),
      mensajepaciente: '1',
    },
  ];
}

/** Online-office notifications; `leido` false ones are answered as unread. */
export function sampleNotifications(now = new Date()) {
  return [
    {
      idMensaje: 9001,
      idDestinatario: '1002345',
      asunto: 'Autorización aprobada',
      mensaje: 'Tu autorización de resonancia magnética lumbar ha sido autorizada.',
      tipo: 'AUTORIZACION',
      fechaEnvio: slashedTime(hoursAgo(now, 20)),
      leido: false,
    },
    {
      idMensaje: 9002,
      idDestinatario: '1002345',
      asunto: 'Autorización pendiente de pago',
      mensaje: 'Tu autorización de fisioterapia está pendiente de pago.',
      tipo: 'AUTORIZACION',
      fechaEnvio: slashedTime(hoursAgo(now, 5)),
      leido: false,
    },
    {
      idMensaje: 8990,
      idDestinatario: '1002345',
      asunto: 'Autorización en trámite',
      mensaje: 'Hemos recibido tu solicitud de autorización.',
      tipo: 'AUTORIZACION',
      fechaEnvio: slashedTime(hoursAgo(now, 200)),
      leido: true,
    },
    {
      idMensaje: 9010,
      idDestinatario: '1005521',
      asunto: 'Autorización rechazada',
      mensaje: 'Tu autorización no ha podido ser aprobada.',
      tipo: 'AUTORIZACION',
      fechaEnvio: slashedTime(hoursAgo(now, 30)),
      leido: true,
    },
  ];
}
