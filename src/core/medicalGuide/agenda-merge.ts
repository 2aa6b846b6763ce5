import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/eu';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { AppConstants } from '../constants/app.constants';
import { Appointment, storedDateText } from '../entities/appointment';
import { ObjectUtils } from '../lib/object-utils';
import { AgendaAnswer, AppointmentItem } from './calendar-zuvoapi.service';

dayjs.extend(customParseFormat);

export interface MergedAnswer {
  idCliente: number | string;
  dni?: string;
  items: AppointmentItem[];
}

/** The first answer of a client gives its id and dni; later ones append their items. */
export function mergeByClient(answers: AgendaAnswer[]): MergedAnswer[] {
  const merged = new Map<string, MergedAnswer>();
  for (const answer of answers) {
    const id = answer?.idCliente;
    if (id === undefined || id === null || id === '') continue;
    const items = Array.isArray(answer.tarea) ? answer.tarea : [];
    const known = merged.get(String(id));
    if (known) known.items.push(...items);
    else merged.set(String(id), { idCliente: id, dni: answer.dni, items: [...items] });
  }
  return [...merged.values()];
}

/** An item without a valid day keeps an unknown date: no date and empty year, month and day. */
export function toAppointment(item: AppointmentItem, language: string, idTaken?: (id: number) => boolean): Appointment {
  const day = dayjs(item.data == null ? '' : String(item.data), AppConstants.noSlashDateFormat, true);
  const valid = day.isValid();
  return new Appointment(
    valid ? day.toDate() : null,
    item.hour ?? '',
    item.title ?? '',
    item.desc ?? '',
    item.id,
    valid ? day.format('YYYY') : '',
    valid ? day.locale(language).format('MMMM') : '',
    valid ? day.format('DD') : '',
    false,
    item.medico ?? '',
    item.direcCentro ?? '',
    item.type ?? undefined,
    item.telefonoCentro ?? '',
    undefined,
    idTaken,
  );
}

/** By day, then by hour as text; ties keep their order. Invalid days go last. */
export function orderAppointments(appointments: Appointment[]): Appointment[] {
  return [...appointments].sort((a, b) => {
    const byDay = dayValue(a) - dayValue(b);
    if (byDay !== 0 && !Number.isNaN(byDay)) return byDay;
    return a.hour < b.hour ? -1 : a.hour > b.hour ? 1 : 0;
  });
}

function dayValue(appointment: Appointment): number {
  const time = appointment.date === null ? NaN : new Date(appointment.date).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/**
 * The copy mark follows the appointment: found by id, or, for one that came without id (`isIdLess`), by
 * day and hour, in which case the stored id is kept too. Each stored appointment lends it once, the
 * first one in stored order winning.
 */
export function carryOver(fresh: Appointment[], previous: Appointment[], isIdLess: (appointment: Appointment) => boolean): void {
  if (ObjectUtils.isEmpty(previous)) return;
  const used = new Set<Appointment>();
  const byId = new Map<string, Appointment>();
  const bySlot = new Map<string, Appointment[]>();
  const cursor = new Map<Appointment[], number>();
  for (const stored of previous) {
    byId.set(String(stored.id), stored);
    const text = storedDateText(stored.date);
    if (text === null) continue;
    const key = `${text}|${stored.hour}`;
    const list = bySlot.get(key);
    if (list) list.push(stored);
    else bySlot.set(key, [stored]);
  }
  // Of stored appointments sharing an id, the last one answers.
  for (const appointment of fresh) {
    if (isIdLess(appointment)) continue;
    const match = byId.get(String(appointment.id));
    if (match && !used.has(match)) {
      used.add(match);
      appointment.synchronized = match.synchronized;
    }
  }
  for (const appointment of fresh) {
    if (!isIdLess(appointment)) continue;
    const text = storedDateText(appointment.date);
    if (text === null) continue;
    const candidates = bySlot.get(`${text}|${appointment.hour}`);
    if (!candidates) continue;
    // Lent appointments stay lent: the cursor only moves forward.
    let next = cursor.get(candidates) ?? 0;
    while (next < candidates.length && used.has(candidates[next])) next++;
    cursor.set(candidates, next);
    const match = candidates[next];
    if (!match) continue;
    used.add(match);
    appointment.synchronized = match.synchronized;
    appointment.id = match.id;
  }
}
