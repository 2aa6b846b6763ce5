import { NameItem } from '../../../core/entities/guide-criteria';
import { chosenNameText, isCentre, isPerson, nameLabel } from './name-rules';

const ITEMS: [string, NameItem, boolean, boolean, string][] = [
  [
    'a person with both surnames',
    { nombre: 'JUAN CARLOS', apellido1: 'PEREZ', apellido2: 'GARCIA' },
    true,
    false,
    'Juan carlos Perez Garcia',
  ],
  ['a person with one surname', { nombre: 'ANE', apellido1: 'LASA', apellido2: '' }, true, false, 'Ane Lasa'],
  ['a person with only the second surname', { nombre: 'ANE', apellido2: 'LASA' }, true, false, 'Ane Lasa'],
  ['a centre', { nombre: 'HOSPITAL SAN JUAN', apellido1: '', apellido2: '' }, false, true, 'Hospital san juan'],
  ['a centre with null surnames', { nombre: 'CLÍNICA IZARRA', apellido1: null, apellido2: null }, false, true, 'Clínica izarra'],
  ['nothing but surnames', { nombre: '', apellido1: 'LASA', apellido2: 'URKIOLA' }, false, false, 'Lasa Urkiola'],
  ['all empty', { nombre: ' ', apellido1: '', apellido2: '' }, false, false, ''],
];

describe('name suggestion rules', () => {
  it.each(ITEMS)('%s', (_case, item, person, centre, label) => {
    expect([isPerson(item), isCentre(item), nameLabel(item)]).toEqual([person, centre, label]);
  });

  it('writes a chosen suggestion with every word capitalised', () => {
    expect(chosenNameText({ nombre: 'JUAN CARLOS', apellido1: 'PÉREZ', apellido2: 'GARCÍA-LÓPEZ' })).toBe('Juan Carlos Pérez García-López');
    expect(chosenNameText({ nombre: 'IBÁÑEZ' })).toBe('Ibáñez');
  });
});
