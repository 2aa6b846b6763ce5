// Client lookups and booking of appointments.
import { normalizeId, isEmail } from '../lib/rules.mjs';
import { text } from '../lib/answers.mjs';
import { UNKNOWN_TO_BOOKING } from '../data/booking.mjs';
import { addBookedAppointment } from '../data/agenda.mjs';
import { agendasOf, guideNetwork } from '../data/guide-network.mjs';
import { takeFreeHour } from '../data/guide-search.mjs';

const MAY_NOT_BOOK = { internalCode: '1001', internalMsg: 'No es posible reservar cita con este documento', dni: null };
const NOT_BOOKED = (internalMsg) => ({ internalCode: '1001', internalMsg });
/** Appointments one patient's agenda holds (the samples count): a booking past them is refused. */
export const MAX_APPOINTMENTS = 40;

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
  if (ctx.state.appointments.filter((a) => a.idCliente === patient.idCliente).length >= MAX_APPOINTMENTS) {
    return NOT_BOOKED('No es posible reservar más citas');
  }
  return bookHour(ctx, patient, text(body, 'idAgenda'), start);
}

let agendaOwners;
/** The professional and place of an online agenda, or null. */
function agendaOwner(idAgenda) {
  if (!agendaOwners) {
    agendaOwners = new Map();
    for (const professional of guideNetwork().professionals) {
      for (const place of professional.places) {
        for (const agenda of agendasOf(professional, place.centre.idUbicacion)) agendaOwners.set(agenda.idAgenda, { professional, place });
      }
    }
  }
  return agendaOwners.get(idAgenda) ?? null;
}

const titleCase = (value) =>
  String(value ?? '')
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_, before, letter) => before + letter.toUpperCase());

/** Takes the hour from the agenda's free hours and puts the appointment into the patient's agenda. */
function bookHour(ctx, patient, idAgenda, start) {
  const owner = agendaOwner(idAgenda);
  if (!owner) return NOT_BOOKED('La agenda no existe');
  const { professional, place } = owner;
  const { centre } = place;
  const taken = takeFreeHour(
    ctx.state,
    { nifFacultativo: professional.nif, idCentro: centre.idUbicacion, fecha: start.day, hora: start.hour, idAgenda },
    ctx.now(),
  );
  if (!taken) return NOT_BOOKED('Esa hora ya no está libre');
  const appointment = addBookedAppointment(ctx.state, {
    idCliente: patient.idCliente,
    data: start.day,
    hour: `${start.hour.slice(0, 2)}:${start.hour.slice(2)}`,
    title: `Consulta de ${professional.speciality}`,
    desc: 'Cita reservada en la aplicación',
    medico: titleCase(`${professional.nombre} ${professional.apellido1} ${professional.apellido2 ?? ''}`.trim()),
    direcCentro: `${titleCase(centre.nombre)}, ${centre.address}, ${centre.cp} ${centre.locality}`,
    telefonoCentro: centre.telephone ?? '',
  });
  return { internalCode: '1000', internalMsg: 'Cita reservada', idCita: appointment.id };
}

export default {
  private: {
    '/appointments/getClient': getClient,
    '/appointments/create': create,
  },
};
