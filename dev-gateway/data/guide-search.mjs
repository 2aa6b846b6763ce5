// Lookups and searches over the sample network, and the free hours of its agendas.
import {
  agendasOf,
  centreEntry,
  entryOf,
  favoriteKey,
  familyDoctorOf,
  fold,
  freeDaysOf,
  freeHoursOn,
  guideNetwork,
} from './guide-network.mjs';

const MAX_SUGGESTIONS = 30;

/** Towns (one item per town, and one per postcode when the text is a postcode) and whole provinces. */
export function locationSuggestions(text) {
  const wanted = fold(text);
  if (!wanted) return [];
  const items = [];
  for (const province of guideNetwork().provinces) {
    if (fold(province.provincia).includes(wanted)) items.push({ localidad: '', provincia: province.provincia, cp: '' });
    for (const town of province.towns) {
      if (fold(town.localidad).includes(wanted)) items.push({ localidad: town.localidad, provincia: town.provincia, cp: '' });
      for (const cp of town.cps)
        if (/^\d+$/.test(wanted) && cp.startsWith(wanted)) items.push({ localidad: town.localidad, provincia: town.provincia, cp });
    }
  }
  return items.slice(0, MAX_SUGGESTIONS);
}

/** Persons whose whole name holds the text, and centres whose name holds it. */
export function nameSuggestions(text) {
  const wanted = fold(text);
  if (!wanted) return [];
  const { professionals, centres } = guideNetwork();
  const seen = new Set();
  const items = [];
  const add = (item) => {
    const key = `${item.nombre}|${item.apellido1}|${item.apellido2}`;
    if (seen.has(key) || items.length >= MAX_SUGGESTIONS) return;
    seen.add(key);
    items.push(item);
  };
  for (const centre of centres) if (fold(centre.nombre).includes(wanted)) add({ nombre: centre.nombre, apellido1: '', apellido2: '' });
  for (const p of professionals) {
    const whole = fold(`${p.nombre} ${p.apellido1} ${p.apellido2}`);
    const reversed = fold(`${p.apellido1} ${p.apellido2} ${p.nombre}`);
    if (whole.includes(wanted) || reversed.includes(wanted)) add({ nombre: p.nombre, apellido1: p.apellido1, apellido2: p.apellido2 });
  }
  return items;
}

export function specialtyGroups() {
  return guideNetwork().specialties.map(({ idSpecialty, name, specialtyDTOList }) => ({
    name,
    idSpecialty,
    specialtyDTOList: specialtyDTOList.map((sub) => ({ ...sub })),
  }));
}

const texts = (body) =>
  ['nombre', 'apellido1', 'apellido2', 'especialidad', 'localidad', 'provincia', 'cp'].map((key) => String(body?.[key] ?? '').trim());

function inPlace(centre, localidad, provincia, cp) {
  if (localidad && fold(centre.locality) !== fold(localidad)) return false;
  if (provincia && fold(centre.province) !== fold(provincia)) return false;
  if (cp && centre.cp !== cp) return false;
  return true;
}

function matchesSpecialty(professional, especialidad) {
  return !especialidad || professional.idSpeciality === especialidad || professional.group.idSpecialty === especialidad;
}

function groupsOf(professional, places, idCliente, favorites) {
  return professional.charts.map((idMedicalChart) => ({
    idProducer: professional.idProducer,
    idMedicalChart,
    favorite: favorites.has(favoriteKey(idCliente, idMedicalChart, professional.idProducer)),
    listOfProfessionalsByMedicalChart: places.map((place) => entryOf(professional, place, idMedicalChart)),
  }));
}

function centreGroup(centre, idCliente, favorites) {
  return {
    idProducer: centre.idProducer,
    idMedicalChart: '10',
    favorite: favorites.has(favoriteKey(idCliente, '10', centre.idProducer)),
    listOfProfessionalsByMedicalChart: [centreEntry(centre)],
  };
}

