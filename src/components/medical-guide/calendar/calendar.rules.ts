import { TheDate } from '../../../core/medicalGuide/the-date';

/** Placeholder mark of a day whose hours have not arrived. */
export const EMPTY_SLUG = 'empty';
export const PREV_HOURS_LENGTH = 3;
export const DAYS_PER_PAGE = 3;
/** A window covers its first day and this many days after it. */
export const RANGE_SIZE = 2;

/** One item of a free-hours answer. */
export interface HoursResult {
  idAgenda?: string;
  horarios?: { fecha?: string; horas?: string[] }[];
}

/** The free hours one agenda offers, by day. */
export interface AgendaHours {
  horarios: { fecha: string; horas: string[] }[];
  agenda: string;
}

export interface DayHours {
  id: string;
  hours: string[];
}

/** A local date as "YYYYMMDD". */
function dayId(date: Date): string {
  return new TheDate(date.getTime()).getDateJoined();
}

/** The local midnight of a "YYYYMMDD" text, or null. */
export function parseDayId(id: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(id ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayId(date) === id ? date : null;
}

/** The last day of the window that starts on `start` ("YYYYMMDD"): two calendar days later. */
export function windowEnd(start: string): string {
  const day = parseDayId(start);
  if (!day) return start;
  return dayId(new Date(day.getFullYear(), day.getMonth(), day.getDate() + RANGE_SIZE));
}

/**
 * Position of the first day offered: the day named by `date`, never today. With no match,
 * or a match at 0 or 1, the slider starts tomorrow.
 */
export function firstKeptIndex(ids: string[], date: string | undefined): number {
  const k = date ? ids.indexOf(date) : -1;
  return k >= 2 ? k : 1;
}

/** The answer's days, with one agenda record per item that holds a day. */
export function agendasOf(answer: HoursResult[] | null | undefined): AgendaHours[] {
  const agendas: AgendaHours[] = [];
  for (const item of answer ?? []) {
    const horarios = (item?.horarios ?? [])
      .filter((day) => typeof day?.fecha === 'string')
      .map((day) => ({ fecha: day.fecha as string, horas: Array.isArray(day.horas) ? [...day.horas] : [] }));
    if (horarios.length > 0) agendas.push({ horarios, agenda: item.idAgenda ?? '' });
  }
  return agendas;
}

/** Puts the agendas' hours into the matching days: placeholders are replaced, real hours appended to. */
export function mergeHours(days: DayHours[], agendas: AgendaHours[]): void {
  const byId = new Map(days.map((day) => [day.id, day]));
  // Each day gets a new list, which later agendas append to; `slotted` tells whether it holds a placeholder.
  const slotted = new Map<DayHours, boolean>();
  for (const { horarios } of agendas) {
    for (const { fecha, horas } of horarios) {
      const day = byId.get(fecha);
      if (!day) continue;
      const known = slotted.get(day);
      if (known === false) {
        for (const hour of horas) day.hours.push(hour);
        slotted.set(day, hasPlaceholders(horas));
        continue;
      }
      day.hours = (known ?? hasPlaceholders(day.hours)) ? [...horas] : [...day.hours, ...horas];
      slotted.set(day, hasPlaceholders(day.hours));
    }
  }
}

export function hasPlaceholders(hours: string[]): boolean {
  return hours.includes(EMPTY_SLUG);
}

export function placeholders(): string[] {
  return Array.from({ length: PREV_HOURS_LENGTH }, () => EMPTY_SLUG);
}

/** The agenda that offers `hour` on `date`; the last record added wins. */
export function chooseAgenda(agendas: AgendaHours[], date: string, hour: string): string | undefined {
  let chosen: string | undefined;
  for (const record of agendas) {
    if (record.horarios.some((day) => day.fecha === date && day.horas.includes(hour))) chosen = record.agenda;
  }
  return chosen;
}

export type WindowState = 'loading' | 'loaded' | 'failed';

/**
 * The first day to ask for when the page starting at `a` is shown: the first of its days that has not
 * been asked or whose window failed; none when every day of the page is loaded or loading.
 */
export function windowToLoad(states: (WindowState | undefined)[], a: number): number | null {
  const last = Math.min(a + DAYS_PER_PAGE, states.length);
  for (let i = Math.max(a, 0); i < last; i++) {
    if (states[i] === undefined || states[i] === 'failed') return i;
  }
  return null;
}

/** Marks as loading the days of the window starting at `from` that are neither loaded nor loading; gives their indices. */
export function claimWindow(states: (WindowState | undefined)[], from: number): number[] {
  const claimed: number[] = [];
  for (let i = from; i <= Math.min(from + RANGE_SIZE, states.length - 1); i++) {
    if (states[i] === 'loaded' || states[i] === 'loading') continue;
    states[i] = 'loading';
    claimed.push(i);
  }
  return claimed;
}

export function settleWindow(states: (WindowState | undefined)[], claimed: number[], state: WindowState): void {
  for (const i of claimed) states[i] = state;
}
