// Medical guide: suggestions, searches, centres and free hours.
import { requireMember, text } from '../lib/answers.mjs';
import { compactDay, parseCompactDay } from '../lib/dates.mjs';
import { clientById } from '../data/state.mjs';
import {
  agendaResults,
  locationSuggestions,
  nameSuggestions,
  ownClinics,
  searchProfessionals,
  specialtyGroups,
} from '../data/guide-search.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
/**
 * A longer list is cut to its first 5000 entries and the rest dropped without an error.
 */
const MAX_AGENDAS = 5000;
/**
 * The furthest day counted from today, not the length of the requested range.
 */
const MAX_RANGE_DAYS = 62;

function byName({ body }) {
  return { ...OK, listNameProfessional: nameSuggestions(text(body, 'name')) };
}

function byLocation({ body }) {
  return { ...OK, listLocationProfessional: locationSuggestions(text(body, 'location')) };
}

function specialties() {
  return { ...OK, listSuggestionsSpecialty: specialtyGroups() };
}

/** Only for the session's own member. */
function search({ body, session, ctx }) {
  requireMember(session, body.clientId);
  return { ...OK, listProfessional: searchProfessionals(ctx.state.guide, clientById(ctx.state, session.clientId), body) };
}

function clinics({ body, session }) {
  requireMember(session, body.user);
  return { ...OK, centro: ownClinics() };
}

function freeHours({ body, ctx }) {
  const agendas = Array.isArray(body.agendas) ? body.agendas.slice(0, MAX_AGENDAS) : null;
  // Only a body without an array is refused; an empty array goes on to the search.
  if (!agendas) return { internalCode: '1003', internalMsg: 'Petición sin agendas' };
  return { ...OK, resultados: agendaResults(ctx.state.guide, agendas, ctx.now()) };
}

/** Free days of one professional at one centre between two days, both included. */
function schedule({ body, ctx }) {
  const now = ctx.now();
  // Passing now through its compact day drops the time of day, so all three dates are parsed alike
  // and differ by days.
  const today = parseCompactDay(compactDay(now));
  const first = parseCompactDay(body.fechaInicio);
  const last = parseCompactDay(body.fechaFin);
  // Unreadable or reversed days give an empty result with code 1000, not an error.
  if (!first || !last || last < first) return { ...OK, resultados: [] };
  // Both ends become day offsets from today, held to 1 at the start and 62 at the end. If today is
  // the 10th, a request from the 8th to the 20th gives -2, raised to 1, and 10: tomorrow through
  // the 20th.
  const from = Math.max(1, Math.round((first - today) / 86_400_000));
  const to = Math.min(MAX_RANGE_DAYS, Math.round((last - today) / 86_400_000));
  // The body itself serves as the single agenda entry, in the place of the list freeHours passes.
  return { ...OK, resultados: agendaResults(ctx.state.guide, [body], now, from, to) };
}

export default {
  private: {
    '/suggestions/name': byName,
    '/suggestions/location': byLocation,
    '/suggestions/specialty': specialties,
    '/search/professional': search,
    '/clinic/get': clinics,
    '/appointments/search': freeHours,
    '/appointments/listSchedule': schedule,
  },
};