/**
 * The search: by name (a person, or a centre with the professionals who attend there), by specialty
 * and place, or, with every text empty, the member's associated professionals (his family doctor first).
 */
export function searchProfessionals(guideState, client, body) {
  const [nombre, apellido1, apellido2, especialidad, localidad, provincia, cp] = texts(body);
  const { professionals, centres } = guideNetwork();
  const idCliente = client?.idCliente ?? '';
  const favorites = guideState.favorites;
  if (!nombre && !apellido1 && !apellido2 && !especialidad && !localidad && !provincia && !cp) {
    const doctor = familyDoctorOf(client);
    const associated = professionals.filter((p) => p.idProducer === doctor).concat(professionals.slice(40, 42));
    return associated.flatMap((p) => groupsOf(p, p.places, idCliente, favorites));
  }
  const groups = [];
  if (nombre && !apellido1 && !apellido2) {
    const wanted = fold(nombre);
    for (const centre of centres.filter((c) => fold(c.nombre) === wanted)) {
      groups.push(centreGroup(centre, idCliente, favorites));
      for (const p of professionals) {
        const places = p.places.filter((place) => place.centre === centre);
        if (places.length) groups.push(...groupsOf(p, places, idCliente, favorites));
      }
    }
    return groups;
  }
  for (const p of professionals) {
    if (nombre && fold(p.nombre) !== fold(nombre)) continue;
    if (apellido1 && fold(p.apellido1) !== fold(apellido1)) continue;
    if (apellido2 && fold(p.apellido2) !== fold(apellido2)) continue;
    if (!matchesSpecialty(p, especialidad)) continue;
    const places = p.places.filter((place) => inPlace(place.centre, localidad, provincia, cp));
    if (places.length) groups.push(...groupsOf(p, places, idCliente, favorites));
  }
  return groups;
}

/** The insurer's own centres. */
export function ownClinics() {
  return guideNetwork()
    .centres.filter((c) => c.own)
    .map((c) => ({ lat: c.lat, lon: c.lon, nombre: c.nombre, direc: `${c.address}, ${c.cp} ${c.locality}`, tel: c.telephone }));
}

let professionalsByNif;
function professionalByNif(nif) {
  professionalsByNif ??= new Map(guideNetwork().professionals.map((p) => [p.nif, p]));
  return professionalsByNif.get(nif) ?? null;
}

/** Agendas of the asked professionals at the asked centres, each with its free days (days from tomorrow). */
export function agendaResults(guideState, items, now, fromDay = 1, toDay) {
  const results = [];
  const seen = new Set();
  for (const item of items) {
    const nifFacultativo = String(item?.nifFacultativo ?? '');
    const idCentro = String(item?.idCentro ?? '');
    const key = `${nifFacultativo}|${idCentro}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const professional = professionalByNif(nifFacultativo);
    if (!professional) continue;
    for (const agenda of agendasOf(professional, idCentro)) {
      results.push({
        nifFacultativo,
        idAgenda: agenda.idAgenda,
        idCentro,
        horarios: freeDaysOf(agenda, guideState.taken, now, fromDay, toDay),
      });
    }
  }
  return results;
}

/**
 * Takes one free hour out of an agenda of the professional at the centre (the given agenda, or the first
 * that offers the hour). Returns the agenda id, or null when the hour is not free.
 */
export function takeFreeHour(state, { nifFacultativo, idCentro, fecha, hora, idAgenda }, now = new Date()) {
  const professional = professionalByNif(String(nifFacultativo ?? ''));
  if (!professional) return null;
  for (const agenda of agendasOf(professional, String(idCentro ?? ''))) {
    if (idAgenda && agenda.idAgenda !== String(idAgenda)) continue;
    if (!freeHoursOn(agenda, state.guide.taken, now, fecha).includes(hora)) continue;
    state.guide.taken.add(`${agenda.idAgenda}|${fecha}|${hora}`);
    return agenda.idAgenda;
  }
  return null;
}
