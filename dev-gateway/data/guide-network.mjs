// The medical network of the sample insurer, generated deterministically: centres, professionals with their
// places and coverage charts, and the free hours of their online agendas (computed from today on request).
import { compactDay, dayFromToday, parseCompactDay } from '../lib/dates.mjs';
import { PROVINCES, STREETS } from './guide-places.mjs';
import { DENTAL_SPECIALTY, SPECIALTIES } from './guide-specialties.mjs';

export const PROFESSIONAL_COUNT = 5000;
/** Days ahead that the free-hours answers cover. */
export const FREE_HOURS_DAYS = 42;
/** Days ahead that the online agendas are open: the farthest a one-professional range reaches. */
export const OPEN_DAYS = 62;

const GIVEN = [
  'ANE',
  'MAITE',
  'MIREN',
  'AMAIA',
  'NEREA',
  'IRATI',
  'LEIRE',
  'ITZIAR',
  'ARANTZA',
  'NAIARA',
  'UXUE',
  'OIHANE',
  'MARÍA',
  'LUCÍA',
  'CARMEN',
  'ELENA',
  'PILAR',
  'ISABEL',
  'BEGOÑA',
  'ROCÍO',
  'INMACULADA',
  'SOFÍA',
  'MARTA',
  'PAULA',
  'IÑAKI',
  'JON',
  'UNAI',
  'GORKA',
  'AITOR',
  'IKER',
  'ASIER',
  'XABIER',
  'KOLDO',
  'JOSU',
  'ENEKO',
  'MIKEL',
  'IBON',
  'JAVIER',
  'JOSÉ',
  'ANTONIO',
  'MANUEL',
  'FRANCISCO',
  'DAVID',
  'JUAN',
  'CARLOS',
  'ÁLVARO',
  'PABLO',
  'SERGIO',
  'RAÚL',
  'ÍÑIGO',
  'JOSÉ LUIS',
  'JUAN CARLOS',
  'ANA BELÉN',
];
const SURNAMES = [
  'ETXEBERRIA',
  'GOIKOETXEA',
  'AGIRRE',
  'URRUTIA',
  'ELORZA',
  'IBARRA',
  'MUGIKA',
  'ARRIETA',
  'ZUBIZARRETA',
  'LARRAÑAGA',
  'OTAEGI',
  'ARANBURU',
  'OLAIZOLA',
  'ZABALA',
  'MENDIZABAL',
  'IRIONDO',
  'SALABERRIA',
  'LASA',
  'URKIOLA',
  'GARMENDIA',
  'ARRIZABALAGA',
  'ERRASTI',
  'BERASATEGI',
  'ALDAI',
  'ARTOLA',
  'ECHEVERRÍA',
  'GARCÍA',
  'FERNÁNDEZ',
  'GONZÁLEZ',
  'RODRÍGUEZ',
  'LÓPEZ',
  'MARTÍNEZ',
  'SÁNCHEZ',
  'PÉREZ',
  'GÓMEZ',
  'MARTÍN',
  'JIMÉNEZ',
  'RUIZ',
  'HERNÁNDEZ',
  'DÍAZ',
  'MORENO',
  'MUÑOZ',
  'ÁLVAREZ',
  'ROMERO',
  'NÚÑEZ',
  'IBÁÑEZ',
  'ORTIZ',
  'CASTILLO',
  'ÚBEDA',
  'ÑÚÑEZ',
];
const CENTRE_KINDS = ['CLÍNICA', 'CENTRO MÉDICO', 'POLICLÍNICA', 'HOSPITAL', 'CLÍNICA DENTAL', 'CENTRO DE FISIOTERAPIA', 'CONSULTA'];
const CENTRE_NAMES = [
  'SAN JUAN',
  'AMARA',
  'GROS',
  'INDAUTXU',
  'ABANDO',
  'DEUSTO',
  'ZORROTZA',
  'SAN IGNACIO',
  'LA ESPERANZA',
  'VIRGEN BLANCA',
  'IZARRA',
  'ZURRIOLA',
  'ARENAL',
  'URIBARRI',
  'LAKUA',
  'ERMUA',
  'SANTA ISABEL',
  'EGUZKI',
  'ITSASO',
  'MENDI',
  'ARGIA',
  'LOURDES',
  'SAGRADO CORAZÓN',
  'SAN MIGUEL',
  'NUESTRA SEÑORA DEL PILAR',
  'ÁLAVA',
  'BIDASOA',
  'URUMEA',
  'NERVIÓN',
  'EBRO',
];
const DAY_SETS = [
  { days: [1, 2, 3, 4, 5], daysInString: 'Lunes a viernes' },
  { days: [1, 3, 5], daysInString: 'Lunes, miércoles y viernes' },
  { days: [2, 4], daysInString: 'Martes y jueves' },
  { days: [6], daysInString: 'Sábados' },
];
const SHIFTS = [
  ['08:00', '15:00'],
  ['09:00', '14:00'],
  ['15:00', '20:00'],
  ['16:00', '19:30'],
];

