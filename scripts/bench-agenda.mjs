#!/usr/bin/env node
// Times the agenda rules on 5,000 appointments over 10 relations: the merge of the answers, the carry-over of
// the device-calendar marks, the year grouping, and the free-hours day rules of a professional's calendar.
import { loadTs, measure } from './bench/timing.mjs';

const merge = await loadTs('src/core/medicalGuide/agenda-merge.ts');
const { groupByYear, idRegistry } = await loadTs('src/core/medicalGuide/appointment.local-storage.repository.ts');
const days = await loadTs('src/components/medical-guide/calendar/calendar.rules.ts');

const pad = (n) => String(n).padStart(2, '0');
const RELATIONS = 10;
const PER_RELATION = 500;

/** Two answers per relation (insured and selectable); every third item comes without id. */
function answers() {
  const list = [];
  for (let r = 0; r < RELATIONS; r++) {
    for (const half of [0, 1]) {
      const tarea = Array.from({ length: PER_RELATION / 2 }, (_, k) => {
        // `i` runs from 0 to 4999 without gaps over all relations and halves, and every other
        // value derives from it. For r = 1, half = 1, k = 0 it is 750: no id (divisible by 3),
        // date 20200723, hour 08:00. Days stop at 28, so the date exists in every month.
        const i = r * PER_RELATION + half * (PER_RELATION / 2) + k;
        return {
          id: i % 3 === 0 ? undefined : i + 1,
          data: `${2020 + (i % 10)}${pad((i % 12) + 1)}${pad((i % 28) + 1)}`,
          hour: `${pad(8 + (i % 10))}:${i % 2 ? '30' : '00'}`,
          title: 'Consulta',
          desc: 'Revisión',
          medico: 'Dr. Iñaki Goikoetxea',
          direcCentro: 'Calle Mayor 1',
          telefonoCentro: '943000000',
        };
      });
      // Both halves of a relation carry the same `idCliente`, which gives the merge by client 20
      // answers to join.
      list.push({ idCliente: 1000 + r, dni: `${r}X`, tarea });
    }
  }
  return list;
}

const all = answers();
const merged = merge.mergeByClient(all);
/** Appointments built from items without id, as the agenda service marks them. */
const idLess = new WeakSet();
/**
 * Makes new appointment objects on every call, so `previous` and `fresh` share none. One id
 * registry serves all the items of an answer and must not be recreated per item. Items without id
 * are noted here because this is the last place where the item and its appointment are both at
 * hand.
 */
const build = () =>
  merged.map((answer) => {
    const taken = idRegistry(answer.items);
    return merge.orderAppointments(
      answer.items.map((item) => {
        const appointment = merge.toAppointment(item, 'es', taken);
        if (!item.id) idLess.add(appointment);
        return appointment;
      }),
    );
  });
const previous = build();
// Marks every other appointment as copied to the device calendar, so the carry-over meets both
// marked and unmarked ones.
previous.forEach((list) => list.forEach((a, i) => (a.synchronized = i % 2 === 0)));
const withoutId = merged.reduce((n, m) => n + m.items.filter((item) => !item.id).length, 0);
console.log(`agenda: ${merged.length} relations, ${merged.reduce((n, m) => n + m.items.length, 0)} appointments, ${withoutId} without id`);

measure('agenda: merge the answers by client', () => merge.mergeByClient(all));
measure('agenda: build and order appointments', build, { rounds: 7, roundMs: 200 });
const fresh = build();
const isIdLess = (appointment) => idLess.has(appointment);
// Lists are paired by position: `previous[r]` is the same relation as `fresh[r]` because both come
// from mapping `merged` in order.
measure('agenda: carry the copy marks over (10 × 500)', () => fresh.forEach((list, r) => merge.carryOver(list, previous[r], isIdLess)));
const everyOne = fresh.flat();
const everyOneBefore = previous.flat();
// The same appointments in one flat list, to show how the cost grows with list length: ten lists
// of 500 against one of 5,000.
measure('agenda: carry the copy marks over (1 × 5000)', () => merge.carryOver(everyOne, everyOneBefore, isIdLess));
measure('agenda: year groups of 5000', () => groupByYear(everyOne));

// A professional's calendar: 40 agendas offering 20 hours on each of 90 days.
const dayList = Array.from({ length: 90 }, (_, d) => ({
  id: `2030${pad(Math.floor(d / 28) + 1)}${pad((d % 28) + 1)}`,
  hours: days.placeholders(),
}));
/**
 * 40 agendas × 90 days × 20 hours make 72,000 hours. `h >> 1` moves on an hour every second step,
 * so the half hours run from 08:00 (h = 0) to 17:30 (h = 19).
 */
const hoursAnswer = Array.from({ length: 40 }, (_, a) => ({
  idAgenda: `AG${a}`,
  horarios: dayList.map((day) => ({
    fecha: day.id,
    horas: Array.from({ length: 20 }, (_, h) => `${pad(8 + (h >> 1))}:${h % 2 ? '30' : '00'}`),
  })),
}));
const agendas = days.agendasOf(hoursAnswer);
measure('day window: read 40 agendas × 90 days', () => days.agendasOf(hoursAnswer));
// The days get new placeholders in every round, so no round starts from days that already hold
// merged hours. Building them counts in the time.
measure('day window: merge hours into 90 days', () =>
  days.mergeHours(
    dayList.map((d) => ({ id: d.id, hours: days.placeholders() })),
    agendas,
  ),
);
// Asks for the last hour of the last day (20300406), which all 40 agendas offer.
measure('day window: agenda of a chosen hour', () => days.chooseAgenda(agendas, dayList[89].id, '17:30'));
