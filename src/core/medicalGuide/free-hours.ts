import { FreeHours, MedicalChart, ProfessionalEntry, ProfessionalGroup } from '../entities/professional-group';
import { FreeDay, ProfessionalHourEntity, ProfessionalHoursResult } from '../entities/professional-hours';
import { filterByWebAppointmentEnabled, leadingNumber } from './result-ordering';

/** The first free day of one agenda. */
export interface FirstFreeDay {
  professional: unknown;
  idCentro: unknown;
  idAgenda?: string;
  day: string;
  times: string[];
}

/** Agendas indexed by professional, then centre; keys compare exactly as received. */
export type FreeDayIndex = Map<unknown, Map<unknown, FirstFreeDay>>;

export function createProfessionalRequestItem(entry: ProfessionalEntry): ProfessionalHourEntity {
  const item: ProfessionalHourEntity = {};
  if (entry.idSpeciality !== undefined) item.idEspecialidad = entry.idSpeciality;
  if (entry.idUbicacion !== undefined) item.idCentro = entry.idUbicacion;
  if (entry.nifProvider !== undefined) item.nifFacultativo = entry.nifProvider;
  return item;
}

/** One item per online-bookable entry, group by group, in order; nothing de-duplicated. */
export function mountRequest(groups: ProfessionalGroup[] | undefined | null): ProfessionalHourEntity[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) =>
    filterByWebAppointmentEnabled(group.listOfProfessionalsByMedicalChart ?? []).map(createProfessionalRequestItem),
  );
}

/** The earliest day of an agenda's free days (the first of equal days wins). */
export function earliestDay(days: FreeDay[]): FreeDay {
  let best = days[0];
  let bestDay = leadingNumber(best.fecha);
  for (const day of days) {
    const number = leadingNumber(day.fecha);
    if (number < bestDay) [best, bestDay] = [day, number];
  }
  return best;
}

/** First free day of every agenda with free days; the first agenda of a professional at a centre wins. */
export function mountResponse(results: ProfessionalHoursResult[]): FreeDayIndex {
  const index: FreeDayIndex = new Map();
  for (const result of results) {
    if (!Array.isArray(result?.horarios) || result.horarios.length === 0) continue;
    const day = earliestDay(result.horarios);
    let centres = index.get(result.nifFacultativo);
    if (!centres) index.set(result.nifFacultativo, (centres = new Map()));
    if (centres.has(result.idCentro)) continue;
    centres.set(result.idCentro, {
      professional: result.nifFacultativo,
      idCentro: result.idCentro,
      idAgenda: result.idAgenda,
      day: day.fecha,
      times: Array.isArray(day.horas) ? day.horas : [],
    });
  }
  return index;
}

/** Writes the matching agenda's first free day into the entry; the newest answer always wins. */
export function fillProfessionalWithFreeHours(entry: ProfessionalEntry, index: FreeDayIndex): void {
  const record = index.get(entry.nifProvider)?.get(entry.idUbicacion);
  if (!record) return;
  const freeHours: FreeHours = { date: record.day, hours: record.times };
  entry.freeHours = freeHours;
  entry.idAgenda = record.idAgenda;
}

/** A shallow copy of the groups; the entries themselves are filled in place. */
export function fillAllProfessionalsWithFreeHours(groups: ProfessionalGroup[], index: FreeDayIndex): ProfessionalGroup[] {
  const copy = [...groups];
  for (const group of copy) {
    for (const entry of group.listOfProfessionalsByMedicalChart ?? []) fillProfessionalWithFreeHours(entry, index);
  }
  return copy;
}

export type Availability = 'disabled' | 'hours' | 'noHours' | 'notAsked';

/** Entries whose free hours were asked for and could not be loaded. */
const hoursNotLoaded = new WeakSet<ProfessionalEntry>();

/** Records whether the free hours of the groups' entries were loaded by the last fill that reached them. */
export function markFreeHoursLoaded(groups: ProfessionalGroup[] | null | undefined, loaded: boolean): void {
  for (const group of Array.isArray(groups) ? groups : []) {
    for (const entry of group.listOfProfessionalsByMedicalChart ?? []) {
      if (loaded) hoursNotLoaded.delete(entry);
      else hoursNotLoaded.add(entry);
    }
  }
}

/** False when the entry's free hours were asked for and the answer failed. */
export function freeHoursLoaded(entry: ProfessionalEntry | null | undefined): boolean {
  return !entry || !hoursNotLoaded.has(entry);
}

/**
 * What a card says of the next appointment: no online booking, the free hours, no hours near, or (for charts whose
 * hours are never asked for, and for hours that could not be loaded) only the way to more dates.
 */
export function availability(
  online: boolean,
  date: string | undefined,
  idMedicalChart: string | undefined,
  hoursLoaded = true,
): Availability {
  if (!online) return 'disabled';
  if (typeof date === 'string' && date !== '') return 'hours';
  return idMedicalChart === MedicalChart.complete && hoursLoaded ? 'noHours' : 'notAsked';
}
