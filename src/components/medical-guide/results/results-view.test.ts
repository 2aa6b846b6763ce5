/*
 * Checks the plain functions behind the results list and its cards. Small literal groups go in and
 * the returned values are compared, without an Angular test bed. The cases cover marking the
 * family doctor, choosing map entries, dropping repeated producers and deriving a card's
 * availability.
 */
import { ProfessionalGroup } from '../../../core/entities/professional-group';
import { removeDuplicates } from './guide-result.component';
import { availability } from '../../../core/medicalGuide/free-hours';
import { mapDoctorAssigned, mappableEntries } from './results-view';

describe('results view', () => {
  it('marks the family doctor by equal value and type, without moving him, on copies', () => {
    // The third id is a number forced past the type, which strict comparison must leave unmarked.
    const groups: ProfessionalGroup[] = [{ idProducer: 'P1' }, { idProducer: 'P000001' }, { idProducer: 1 as unknown as string }];
    const marked = mapDoctorAssigned(groups, 'P000001');
    expect(marked.map((g) => g.isFamilyDoctor)).toEqual([false, true, false]);
    expect(marked[1]).not.toBe(groups[1]);
    // The function tests for undefined and null first because a group without `idProducer` would
    // otherwise equal an undefined doctor.
    expect(mapDoctorAssigned(groups, undefined).some((g) => g.isFamilyDoctor)).toBe(false);
  });

  it('puts on the map only entries with both coordinates', () => {
    const groups: ProfessionalGroup[] = [
      {
        listOfProfessionalsByMedicalChart: [
          { nameComplete: 'A', coordinateX: '43.3', coordinateY: '-2.9' },
          { nameComplete: 'B', coordinateX: '43.3', coordinateY: '' },
        ],
      },
      {},
      { listOfProfessionalsByMedicalChart: [{ nameComplete: 'C', coordinateX: '42.8', coordinateY: '-1.6' }] },
    ];
    // B drops out because its empty `coordinateY` is falsy, and the group `{}` adds no entries.
    expect(mappableEntries(groups).map((e) => e.nameComplete)).toEqual(['A', 'C']);
  });

  it.each([
    [['A', 'A'], ['A']],
    [
      ['A', 'A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', undefined, 'B', undefined],
      ['A', undefined, 'B'],
    ],
    [[], []],
  ])('one block per producer: %j', (producers, kept) => {
    // The index serves as name, so repeated producers still differ elsewhere; undefined counts as
    // one producer, kept once.
    const items = producers.map((idProducer, i) => ({ idProducer, nameComplete: String(i) }));
    expect(removeDuplicates(items).map((e) => e.idProducer)).toEqual(kept);
  });
});

describe('result card availability', () => {
  it.each([
    [false, '20260105', '10', 'disabled'],
    [true, '20260105', '10', 'hours'],
    [true, undefined, '10', 'noHours'],
    [true, '', '10', 'noHours'],
    [true, undefined, '4', 'notAsked'],
    [true, undefined, '6', 'notAsked'],
  ] as const)('online %s, date %s, chart %s: %s', (online, date, chart, expected) => {
    expect(availability(online, date, chart)).toBe(expected);
  });
});