/** Fixed people of the network whom other sample data name (the members' family doctors). */
export const FAMILY_DOCTORS = [
  {
    idProducer: 'P000001',
    nombre: 'MAITE',
    apellido1: 'URRUTIA',
    apellido2: 'ELORZA',
    display: 'Dra. Maite Urrutia Elorza',
    town: 'DONOSTIA-SAN SEBASTIAN',
  },
  { idProducer: 'P000002', nombre: 'GORKA', apellido1: 'IBARRA', apellido2: 'MUGIKA', display: 'Dr. Gorka Ibarra Mugika', town: 'BILBAO' },
];

/** The `idProducer` of the family doctor a client record names, or null. */
export function familyDoctorOf(client) {
  return FAMILY_DOCTORS.find((doctor) => doctor.display === client?.doctor)?.idProducer ?? null;
}

// mulberry32: small deterministic generator.
function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

function weighted(random, items, weightOf) {
  const total = items.reduce((sum, item) => sum + weightOf(item), 0);
  let roll = random() * total;
  for (const item of items) {
    roll -= weightOf(item);
    if (roll < 0) return item;
  }
  return items[items.length - 1];
}

const NIF_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
function nif(number) {
  const digits = String(number).padStart(8, '0');
  return `${digits}${NIF_LETTERS[number % 23]}`;
}

/** Lower case without accents, for the lookups' comparisons. */
export function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function buildCentres(random) {
  const centres = [];
  for (const province of PROVINCES) {
    for (const town of province.towns) {
      const count = town.size * 6;
      for (let i = 0; i < count; i++) {
        const id = centres.length + 1;
        const kind = pick(random, CENTRE_KINDS);
        const nombre = `${kind} ${pick(random, CENTRE_NAMES)}${i >= CENTRE_NAMES.length ? ` ${i}` : ''}`;
        const cp = town.cps[i % town.cps.length];
        centres.push({
          idUbicacion: String(100000 + id),
          idProducer: `C${String(id).padStart(5, '0')}`,
          nombre,
          kind,
          address: `${pick(random, STREETS)} ${1 + Math.floor(random() * 90)}`,
          location: `${cp} ${town.localidad}`,
          locality: town.localidad,
          province: town.provincia,
          cp,
          lat: (town.lat + (random() - 0.5) * 0.03).toFixed(6),
          lon: (town.lon + (random() - 0.5) * 0.04).toFixed(6),
          telephone: `9${String(40000000 + Math.floor(random() * 9999999)).slice(0, 8)}`,
          own: i === 0 && town.size >= 2,
        });
      }
    }
  }
  return centres;
}

/** Monday to Friday: the days the online agendas open (the app's calendar offers no weekend). */
const WORKING_DAYS = DAY_SETS[0];

/**
 * A place's timetable. One with online agendas always publishes one, on working days, as its free hours
 * keep to it; the draws are the same either way, so the rest of the network stays as it is.
 */
function attentionHours(random, online) {
  const [startTime, endTime] = pick(random, SHIFTS);
  const drawn = pick(random, DAY_SETS);
  const set = online && !drawn.days.some((day) => WORKING_DAYS.days.includes(day)) ? WORKING_DAYS : drawn;
  const hours = [{ days: set.days, daysInString: set.daysInString, startTime, endTime }];
  if (random() < 0.2) hours.push({ days: [], daysInString: '', startTime: '', endTime: '' });
  return random() < 0.1 && !online ? [] : hours;
}

function specialtyOf(random) {
  const group = weighted(random, SPECIALTIES, (s) => s.share);
  const sub = group.specialtyDTOList.length && random() < 0.3 ? pick(random, group.specialtyDTOList) : null;
  return { group, idSpeciality: sub ? sub.idSpecialty : group.idSpecialty, speciality: sub ? sub.name : group.name };
}

