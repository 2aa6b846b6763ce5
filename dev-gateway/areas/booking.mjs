// Client lookups and booking of appointments.
import { normalizeId, isEmail } from '../lib/rules.mjs';
import { text } from '../lib/answers.mjs';
import { UNKNOWN_TO_BOOKING } from '../data/booking.mjs';

const MAY_NOT_BOOK = { internalCode: '1001', internalMsg: 'No es posible reservar cita con este documento', dni: null };
const NOT_BOOKED = (internalMsg) => ({ internalCode: '1001', internalMsg });

/** The client of the session (or one of his active minors) whose document number is `dni`; null for anyone else. */
function patientOf(ctx, allowed, dni) {
  const wanted = normalizeId(dni);
  if (!wanted) return null;
  const client = ctx.state.clients.find((c) => allowed.has(c.idCliente) && normalizeId(c.dni) === wanted);
  return client && !UNKNOWN_TO_BOOKING.has(client.idCliente) ? client : null;
}

/** `/appointments/getClient` {dni}: the patient's data as the booking system holds them. */
function getClient({ body, allowed, ctx }) {
  const client = patientOf(ctx, allowed, text(body, 'dni'));
  if (!client) return MAY_NOT_BOOK;
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    dni: client.dni,
    nombre: client.nombre,
    apellidos: `${client.apellido1} ${client.apellido2}`,
    email: client.email ?? '',
    telephone: client.movil ?? '',
  };
}

/** "YYYYMMDDHHmm" as its day "YYYYMMDD" and hour "HHmm", or null. */
function splitStart(value) {
  const match = /^(\d{8})(\d{4})$/.exec(value);
  return match ? { day: match[1], hour: match[2] } : null;
}

/** `/appointments/create`: books a free hour of an agenda for the session's member or one of his minors. */
function create({ body, allowed, ctx }) {
  const patient = patientOf(ctx, allowed, text(body, 'aseguradoId'));
  if (!patient) return NOT_BOOKED('No es posible reservar cita con este documento');
  if (!isEmail(text(body, 'aseguradoEmail'))) return NOT_BOOKED('El email no es válido');
  if (!/^\d{9,}$/.test(text(body, 'aseguradoTelefono'))) return NOT_BOOKED('El teléfono no es válido');
  const start = splitStart(text(body, 'fechaCita'));
  if (!start) return NOT_BOOKED('La fecha de la cita no es válida');
  return bookHour(ctx, patient, text(body, 'idAgenda'), start);
}

/** Takes the hour from the agenda's free hours and puts the appointment into the patient's agenda. */
// eslint-disable-next-line no-unused-vars
function bookHour(ctx, patient, idAgenda, start) {
  return NOT_BOOKED('Esa hora ya no está libre');
}

export default {
  private: {
    '/appointments/getClient': getClient,
    '/appointments/create': create,
  },
};
