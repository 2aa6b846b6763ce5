// Card holders that a member can look up to link a minor, with birth dates relative to today.
import { isoDay } from '../lib/dates.mjs';

/** Local date `years` years before today (the same day and month). */
function yearsAgo(years, now) {
  return isoDay(new Date(now.getFullYear() - years, now.getMonth(), now.getDate()));
}

/** The family-link samples: `lookupWithoutId` answers the card lookup without the holder's client id. */
export function familyClients(now = new Date()) {
  const address = 'Calle San Francisco 21, 1º A, 48003 Bilbao';
  return [
    {
      idCliente: '1011160',
      nombre: 'Leire',
      apellido1: 'Agirre',
      apellido2: 'Zubizarreta',
      dni: '48123456K',
      birth: yearsAgo(16, now),
      sexo: 'M',
      direccion: address,
      telefono: '944150010',
      movil: '',
      email: '',
      card: '6036010012160016',
    },
    {
      idCliente: '1011110',
      nombre: 'Mikel',
      apellido1: 'Arrieta',
      apellido2: 'Sarasola',
      dni: null,
      birth: yearsAgo(10, now),
      sexo: 'H',
      direccion: address,
      telefono: '944150010',
      movil: '',
      email: '',
      card: '6036010012100010',
    },
    {
      idCliente: '1011190',
      nombre: 'Nahia',
      apellido1: 'Beitia',
      apellido2: 'Ormaetxea',
      dni: null,
      birth: yearsAgo(9, now),
      sexo: 'M',
      direccion: address,
      telefono: '944150010',
      movil: '',
      email: '',
      card: '6036010012990099',
      lookupWithoutId: true,
    },
  ];
}

/** Sample family-link cards, by what their lookup gives. */
export const FAMILY_CARDS = {
  turning16Today: '6036010012160016',
  aged10: '6036010012100010',
  withoutClientId: '6036010012990099',
  unknown: '6036010099990000',
};