function buildProfessionals(random, centres) {
  const byTown = new Map();
  for (const centre of centres) byTown.set(centre.locality, [...(byTown.get(centre.locality) ?? []), centre]);
  const professionals = [];
  // `online`: every place of the person takes online bookings (the draws stay the same).
  const add = (person, specialty, town, online = false) => {
    const id = professionals.length + 1;
    const home = byTown.get(town.localidad);
    const placeCount = random() < 0.7 ? 1 : random() < 0.7 ? 2 : 3;
    const places = [];
    for (let i = 0; i < placeCount; i++) {
      const centre =
        i === 0
          ? pick(random, home)
          : pick(random, byTown.get(pick(random, PROVINCES.find((p) => p.provincia === town.provincia).towns).localidad));
      if (places.some((place) => place.centre === centre)) continue;
      const web = random() < 0.65;
      const video = random() < 0.25;
      places.push({
        centre,
        webAppointment: web || online ? 'S' : 'N',
        videoCall: video
          ? random() < 0.5
            ? `videoconsulta.zuvonavo.example/sala/${id}-${i}`
            : `https://videoconsulta.zuvonavo.example/sala/${id}-${i}?lang=es`
          : '',
        listOfAttentionHour: attentionHours(random, web || online),
        agendas: web ? (random() < 0.1 ? 2 : 1) : 0,
        busy: random() < 0.12,
      });
    }
    const dental = specialty.group.idSpecialty === DENTAL_SPECIALTY;
    const charts = dental ? (random() < 0.3 ? ['10', '6'] : ['6']) : random() < 0.22 ? ['10', '4'] : ['10'];
    professionals.push({
      idProducer: person.idProducer ?? `P${String(100000 + id)}`,
      nif: nif(10000000 + id * 7919),
      ...person,
      ...specialty,
      charts,
      places,
    });
  };

  for (const doctor of FAMILY_DOCTORS) {
    const town = PROVINCES.flatMap((p) => p.towns).find((t) => t.localidad === doctor.town);
    const group = SPECIALTIES.find((s) => s.idSpecialty === '50');
    add(doctor, { group, idSpeciality: group.idSpecialty, speciality: group.name }, town, true);
    for (const place of professionals[professionals.length - 1].places) {
      place.agendas = 1;
      place.busy = false;
    }
  }
  while (professionals.length < PROFESSIONAL_COUNT) {
    const province = weighted(random, PROVINCES, (p) => p.weight);
    const town = weighted(random, province.towns, (t) => t.size);
    const person = {
      nombre: pick(random, GIVEN),
      apellido1: pick(random, SURNAMES),
      apellido2: random() < 0.12 ? '' : pick(random, SURNAMES),
    };
    add(person, specialtyOf(random), town);
  }
  return professionals;
}

let cached;

/** The network, built once per process (it never changes; per-run changes live in the gateway state). */
export function guideNetwork() {
  if (cached) return cached;
  const random = generator(20260101);
  const centres = buildCentres(random);
  const professionals = buildProfessionals(random, centres);
  cached = { centres, professionals, specialties: SPECIALTIES, provinces: PROVINCES };
  return cached;
}

/** What a run of the gateway changes: hours taken by bookings and the favourites marked. */
export function createGuideState() {
  return { taken: new Set(), favorites: new Set() };
}

export function favoriteKey(idCliente, idMedicalChart, idProducer) {
  return `${idCliente}|${idMedicalChart}|${idProducer}`;
}

export function nameComplete(person) {
  const surnames = [person.apellido1, person.apellido2].filter(Boolean).join(' ');
  return `${surnames}, ${person.nombre}`;
}

/** The fields of an entry that describe its place. */
function placeFields(centre) {
  return {
    telephone: centre.telephone,
    address: centre.address,
    location: centre.location,
    locality: centre.locality,
    province: centre.province,
    map: `${centre.address}, ${centre.cp} ${centre.locality} (${centre.province})`,
    coordinateX: centre.lat,
    coordinateY: centre.lon,
  };
}

/** One place of a professional as an entry of the search answer. */
export function entryOf(professional, place, idMedicalChart) {
  const { centre } = place;
  return {
    nameComplete: nameComplete(professional),
    speciality: professional.speciality,
    idProducer: professional.idProducer,
    idMedicalChart,
    webAppointment: place.webAppointment,
    videoCall: place.videoCall,
    ...placeFields(centre),
    address: `${centre.nombre}, ${centre.address}`,
    urlCitaWeb: place.webAppointment === 'S' ? `https://citas.zuvonavo.example/reserva/${professional.idProducer}` : '',
    listOfAttentionHour: place.listOfAttentionHour.map((hour) => ({ ...hour, days: [...hour.days] })),
    idSpeciality: professional.idSpeciality,
    idUbicacion: centre.idUbicacion,
    nifProvider: professional.nif,
  };
}

