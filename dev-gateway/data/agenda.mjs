// Sample appointments, dated relative to today. `source` "network": booked in the insurer's network
// (first agenda source); "selectable": the selectable calendar (second source). Type "I" cannot be cancelled.
import { compactDay, dayFromToday } from '../lib/dates.mjs';

const CENTRE_DONOSTIA = { direcCentro: 'Policlínica Amara, Paseo de Miramón 174, 20014 Donostia-San Sebastián', telefonoCentro: '943000111' };
const CENTRE_ANTIGUO = { direcCentro: 'Centro Médico Antiguo, Calle Matia 31, 20008 Donostia-San Sebastián', telefonoCentro: '943000222' };

const ITEMS = [
  // the member
  { id: 880101, idCliente: '1002345', source: 'network', days: 3, hour: '09:30', title: 'Consulta de Medicina General', desc: 'Revisión anual', medico: 'Dra. Maite Urrutia Elorza', ...CENTRE_DONOSTIA },
  { id: 880102, idCliente: '1002345', source: 'network', days: 17, hour: '17:15', title: 'Consulta de Traumatología', desc: 'Seguimiento de lumbalgia', medico: 'Dr. Andoni Beitia Olano', ...CENTRE_ANTIGUO },
  { id: 880103, idCliente: '1002345', source: 'network', days: -6, hour: '11:00', title: 'Consulta de Dermatología', desc: 'Cita pasada', medico: 'Dra. Leire Goñi Sarasola', ...CENTRE_ANTIGUO },
  { id: 990201, idCliente: '1002345', source: 'selectable', days: 3, hour: '08:45', title: 'Análisis de sangre', desc: 'Acudir en ayunas', medico: 'Laboratorio Amara', type: 'I', ...CENTRE_DONOSTIA },
  { id: 990202, idCliente: '1002345', source: 'selectable', days: 24, hour: '10:20', title: 'Consulta de Oftalmología', desc: 'Revisión de la graduación', medico: 'Dr. Pablo Sánchez Moreno', type: 'C', ...CENTRE_DONOSTIA },
  // the first minor
  { id: 880111, idCliente: '1002346', source: 'network', days: 5, hour: '16:00', title: 'Consulta de Pediatría', desc: 'Revisión de los 10 años', medico: 'Dra. Itziar Mendiola Arana', ...CENTRE_ANTIGUO },
  { id: 990211, idCliente: '1002346', source: 'selectable', days: 12, hour: '12:30', title: 'Consulta de Odontología', desc: 'Revisión y limpieza', medico: 'Dr. Iker Lertxundi Aramendi', type: 'C', ...CENTRE_DONOSTIA },
  // the pending minor: never answered, his link is not active
  { id: 880121, idCliente: '1002348', source: 'network', days: 8, hour: '09:00', title: 'Consulta de Pediatría', desc: 'Vacunación', medico: 'Dra. Itziar Mendiola Arana', ...CENTRE_ANTIGUO },
  // another member
  { id: 880131, idCliente: '1005521', source: 'network', days: 9, hour: '13:10', title: 'Consulta de Ginecología', desc: 'Revisión', medico: 'Dra. Ainhoa Zubiaurre Landa', ...CENTRE_DONOSTIA },
];

export function sampleAppointments(now = new Date()) {
  return ITEMS.map(({ days, ...item }) => ({ ...item, data: compactDay(dayFromToday(days, now)) }));
}
