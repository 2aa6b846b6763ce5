/*
 * Exercises the receipt rules as plain functions, with no Angular test bed. The ordering tests
 * compare an exact sequence first and then a property over 200 generated dates, while the tables
 * pin range, formatting and row decisions case by case.
 */
import { ReceiptGrouped } from './entities/receipt-grouped';
import { breakdownOf, datesInRange, formatReceiptDate, gathersSeveral, newestFirst } from './receipt-rules';

/**
 * The cast allows a partial object: the sort reads only the two dates, and nRecibo serves to tell
 * the rows apart.
 */
const receipt = (nRecibo: string, fEfecto: string, fVcto = '') => ({ nRecibo, fEfecto, fVcto }) as ReceiptGrouped;

describe('newestFirst', () => {
  it('sorts by effect date, falling back to the due date, dateless last, equal dates reversed', () => {
    const sorted = newestFirst([
      receipt('a', '2021-02-15'),
      receipt('b', '', '2021-03-10'),
      receipt('c', '2021-03-01'),
      receipt('d', '', ''),
      receipt('e', '2021-03-01'),
      receipt('f', '2020-12-31'),
    ]);
    // Ascending and stable, the input becomes d, f, a, c, e, b, with b placed by its due date.
    // Reversing that puts e before c, although c came first in the input.
    expect(sorted.map((r) => r.nRecibo)).toEqual(['b', 'e', 'c', 'a', 'f', 'd']);
    expect(sorted.map((r) => r.fSort)).toEqual(['2021-03-10', '2021-03-01', '2021-03-01', '2021-02-15', '2020-12-31', '']);
  });

  it('gives a non-increasing order of dates for any input', () => {
    // Days stop at 28, so each generated date exists in its month; i = 1 gives 2017-06-12.
    const days = Array.from(
      { length: 200 },
      (_, i) => `20${10 + ((i * 7) % 15)}-${String(1 + ((i * 5) % 12)).padStart(2, '0')}-${String(1 + ((i * 11) % 28)).padStart(2, '0')}`,
    );
    // Every ninth receipt has no effect date and must be placed by its due date.
    const sorted = newestFirst(days.map((d, i) => receipt(String(i), i % 9 === 0 ? '' : d, d)));
    for (let i = 1; i < sorted.length; i++) expect(sorted[i - 1].fSort! >= sorted[i].fSort!).toBe(true);
  });
});

describe('receipt search and row rules', () => {
  // The first pair differs only in time of day and still counts as in range.
  it.each([
    ['2026-03-01T00:00:00.000Z', '2026-03-01T23:59:00', true],
    ['2026-03-02T00:00:00.000Z', '2026-03-01T00:00:00.000Z', false],
    ['2026-01-01T00:00:00.000Z', '2026-12-30T00:00:00.000Z', true],
  ])('%s to %s in range: %s', (start, end, inRange) => {
    expect(datesInRange(start, end)).toBe(inRange);
  });

  it.each([
    ['2021-03-01', '01/03/2021'],
    ['', ''],
    [undefined, ''],
  ])('date %j shows %j', (value, shown) => {
    expect(formatReceiptDate(value)).toBe(shown);
  });

  // The numeric 0 must act like the string '0', and type X gathers several yet offers no
  // breakdown.
  it.each([
    ['P', '0', 1, false, null],
    ['P', '77', 0, true, 'premium'],
    ['P', 0, 0, false, null],
    ['C', '77', 1, false, 'copayment'],
    ['C', '0', 2, false, null],
    ['X', '5', 1, true, null],
  ])('tipo %s, idDetalle %j, tieneDetalle %j', (tipoRecibo, idDetalle, tieneDetalle, several, breakdown) => {
    const r = { tipoRecibo, idDetalle, tieneDetalle };
    expect(gathersSeveral(r)).toBe(several);
    expect(breakdownOf(r)).toBe(breakdown);
  });
});
