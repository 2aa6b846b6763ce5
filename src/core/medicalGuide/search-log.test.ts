/*
 * Checks how a search record becomes the three analytics texts. Each value is trimmed and
 * lower-cased, and its blank depends on its position, not on what was joined before. A skipped
 * first value therefore leaves a leading blank, and a middle value of blanks leaves two in a row:
 * 'ane', then a blank with nothing after it, then ' lasa'.
 */
import { createLogSearch } from './search-log';

describe('search analytics parameters', () => {
  it.each([
    [
      'a person',
      { nombre: 'JUAN', apellido1: ' PEREZ ', apellido2: 'GARCIA' },
      { nombre: 'juan perez garcia', ubicacion: '', especialidad: '' },
    ],
    [
      'a place with a specialty',
      { localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '48001', especialidadNombre: 'CARDIOLOGÍA' },
      { nombre: '', ubicacion: 'bilbao bizkaia 48001', especialidad: 'cardiología' },
    ],
    [
      'an empty first value gives a leading blank',
      { localidad: '', provincia: 'BIZKAIA', cp: '' },
      { nombre: '', ubicacion: ' bizkaia', especialidad: '' },
    ],
    [
      'a value of blanks adds its blank only',
      { nombre: 'ANE', apellido1: '  ', apellido2: 'LASA' },
      { nombre: 'ane  lasa', ubicacion: '', especialidad: '' },
    ],
    ['numbers become text', { localidad: 'IRUN', cp: 20301 }, { nombre: '', ubicacion: 'irun 20301', especialidad: '' }],
  ])('%s', (_case, record, expected) => {
    expect(createLogSearch(record)).toEqual(expected);
  });
});
