/*
 * Exercises the free-hours pipeline in two parts: the request items built from the bookable
 * entries, then the agendas indexed by mountResponse and written into an entry by the fill. The
 * two builders below make entries and agendas with just the fields that matter for matching:
 * professional, centre, agenda id and days.
 */
import { ProfessionalEntry, ProfessionalGroup } from '../entities/professional-group';
import { ProfessionalHoursResult } from '../entities/professional-hours';
import { fillAllProfessionalsWithFreeHours, mountRequest, mountResponse } from './free-hours';

const entry = (nif: string, centre: string, web = 'S', extra: Partial<ProfessionalEntry> = {}): ProfessionalEntry => ({
  nifProvider: nif,
  idUbicacion: centre,
  idSpeciality: '50',
  webAppointment: web,
  ...extra,
});
/**
 * Called without days it gives an empty horarios, the kind of agenda that mountResponse skips.
 */
const agenda = (nif: string, centre: string, idAgenda: string, ...days: [string, string[]][]): ProfessionalHoursResult => ({
  nifFacultativo: nif,
  idCentro: centre,
  idAgenda,
  horarios: days.map(([fecha, horas]) => ({ fecha, horas })),
});

describe('free-hours request and fill', () => {
  it('asks for every bookable entry in order, without de-duplication, and leaves absent fields out', () => {
    // The same object stands twice in the first group and must yield two items, while B, marked
    // 'N', yields none.
    const twice = entry('A', '1');
    const groups: ProfessionalGroup[] = [
      { listOfProfessionalsByMedicalChart: [twice, entry('B', '2', 'N'), twice] },
      {},
      { listOfProfessionalsByMedicalChart: [{ webAppointment: 'S', nifProvider: 'C' }] },
    ];
    expect(mountRequest(groups)).toEqual([
      { idEspecialidad: '50', idCentro: '1', nifFacultativo: 'A' },
      { idEspecialidad: '50', idCentro: '1', nifFacultativo: 'A' },
      { nifFacultativo: 'C' },
    ]);
    expect(mountRequest(undefined)).toEqual([]);
  });

  // In the first row the empty agenda is skipped, 'first' takes the slot of A at centre 1, and
  // 'second' is ignored although 20260105 is earlier: days are compared within one agenda, not
  // between agendas. In the fourth row the number 1 and the string '1' are different Map keys, so
  // nothing is filled.
  it.each([
    [
      'the first agenda with free days wins',
      [agenda('A', '1', 'empty'), agenda('A', '1', 'first', ['20260110', ['0900']]), agenda('A', '1', 'second', ['20260105', ['0800']])],
      entry('A', '1'),
      { date: '20260110', hours: ['0900'] },
      'first',
    ],
    [
      'the earliest day of the agenda, wherever it stands',
      [agenda('A', '1', 'x', ['20260110', ['0900']], ['20260107', ['1200', '1100']])],
      entry('A', '1'),
      { date: '20260107', hours: ['1200', '1100'] },
      'x',
    ],
    [
      'each centre takes its own agenda',
      [agenda('A', '1', 'one', ['20260110', ['0900']]), agenda('A', '2', 'two', ['20260111', ['1000']])],
      entry('A', '2'),
      { date: '20260111', hours: ['1000'] },
      'two',
    ],
    [
      'ids compare exactly as received',
      [agenda('A', 1 as unknown as string, 'num', ['20260110', ['0900']])],
      entry('A', '1'),
      undefined,
      undefined,
    ],
    [
      'the newest answer replaces earlier hours',
      [agenda('A', '1', 'new', ['20260120', ['1500']])],
      entry('A', '1', 'S', { idAgenda: 'old', freeHours: { date: '20260101', hours: ['0800'] } }),
      { date: '20260120', hours: ['1500'] },
      'new',
    ],
    ['an entry without a match keeps what it had', [agenda('B', '1', 'b', ['20260120', ['1500']])], entry('A', '1'), undefined, undefined],
  ])('%s', (_case, results, target, freeHours, idAgenda) => {
    const groups = [{ listOfProfessionalsByMedicalChart: [target] }];
    const copy = fillAllProfessionalsWithFreeHours(groups, mountResponse(results));
    expect(copy).not.toBe(groups);
    // The array is new but the entry is the same object, so whoever already holds it sees the
    // hours.
    expect(copy[0].listOfProfessionalsByMedicalChart![0]).toBe(target);
    expect(target.freeHours).toEqual(freeHours);
    expect(target.idAgenda).toEqual(idAgenda);
  });
});
