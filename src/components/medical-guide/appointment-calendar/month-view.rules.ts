import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { ProfessionalHoursResult } from '../../../core/entities/professional-hours';
import { TheDate } from '../../../core/medicalGuide/the-date';

/**
 * The agendas of the entry in the last free-hours answer: those of the same professional at the same
 * centre (never another professional whose tax number merely contains the entry's, nor another centre).
 */
export function agendasOfEntry(list: unknown, entry: ProfessionalEntry | undefined): ProfessionalHoursResult[] {
  if (!Array.isArray(list) || !entry?.nifProvider) return [];
  return (list as ProfessionalHoursResult[]).filter(
    (item) => item?.nifFacultativo !== undefined && item.nifFacultativo === entry.nifProvider && item.idCentro === entry.idUbicacion,
  );
}

/** "YYYYMMDD" of a local date. */
export function dayText(date: Date): string {
  return new TheDate(date.getTime()).getDateJoined();
}

/** The days on which the agendas offer at least one time. */
export function daysWithFreeHours(agendas: ProfessionalHoursResult[]): Set<string> {
  const days = new Set<string>();
  for (const agenda of agendas) {
    for (const day of agenda.horarios ?? []) if (day?.fecha && day.horas?.length) days.add(day.fecha);
  }
  return days;
}

/** A day can be chosen when it starts after now, is a working day and has free times. */
export function isDayDisabled(day: Date, now: Date, freeDays: Set<string>): boolean {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const weekday = start.getDay();
  return start.getTime() < now.getTime() || weekday === 0 || weekday === 6 || !freeDays.has(dayText(start));
}

export interface DayHours {
  /** The free times of the day, in time order, each once. */
  hours: string[];
  /** The agendas of the day: {horas, agenda} per matching day of each agenda, in answer order. */
  agendas: { horas: string[]; agenda: string | undefined }[];
  /** The agenda that each listed time books: the first one, in answer order, that offers it. */
  agendaOf: Map<string, string | undefined>;
}

export function hoursOfDay(agendas: ProfessionalHoursResult[], day: string): DayHours {
  const result: DayHours = { hours: [], agendas: [], agendaOf: new Map() };
  for (const agenda of agendas) {
    for (const free of agenda.horarios ?? []) {
      if (typeof free?.fecha !== 'string' || !free.fecha.includes(day)) continue;
      const horas = Array.isArray(free.horas) ? free.horas : [];
      result.agendas.push({ horas, agenda: agenda.idAgenda });
      for (const hour of horas) if (!result.agendaOf.has(hour)) result.agendaOf.set(hour, agenda.idAgenda);
    }
  }
  result.hours = [...result.agendaOf.keys()].sort();
  return result;
}

/** The shown month for a counter from January of the current year: 11 is December, 12 the January after it. */
export function monthOfCounter(counter: number, today: Date): { year: number; month: number } {
  return { year: today.getFullYear() + Math.floor(counter / 12), month: ((counter % 12) + 12) % 12 };
}

/** The same day of the month in the counter's month, or that month's last day when it is shorter. */
export function dateInMonth(counter: number, day: number, today: Date): Date {
  const { year, month } = monthOfCounter(counter, today);
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, last), 12);
}
