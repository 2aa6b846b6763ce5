// Sample chat messages with the medical adviser and online-office notifications, timed relative to now.
import { compactTime } from '../lib/dates.mjs';
import { pdfBase64 } from '../lib/pdf.mjs';
import { pngImage } from '../lib/png.mjs';

/**
 * The `persona` of every message with `tipo` "M"; those with "C" carry null.
 */
const ADVISER = 'Dra. Maite Urrutia Elorza';
/**
 * Subtracts elapsed time, at 3,600,000 ms an hour, rather than calendar hours. Across a clock
 * change the local hour therefore shifts by the difference.
 */
const hoursAgo = (now, hours) => new Date(now.getTime() - hours * 3600_000);
/**
 * Local time as "dd/mm/yyyy hh:mm", without seconds. Only the notifications use this form; chat
 * times go through `compactTime`.
 */
const slashedTime = (d) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** Chat records; `idCliente` is the member the thread belongs to. An adviser message with `fechalectura` "" is unread. */
export function sampleChat(now = new Date()) {
  // Used for the sending time as well as the reading time. The argument counts back from `now`, so
  // a message's `fechalectura` needs a smaller number than its `hora`: 340 and 339 mean that it
  // was read one hour after it was sent.
  const read = (h) => compactTime(hoursAgo(now, h));
  // Messages stand oldest first within a thread, but the threads themselves are not in time order:
  // 490, the oldest, comes after 505. The three unread adviser messages are all in thread 501.
  // `idconversacion` and the ids in `file` are numbers, while `CLOSED_THREADS` and the map of
  // `sampleChatFiles` hold texts, so an id must be turned into text before it is looked up there.
  // In each record `mensajepaciente` agrees with `tipo`: "1" for "C" and "0" for "M".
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
      id: 61013,
      idCliente: '1002345',
      idconversacion: 501,
      asunto: 'Resultados de la analítica',
      mensaje: 'Te adjunto el <b>informe</b> y una pauta de ejercicio para las próximas semanas.',
      hora: read(2),
      file: [7310, 7311],
      tipo: 'M',
      persona: ADVISER,
      fechalectura: '',
      mensajepaciente: '0',
    },
    {
      id: 61030,
      idCliente: '1002345',
      idconversacion: 505,
      asunto: 'Alergia al polen',
      mensaje: '¿Puedo tomar el antihistamínico antes de conducir?',
      hora: read(30),
      file: null,
      tipo: 'C',
      persona: null,
      fechalectura: read(29),
      mensajepaciente: '1',
    },
    {
      // Text pasted from a web page, with active content that the app must not run.
      id: 61031,
      idCliente: '1002345',
      idconversacion: 505,
      asunto: 'Alergia al polen',
      mensaje:
        '<p>Mejor por la noche: <i>puede dar somnolencia</i>.</p><script>window.__chatScriptRan = true</script><img src="x" onerror="window.__chatScriptRan = true">',
      hora: read(28),
      file: null,
      tipo: 'M',
      persona: ADVISER,
      fechalectura: read(27),
      mensajepaciente: '0',
    },
    {
      id: 60990,
      idCliente: '1002345',
      idconversacion: 490,
      asunto: 'Revisión anual',
      mensaje: 'Quería saber cuándo me toca la revisión anual.',
      hora: read(900),
      file: null,
      tipo: 'C',
      persona: null,
      fechalectura: read(899),
      mensajepaciente: '1',
    },
    {
      id: 60991,
      idCliente: '1002345',
      idconversacion: 490,
      asunto: 'Revisión anual',
      mensaje: 'En marzo. Damos por cerrada esta consulta; para otra duda abre una conversación nueva.',
      hora: read(880),
      file: null,
      tipo: 'M',
      persona: ADVISER,
      fechalectura: read(870),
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

/** Threads that the adviser closed: a reply to them is refused. */
export const CLOSED_THREADS = new Set(['490']);

/** A picture of a weekly exercise plan: seven columns, the active days coloured. */
function exercisePlanPng() {
  // One flag per column, from left to right. Three are true, in line with the three days a week
  // that the text of attachment 7310 recommends.
  const active = [true, false, true, false, true, false, false];
  // The width is 7 columns of 20 pixels, so `x` runs from 0 to 139 and the index below stays
  // within 0 to 6. A change of width, column size or number of flags has to keep these three in
  // step. The result is bare Base64, with no `data:` prefix.
  return pngImage(140, 60, (x, y) => {
    // Tested before the colour, so that the top ten rows and the first pixel column of every block
    // stay white. The white pixel column is what separates neighbouring blocks.
    if (y < 10 || x % 20 === 0) return [255, 255, 255];
    // At y = 30, x = 45 gives index 2, an active day in green; x = 65 gives index 3, in pale grey;
    // x = 40 has already been answered as white.
    return active[Math.floor(x / 20)] ? [0, 122, 94] : [224, 232, 230];
  }).toString('base64');
}

/** Attachments of the chat by id: the owner, the name without extension, the extension as stored, Base64 bytes. */
export function sampleChatFiles() {
  // Keyed by the id as text. `ext` is stored with a dot for 7310 and without one for the other
  // two, so code that builds a file name has to accept both forms. `idCliente` is only recorded
  // here; checking that the asker owns the file is left to the caller. The documents are generated
  // again on every call.
  return new Map([
    [
      '7301',
      {
        idCliente: '1002345',
        file: 'analitica-noviembre',
        ext: 'pdf',
        byte: pdfBase64('Analítica de sangre', ['Paciente: Iñaki Etxeberria Goikoetxea', 'Colesterol total: 205 mg/dl']),
      },
    ],
    [
      '7310',
      {
        idCliente: '1002345',
        file: 'informe-colesterol',
        ext: '.pdf',
        byte: pdfBase64('Informe del médico asesor', [
          'Paciente: Iñaki Etxeberria Goikoetxea',
          'Colesterol total en el límite alto (205 mg/dl).',
          'Recomendación: ejercicio aeróbico tres días a la semana y repetir la analítica en seis meses.',
        ]),
      },
    ],
    ['7311', { idCliente: '1002345', file: 'pauta-ejercicio', ext: 'png', byte: exercisePlanPng() }],
  ]);
}

/** Online-office notifications; `leido` false ones are answered as unread. */
export function sampleNotifications(now = new Date()) {
  // The list is not sorted by time: the entries lie 20, 5, 200 and 30 hours back. It mixes two
  // recipients, so a reader has to filter by `idDestinatario`. Here `leido` is a boolean, whereas
  // the chat marks an unread message with an empty `fechalectura`.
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
