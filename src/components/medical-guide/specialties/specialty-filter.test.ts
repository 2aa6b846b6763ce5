/*
 * Pins down how typed text selects specialty groups and which ids have an icon, using a small
 * fixed list.
 */
import { SpecialtyGroup } from '../../../core/entities/professional-group';
import { filterSpecialties, specialtyIcon } from './specialty-filter';

/**
 * Covers the three shapes of a group: with sub-specialties, without the property, and with an
 * empty list.
 */
const GROUPS: SpecialtyGroup[] = [
  { name: 'CARDIOLOGÍA', idSpecialty: '22', specialtyDTOList: [{ name: 'ARRITMIAS', idSpecialty: '2201' }] },
  { name: 'DERMATOLOGÍA', idSpecialty: '19' },
  { name: 'TRAUMATOLOGÍA', idSpecialty: '4', specialtyDTOList: [{ name: 'CIRUGÍA DE LA MANO', idSpecialty: '401' }] },
  { name: 'PEDIATRÍA', idSpecialty: '23', specialtyDTOList: [] },
];
const names = (list: SpecialtyGroup[]) => list.map((g) => g.name);

describe('specialty filter', () => {
  // Blank text keeps every group. 'OLOGIA ' folds to 'ologia' and so finds the accented names, and
  // 'mano' finds TRAUMATOLOGÍA only through its sub-specialty.
  it.each([
    ['', ['CARDIOLOGÍA', 'DERMATOLOGÍA', 'TRAUMATOLOGÍA', 'PEDIATRÍA']],
    ['   ', ['CARDIOLOGÍA', 'DERMATOLOGÍA', 'TRAUMATOLOGÍA', 'PEDIATRÍA']],
    ['card', ['CARDIOLOGÍA']],
    ['ología', ['CARDIOLOGÍA', 'DERMATOLOGÍA', 'TRAUMATOLOGÍA']],
    ['OLOGIA ', ['CARDIOLOGÍA', 'DERMATOLOGÍA', 'TRAUMATOLOGÍA']],
    ['arritmias', ['CARDIOLOGÍA']],
    ['mano', ['TRAUMATOLOGÍA']],
    ['neuro', []],
  ])('"%s"', (text, expected) => {
    expect(names(filterSpecialties(GROUPS, text))).toEqual(expected);
  });

  it('keeps shown groups whole and draws icons only for known ids', () => {
    // Identity, not equality: a match on one sub-specialty returns the original group with its
    // whole sub-list.
    expect(filterSpecialties(GROUPS, 'mano')[0]).toBe(GROUPS[2]);
    expect(specialtyIcon('22')).toBe('heart-outline');
    expect(specialtyIcon('999')).toBeNull();
  });
});
