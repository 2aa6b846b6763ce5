/*
 * Checks how raw receipt answers become the values the app works with: shortened product names,
 * normalized status texts, numeric detail flags, receipts grouped under a product and policy key,
 * and co-payment lines. The groups build on the excerpts, so the shortening rules tested first
 * also decide which receipts fall together. Incomplete answers are expected to give empty results,
 * not errors.
 */
import { getExcerptFrom, groupKey, normalizeSituacion, toReceiptDetails, toReceiptGrouping, toTieneDetalle } from './receipt-conversions';

/**
 * The text has 51 characters and its last space is at index 47, so a cut at 50 falls inside the
 * last word and the excerpt ends after "y".
 */
const fifty = 'Seguro de salud con cobertura dental completa y más';
describe('getExcerptFrom', () => {
  // A text of up to 50 units is kept whole. A longer one is cut back to its last space and gets
  // "...", so 51 letters without a space leave the dots alone. Tags are removed, even one broken
  // over two lines.
  it.each([
    [null, ''],
    ['a'.repeat(50), 'a'.repeat(50)],
    ['Seguro de salud con cobertura dental completa y más!', 'Seguro de salud con cobertura dental completa y...'],
    ['a'.repeat(51), '...'],
    ['<b>Salud</b> Plus', 'Salud Plus'],
    ['<span\nclass="x">Salud</span>', 'Salud'],
    // The word ending exactly at the cut is dropped.
    [fifty.padEnd(50, 'x') + ' tail', fifty.slice(0, fifty.lastIndexOf(' ', 49)) + '...'],
    // Surrogate pairs count as two units.
    ['😀'.repeat(25), '😀'.repeat(25)],
    ['😀'.repeat(25) + 'x', '...'],
  ])('%j', (text, excerpt) => {
    expect(getExcerptFrom(text, 50)).toBe(excerpt);
  });
});

describe('receipt fields', () => {
  it.each([
    ['  PENDIENTE DE COBRO ', 'Pendiente de cobro'],
    ['cobrado', 'Cobrado'],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('situacion %j reads %j', (value, read) => {
    expect(normalizeSituacion(value)).toBe(read);
  });

  it.each([
    [' 1 ', 1],
    ['1', 1],
    [2, 2],
    ['', 0],
    [null, 0],
    ['x', Number.NaN],
    ['1a', Number.NaN],
  ])('tieneDetalle %j reads %j', (value, read) => {
    // toBe compares with Object.is, so NaN matches NaN. "1a" must give NaN and not 1, which rules
    // out parseInt, while empty and null read as 0.
    expect(toTieneDetalle(value)).toBe(read);
  });
});

describe('receipt grouping', () => {
  // Builds a raw receipt. The extra fields are spread last, so they can override the default
  // situacion, even with undefined.
  const r = (nRecibo: string, producto: string | null | undefined, nPoliza: unknown, extra = {}) => ({
    nRecibo,
    producto,
    nPoliza,
    situacion: 'COBRADO',
    ...extra,
  });

  it('keeps first-occurrence order of keys and the answer order inside each group', () => {
    const grouping = toReceiptGrouping({
      recibos: [r('1', 'Salud', 'A'), r('2', 'Dental', 'B'), r('3', '<b>Salud</b>', 'A'), r('4', 'Dental', 'B')],
    });
    // Receipt 3 joins receipt 1 because the key is made from the name with its tags removed. A Map
    // iterates in insertion order, so the first receipt of a key fixes the place of its group.
    expect([...grouping.keys()]).toEqual(['Salud A', 'Dental B']);
    expect([...grouping.values()].map((list) => list.map((x) => x.nRecibo))).toEqual([
      ['1', '3'],
      ['2', '4'],
    ]);
  });

  it('collapses long names equal in their first fifty characters, and absent names read as null', () => {
    const long = 'x'.repeat(60);
    // Sixty letters without a space shorten to the dots alone, and the policy number follows after
    // a space.
    expect(groupKey(long, 7)).toBe('... 7');
    // The two long names differ only in their 61st letter, so both give the key "... 7" and share
    // a group. The absent name contributes an empty text, which leaves " 7", with the space kept.
    const grouping = toReceiptGrouping({ recibos: [r('1', long + 'a', 7), r('2', long + 'b', 7), r('3', undefined, 7)] });
    expect([...grouping.entries()].map(([key, list]) => [key, list.length])).toEqual([
      ['... 7', 2],
      [' 7', 1],
    ]);
  });

  // A missing, null or empty receipt list and a null answer all yield an empty map, so callers can
  // iterate without a check.
  it.each([[{}], [{ recibos: null }], [{ recibos: [] }], [null]])('%j gives no groups', (answer) => {
    expect(toReceiptGrouping(answer).size).toBe(0);
  });

  it('reads a receipt without situacion as "" and keeps the rest of the answer', () => {
    const grouping = toReceiptGrouping({ recibos: [r('1', 'Salud', 'A', { situacion: undefined }), r('2', 'Salud', 'A')] });
    // The receipt without a status stays in its group with an empty text; one incomplete record
    // does not stop the conversion of the next.
    expect(grouping.get('Salud A')!.map((x) => x.situacion)).toEqual(['', 'Cobrado']);
  });

  it('turns co-payment lines into records, trimmed, with the month from mesAino', () => {
    // The second line carries an amount only, to show that the three trimmed texts fall back to
    // empty.
    const [line, bare] = toReceiptDetails({
      details: [
        {
          asegurado: ' Unai ',
          especialidad: ' Pediatría ',
          identificador: ' C-1 ',
          importe: '5,00',
          mesAino: '03/2026',
          tipoCopago: 'CONSULTA',
        },
        { importe: '1,00' },
      ],
    });
    expect(line).toEqual({
      asegurado: 'Unai',
      especialidad: 'Pediatría',
      identificador: 'C-1',
      importe: '5,00',
      mesAnio: '03/2026',
      tipoCopago: 'CONSULTA',
    });
    expect([bare.asegurado, bare.especialidad, bare.identificador]).toEqual(['', '', '']);
    // An answer with no details field gives an empty array.
    expect(toReceiptDetails({ recibos: [] })).toEqual([]);
  });
});