/** A centre as a producer of its own: one entry at its own place. */
export function centreEntry(centre) {
  return {
    nameComplete: centre.nombre,
    speciality: centre.kind,
    idProducer: centre.idProducer,
    idMedicalChart: '10',
    webAppointment: 'N',
    videoCall: '',
    ...placeFields(centre),
    urlCitaWeb: '',
    listOfAttentionHour: [{ days: [1, 2, 3, 4, 5], daysInString: 'Lunes a viernes', startTime: '08:00', endTime: '20:00' }],
    idSpeciality: '',
    idUbicacion: centre.idUbicacion,
    nifProvider: '',
  };
}

/** Agendas of a professional at a centre: ids, the place's timetable and whether they have free days soon. */
export function agendasOf(professional, idCentro) {
  const place = professional.places.find((p) => p.centre.idUbicacion === idCentro);
  if (!place || place.webAppointment !== 'S') return [];
  const familyDoctor = FAMILY_DOCTORS.some((doctor) => doctor.idProducer === professional.idProducer);
  return Array.from({ length: place.agendas }, (_, i) => ({
    idAgenda: `${professional.idProducer.slice(1)}${idCentro}${i + 1}`,
    timetable: place.listOfAttentionHour,
    busy: place.busy || i > 0,
    // The members' family doctors have a free hour on their next working day.
    soon: familyDoctor,
  }));
}

/** Length of one appointment, in minutes. */
const SLOT_MINUTES = 30;

const minutesOf = (time) => {
  const match = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};
const hhmm = (minutes) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;

/** The appointments' starts ("HHmm", in order) that the timetable holds on a weekday (0 Sunday): each ends by its shift's end. */
function slotsOn(timetable, weekday) {
  if (!WORKING_DAYS.days.includes(weekday)) return [];
  const starts = new Set();
  for (const { days, startTime, endTime } of timetable ?? []) {
    const [start, end] = [minutesOf(startTime), minutesOf(endTime)];
    if (!days?.includes(weekday) || start === null || end === null) continue;
    for (let minutes = start; minutes + SLOT_MINUTES <= end; minutes += SLOT_MINUTES) starts.add(minutes);
  }
  return [...starts].sort((a, b) => a - b).map(hhmm);
}

/** The first day (days from today, from tomorrow on) on which the agenda is open, or null within a week. */
function firstOpenDay(agenda, now) {
  for (let offset = 1; offset <= 7; offset++) if (slotsOn(agenda.timetable, dayFromToday(offset, now).getDay()).length) return offset;
  return null;
}

/**
 * The free hours of an agenda on the day `offset` days from today, without the hours taken: the same on
 * that day for every answer (whatever window asks for it), and always inside the place's timetable.
 */
function freeDayOf(agenda, taken, now, offset) {
  if (agenda.busy || offset < 1 || offset > OPEN_DAYS) return null;
  const date = dayFromToday(offset, now);
  const slots = slotsOn(agenda.timetable, date.getDay());
  if (!slots.length) return null;
  const firstDay = agenda.soon ? firstOpenDay(agenda, now) : 1 + Math.floor(generator(hash(agenda.idAgenda))() * 8);
  if (firstDay === null || offset < firstDay) return null;
  const fecha = compactDay(date);
  const daily = generator(hash(`${agenda.idAgenda}${fecha}`));
  const soonDay = agenda.soon && offset === firstDay;
  if (daily() < 0.25 && !soonDay) return null;
  const horas = slots
    .filter((slot, i) => daily() < 0.3 || (soonDay && i === 0))
    .filter((hora) => !taken.has(`${agenda.idAgenda}|${fecha}|${hora}`));
  return horas.length ? { fecha, horas } : null;
}

/** Free days of an agenda between two days from today (tomorrow on), without the hours taken; a busy agenda has none. */
export function freeDaysOf(agenda, taken, now, from = 1, to = FREE_HOURS_DAYS) {
  const days = [];
  for (let offset = Math.max(from, 1); offset <= Math.min(to, OPEN_DAYS); offset++) {
    const day = freeDayOf(agenda, taken, now, offset);
    if (day) days.push(day);
  }
  return days;
}

/** The free hours of an agenda on one day ("YYYYMMDD"), or an empty list. */
export function freeHoursOn(agenda, taken, now, fecha) {
  const date = parseCompactDay(fecha);
  if (!date) return [];
  const offset = Math.round((date - dayFromToday(0, now)) / 86_400_000);
  return freeDayOf(agenda, taken, now, offset)?.horas ?? [];
}
