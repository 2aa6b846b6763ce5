// Sample appointments, dated relative to today. `source` "network": booked in the insurer's network
// (first agenda source); "selectable": the selectable calendar (second source). Type "I" cannot be
// cancelled; `refusesCancellation` marks one whose centre refuses a cancellation.
import { compactDay, dayFromToday } from '../lib/dates.mjs';

const CENTRE_DONOSTIA = {
  direcCentro: 'Policlínica Amara, Paseo de Miramón 174, 20014 Donostia-San Sebastián',
  telefonoCentro: '943 000 111',
};
const CENTRE_ANTIGUO = {
  direcCentro: 'Centro Médico Antiguo, Calle Matia 31, 20008 Donostia-San Sebastián',
  telefonoCentro: '+34 943000222',
};
const CENTRE_BILBAO = { direcCentro: 'Clínica Indautxu, Alameda Urquijo 58, 48011 Bilbao', telefonoCentro: '944001122' };

const ITEMS = [
  // the member: this year and the next, both sources
  {
    id: 880101,
    idCliente: '1002345',
    source: 'network',
    days: 3,
    hour: '09:30',
    title: 'Consulta de Medicina General',
    desc: 'Revisión anual',
    medico: 'Dra. Maite Urrutia Elorza',
    ...CENTRE_DONOSTIA,
  },
  {
    id: 880102,
    idCliente: '1002345',
    source: 'network',
    days: 17,
    hour: '17:15',
    title: 'Consulta de Traumatología',
    desc: 'Seguimiento de lumbalgia',
    medico: 'Dr. Andoni Beitia Olano',
    ...CENTRE_ANTIGUO,
  },
  {
    id: 880103,
    idCliente: '1002345',
    source: 'network',
    days: -6,
    hour: '11:00',
    title: 'Consulta de Dermatología',
    desc: 'Cita pasada',
    medico: 'Dra. Leire Goñi Sarasola',
    ...CENTRE_ANTIGUO,
  },
  {
    id: 880104,
    idCliente: '1002345',
    source: 'network',
    days: 1,
    hour: '08:05',
    title: 'Fisioterapia',
    desc: 'Sesión de rehabilitación de rodilla',
    medico: 'Koldo Arrieta Zabala',
    refusesCancellation: true,
    ...CENTRE_BILBAO,
  },
  {
    id: 880105,
    idCliente: '1002345',
    source: 'network',
    days: 400,
    hour: '10:15',
    title: 'Consulta de Cardiología',
    desc: 'Ecocardiograma de control',
    medico: 'Dr. Javier Ruiz de Azúa Ortiz',
    ...CENTRE_BILBAO,
  },
  {
    id: 990201,
    idCliente: '1002345',
    source: 'selectable',
    days: 3,
    hour: '08:45',
    title: 'Análisis de sangre',
    desc: 'Acudir en ayunas',
    medico: 'Laboratorio Amara',
    type: 'I',
    ...CENTRE_DONOSTIA,
  },
  {
    id: 990202,
    idCliente: '1002345',
    source: 'selectable',
    days: 24,
    hour: '10:20',
    title: 'Consulta de Oftalmología',
    desc: 'Revisión de la graduación',
    medico: 'Dr. Pablo Sánchez Moreno',
    type: 'C',
    ...CENTRE_DONOSTIA,
  },
  {
    id: 990203,
    idCliente: '1002345',
    source: 'selectable',
    days: 430,
    hour: '12:00',
    title: 'Consulta de Otorrinolaringología',
    desc: 'Audiometría',
    medico: 'Dra. Nerea Agirre Iturbe',
    type: 'C',
    ...CENTRE_ANTIGUO,
  },
  // the first minor, both sources and two years
  {
    id: 880111,
    idCliente: '1002346',
    source: 'network',
    days: 5,
    hour: '16:00',
    title: 'Consulta de Pediatría',
    desc: 'Revisión de los 10 años',
    medico: 'Dra. Itziar Mendiola Arana',
    ...CENTRE_ANTIGUO,
  },
  {
    id: 990211,
    idCliente: '1002346',
    source: 'selectable',
    days: 12,
    hour: '12:30',
    title: 'Consulta de Odontología',
    desc: 'Revisión y limpieza',
    medico: 'Dr. Iker Lertxundi Aramendi',
    type: 'C',
    ...CENTRE_DONOSTIA,
  },
  {
    id: 990212,
    idCliente: '1002346',
    source: 'selectable',
    days: 390,
    hour: '09:40',
    title: 'Consulta de Ortodoncia',
    desc: 'Control del aparato',
    medico: 'Dr. Iker Lertxundi Aramendi',
    type: 'C',
    ...CENTRE_DONOSTIA,
  },
  // the pending minor: never answered, his link is not active
  {
    id: 880121,
    idCliente: '1002348',
    source: 'network',
    days: 8,
    hour: '09:00',
    title: 'Consulta de Pediatría',
    desc: 'Vacunación',
    medico: 'Dra. Itziar Mendiola Arana',
    ...CENTRE_ANTIGUO,
  },
  // another member
  {
    id: 880131,
    idCliente: '1005521',
    source: 'network',
    days: 9,
    hour: '13:10',
    title: 'Consulta de Ginecología',
    desc: 'Revisión',
    medico: 'Dra. Ainhoa Zubiaurre Landa',
    ...CENTRE_DONOSTIA,
  },
];

export function sampleAppointments(now = new Date()) {
  return ITEMS.map(({ days, ...item }) => ({ ...item, data: compactDay(dayFromToday(days, now)) }));
}

/** An item of `tarea` as the sources answer it. */
export function answerItem({ id, data, hour, title, desc, medico, direcCentro, type, telefonoCentro }) {
  return { id, data, hour, title, desc, medico, direcCentro, telefonoCentro, ...(type ? { type } : {}) };
}

/**
 * Adds a booked appointment to the agenda of the network source and answers it with its new id.
 * `booking`: { idCliente, data "YYYYMMDD", hour "HH:mm", title, desc?, medico?, direcCentro?, telefonoCentro?, type? }.
 */
export function addBookedAppointment(state, booking) {
  const id = state.appointments.reduce((max, a) => Math.max(max, Number(a.id) || 0), 880000) + 1;
  const appointment = {
    id,
    idCliente: String(booking.idCliente),
    source: 'network',
    data: booking.data,
    hour: booking.hour,
    title: booking.title ?? '',
    desc: booking.desc ?? '',
    medico: booking.medico ?? '',
    direcCentro: booking.direcCentro ?? '',
    telefonoCentro: booking.telefonoCentro ?? '',
    ...(booking.type ? { type: booking.type } : {}),
  };
  state.appointments.push(appointment);
  return appointment;
}
