import { Appointment } from '../entities/appointment';
import { carryOver, mergeByClient } from './agenda-merge';

const day = (d: number) => new Date(2030, 0, d);
const at = (id: number | string, d: number, hour: string, synchronized = false) =>
  new Appointment(day(d), hour, 't', 'd', id, '2030', 'enero', String(d), synchronized);

describe('carryOver', () => {
  it.each([
    {
      name: 'by id, the last stored one with the id answering',
      fresh: [at(1, 3, '10:00')],
      idLess: [],
      previous: [at(1, 3, '10:00', false), at(1, 4, '11:00', true)],
      expected: [[1, true]],
    },
    {
      name: 'an idless one takes the first unlent stored one of its day and hour, and its id',
      fresh: [at(9, 3, '10:00'), at(8, 3, '10:00'), at(7, 3, '10:00')],
      idLess: [0, 1, 2],
      previous: [at(20, 3, '10:00', true), at(21, 3, '10:00', false), at(22, 3, '11:00', true)],
      expected: [
        [20, true],
        [21, false],
        [7, false],
      ],
    },
    {
      name: 'a stored one lent by id is not lent again by day and hour',
      fresh: [at(9, 5, '09:00'), at(30, 6, '12:00')],
      idLess: [0],
      previous: [at(30, 5, '09:00', true), at(31, 5, '09:00', false)],
      expected: [
        [31, false],
        [30, true],
      ],
    },
    {
      name: 'an idless one without a day takes nothing',
      fresh: [new Appointment(null, '10:00', 't', 'd', 5)],
      idLess: [0],
      previous: [new Appointment(null, '10:00', 't', 'd', 6, '', '', '', true)],
      expected: [[5, false]],
    },
  ])('carries the mark $name', ({ fresh, idLess, previous, expected }) => {
    const marked = new Set(idLess.map((i) => fresh[i]));
    carryOver(fresh, previous, (a) => marked.has(a));
    expect(fresh.map((a) => [a.id, a.synchronized])).toEqual(expected);
  });

  it('finds every idless match on a big agenda', () => {
    const previous = Array.from({ length: 3000 }, (_, i) => at(i + 1, (i % 28) + 1, `${String(i % 24).padStart(2, '0')}:00`, i % 2 === 0));
    const fresh = previous.map((p, i) => at(100000 + i, Number(p.day), p.hour));
    carryOver(fresh, previous, () => true);
    expect(fresh.map((a) => a.id)).toEqual(previous.map((p) => p.id));
    expect(fresh.map((a) => a.synchronized)).toEqual(previous.map((p) => p.synchronized));
  });
});

describe('mergeByClient', () => {
  it('appends later answers of a client and skips answers without a client', () => {
    const merged = mergeByClient([
      { idCliente: 1, dni: 'A', tarea: [{ id: 1 }] },
      { idCliente: '', tarea: [{ id: 9 }] },
      { idCliente: '1', dni: 'B', tarea: [{ id: 2 }] },
      { idCliente: 2, tarea: null },
    ] as never);
    expect(merged).toEqual([
      { idCliente: 1, dni: 'A', items: [{ id: 1 }, { id: 2 }] },
      { idCliente: 2, dni: undefined, items: [] },
    ]);
  });
});
