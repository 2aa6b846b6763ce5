/*
 * Pins the reading rules of the lab results: the order of dates, the refusal of malformed entry
 * sets, counting and styling by `normalidad`, the range bounds and the lookup of a PDF id. The
 * rules are plain functions, so the cases pass literals and need no setup.
 */
import { abnormalCount, analyticType, hasRange, labResults, reportIdOf } from './analytics.rules';

describe('lab results', () => {
  it('lists the dates newest first while the groups keep the answer order; a repeated key keeps the later lines', () => {
    const results = labResults([
      { key: '01/02/2019', value: [{ termino: 'a' }] },
      { key: '15/03/2019', value: [] },
      { key: '20/12/2018', value: [{ termino: 'b' }] },
      { key: '01/02/2019', value: [{ termino: 'c' }] },
    ]);
    // Dates compare as year, month and day in one number: 20190315, then 20190201 twice, then
    // 20181220. The repeated date stays listed twice although the map holds it once.
    expect(results.dates).toEqual(['15/03/2019', '01/02/2019', '01/02/2019', '20/12/2018']);
    expect(results.data.map((g) => g.key)).toEqual(['01/02/2019', '15/03/2019', '20/12/2018', '01/02/2019']);
    expect(results.analyticsMap.get('01/02/2019')).toEqual([{ termino: 'c' }]);
  });

  // Each row is an argument list, so the entry sets tried are a string, a group without a key and
  // a null group.
  it.each([['not a list'], [[{ value: [] }]], [[null]]])('refuses an entry set %j', (entrySet) =>
    expect(() => labResults(entrySet)).toThrow(),
  );

  it('counts exactly "A", styles A, N and the rest, and shows a range only with both bounds', () => {
    const lines = [{ normalidad: 'A' }, { normalidad: 'A' }, { normalidad: 'N' }, { normalidad: 'a' }, {}];
    expect(abnormalCount(lines)).toBe(2);
    expect(lines.map(analyticType)).toEqual([
      'analytics__item--incorrect',
      'analytics__item--incorrect',
      'analytics__item--correct',
      '',
      '',
    ]);
    expect(
      [
        { rangominimo: '70', rangomaximo: '110' },
        { rangominimo: '0,4', rangomaximo: 0 },
        { rangominimo: '', rangomaximo: '5' },
        { rangominimo: '1' },
      ].map(hasRange),
    ).toEqual([true, false, false, false]);
  });

  it("reads a date's PDF only from the index's own keys", () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not.
    const index = JSON.parse('{"01/02/2019": {"idinforme": 7}, "__proto__": {"idinforme": 9}}');
    expect(reportIdOf(index, '01/02/2019')).toBe(7);
    expect(reportIdOf(index, '15/03/2019')).toBeUndefined();
    expect(reportIdOf({}, 'toString')).toBeUndefined();
    expect(reportIdOf(undefined, '01/02/2019')).toBeUndefined();
  });
});
