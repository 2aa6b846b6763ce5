/*
 * Pins the rules that turn raw records into what the page shows, from a single code up to whole
 * chart series. The first block checks Measurement and familyOf alone; the next feeds small record
 * lists through parseMeasurements; the last passes the resulting groups on to the chart helpers.
 * Records are built by rec and reduced by shape or family, so each expectation stays readable as
 * dates, codes and values. Nothing is mocked and no state is shared, so the cases can run in any
 * order.
 */
import { FamilyType, Measurement, familyOf } from './entities/measurement';
import { chartLabels, chartSeries, getMeasurementlist, plotValue } from './measurement-chart';
import { MeasurementRecord, groupDate, parseMeasurements } from './measurement-grouping';

describe('Measurement types', () => {
  // The last two rows show that a code must match exactly: neither lower case nor a trailing space
  // finds a unit or priority. The validated column shows that 0, undefined and a blank text all
  // bring the invalidate class, while 1 does not.
  it.each([
    ['PE', '72,5', 1, { unit: 'kg', label: 'PESO', title: undefined, priority: 2, secondaryClass: undefined, invalidateClass: undefined }],
    [
      'RCV',
      12,
      0,
      {
        unit: '% RCV',
        label: '',
        priority: 3,
        primaryClass: 'color-primary',
        secondaryClass: 'color-primary-light',
        invalidateClass: 'measure-data--invalidate',
      },
    ],
    ['DA', 140, 1, { unit: 'mg/dl', label: 'Después', title: 'Comida', priority: 4 }],
    ['IM', 24, 1, { unit: '% IMC', label: undefined, priority: 3, primaryClass: 'color-primary' }],
    ['DO', 90, undefined, { label: 'Antes', title: 'Dormir', priority: 7, invalidateClass: 'measure-data--invalidate' }],
    ['pe', 70, true, { unit: undefined, label: undefined, priority: undefined }],
    ['PE ', 70, '', { unit: undefined, priority: undefined, invalidateClass: 'measure-data--invalidate' }],
  ])('%s %s validated %s', (code, value, validated, expected) => {
    const measurement = new Measurement(code, value, validated);
    expect(measurement.value).toBe(value);
    expect(measurement).toMatchObject(expected);
    // expect.anything() matches every value except null and undefined, so a field expected as
    // undefined must hold no real value.
    for (const [field, wanted] of Object.entries(expected))
      if (wanted === undefined) expect(measurement).not.toHaveProperty(field, expect.anything());
  });

  it.each([
    ['TA', 'cm', 'TALLA', undefined, 1],
    ['PE', 'kg', 'PESO', undefined, 2],
    ['IM', '% IMC', undefined, undefined, 3],
    ['TS', 'mmHg', 'TAS', undefined, 1],
    ['TD', 'mmHg', 'TAD', undefined, 2],
    ['RCV', '% RCV', '', undefined, 3],
    ['CT', 'mg/dl', 'Col. Total', undefined, 4],
    ['CH', 'mg/dl', 'Col. HDL', undefined, 5],
    ['AD', 'mg/dl', 'Antes', 'Desayuno', 1],
    ['DD', 'mg/dl', 'Después', 'Desayuno', 2],
    ['AA', 'mg/dl', 'Antes', 'Comida', 3],
    ['DA', 'mg/dl', 'Después', 'Comida', 4],
    ['AC', 'mg/dl', 'Antes', 'Cena', 5],
    ['DC', 'mg/dl', 'Después', 'Cena', 6],
    ['DO', 'mg/dl', 'Antes', 'Dormir', 7],
  ])('%s is shown in %s, labelled %j and %j, at %s in its family', (code, unit, label, title, priority) => {
    const { unit: shownUnit, label: shownLabel, title: shownTitle, priority: order } = new Measurement(code, 1, 1);
    expect([shownUnit, shownLabel, shownTitle, order]).toEqual([unit, label, title, priority]);
  });

  // Families are compared as bare numbers, 0 to 2. The lower-case rcv at the end must give
  // undefined although RCV belongs to family 1.
  it('maps every code to its family and nothing else', () => {
    const families = ['TA', 'PE', 'IM', 'TS', 'TD', 'CH', 'CT', 'RCV', 'AD', 'DD', 'AA', 'DA', 'AC', 'DC', 'DO', 'XX', 'rcv'].map(familyOf);
    expect(families).toEqual([0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, undefined, undefined]);
  });
});

/**
 * The defaults give every record the same hour and a validated mark, so a case spells out only
 * what it is about. Two records of one type and date that both rely on the default hour tie, and
 * the first one wins.
 */
const rec = (termino: string, data: string, valor: string | number, hora = '12:00', validado: unknown = 1): MeasurementRecord => ({
  termino,
  data,
  valor,
  hora,
  validado,
});
/**
 * Turns each family into pairs such as ['01/01/2019', 'TA=171 PE=72,5'], which makes both group
 * order and value order visible in one comparison. It needs a map: an undefined one throws here.
 */
const shape = (map: ReturnType<typeof parseMeasurements>) =>
  [0, 1, 2].map((family) => map!.get(family)!.map((g) => [g.date, g.measurements.map((m) => `${m.type}=${m.value}`).join(' ')]));

describe('parseMeasurements', () => {
  it.each([
    ['no medicion field', {}, undefined],
    ['an empty list', { medicion: [] }, [[], [], []]],
  ])('%s', (_name, answer, expected) => {
    const map = parseMeasurements(answer);
    // The && lets undefined through unchanged, which keeps "no map at all" distinct from a map of
    // three empty families.
    expect(map && [0, 1, 2].map((f) => map.get(f))).toEqual(expected);
  });

  it('groups by family and date, newest first, values in priority order, the latest hour of a type winning', () => {
    // TA 171 at 18:30 survives the later-listed 172 at 09:00, because the hours compare as texts.
    // The two PE records tie at 10:00, so the first, 72,5, stays. ZZ has no family and is dropped
    // before its date counts, so no group for 02/01/2019 appears. RCV arrives after CH but has
    // priority 3 against 5, so it moves ahead.
    const map = parseMeasurements({
      medicion: [
        rec('TA', '20181231', 170, '09:00'),
        rec('CH', '20190101', 50),
        rec('TS', '20190101', 120),
        rec('RCV', '20190101', 8),
        rec('TA', '20190101', 171, '18:30'),
        rec('TA', '20190101', 172, '09:00'),
        rec('PE', '20190101', '72,5', '10:00'),
        rec('PE', '20190101', 73, '10:00'),
        rec('ZZ', '20190102', 1),
        rec('AD', '20190305', 95),
        rec('AD', 'not-a-date', 96),
      ],
    });
    expect(shape(map)).toEqual([
      [
        ['01/01/2019', 'TA=171 PE=72,5'],
        ['31/12/2018', 'TA=170'],
      ],
      [['01/01/2019', 'TS=120 RCV=8 CH=50']],
      [['05/03/2019', 'AD=95']],
    ]);
    expect(map!.get(0)![0].measurements[0].validateHour).toBe('18:30');
  });

  // 20230229 has eight digits but rolls over to 1 March in a Date, so the month no longer matches
  // and the result is undefined. 2019035 already fails on its seven digits.
  it.each([
    ['20190305', '05/03/2019'],
    ['20240229', '29/02/2024'],
    ['20230229', undefined],
    ['2019035', undefined],
    [undefined, undefined],
  ])('date %s reads as %s', (data, expected) => expect(groupDate(data)).toBe(expected));
});

const family = (records: MeasurementRecord[], f: FamilyType) => parseMeasurements({ medicion: records })!.get(f)!;

describe('chart labels and series', () => {
  it('bridges dates of one type with gaps and plots a decimal comma', () => {
    const groups = family(
      [
        rec('PE', '20250101', '72,5'),
        rec('PE', '20250103', 73),
        rec('TA', '20250103', 170),
        rec('PE', '20250105', 'n/a'),
        rec('IM', '20250107', 24),
      ],
      0,
    );
    // Groups come newest first, but the chart runs oldest first. The unreadable PE value and the
    // date with only IM both keep their place on the axis as NaN, and IM gets no series of its
    // own.
    expect(chartLabels(groups)).toEqual(['01/01', '03/01', '05/01', '07/01']);
    expect(chartSeries(groups).map((s) => [s.code, s.label, s.data])).toEqual([
      ['TA', 'TALLA', [NaN, 170, NaN, NaN]],
      ['PE', 'PESO', [72.5, 73, NaN, NaN]],
    ]);
  });

  it('orders the cardio series TS, TD, CH, CT, RCV and labels glucose with its meal, each its own colour', () => {
    const cardio = family(
      ['TS', 'TD', 'RCV', 'CT', 'CH'].map((c) => rec(c, '20250101', 1)),
      1,
    );
    // This order differs from the priorities used in the list, where RCV (3) precedes CT (4) and
    // CH (5).
    expect(chartSeries(cardio).map((s) => `${s.code}:${s.label}`)).toEqual(['TS:TAS', 'TD:TAD', 'CH:Col. HDL', 'CT:Col. Total', 'RCV:']);
    const glucose = chartSeries(
      family(
        ['DO', 'AD', 'DD', 'AA', 'DA', 'AC', 'DC'].map((c) => rec(c, '20250101', 90)),
        2,
      ),
    );
    expect(glucose.map((s) => s.label)).toEqual([
      'Antes Desayuno',
      'Después Desayuno',
      'Antes Comida',
      'Después Comida',
      'Antes Cena',
      'Después Cena',
      'Antes Dormir',
    ]);
    expect(new Set(glucose.map((s) => s.colour)).size).toBe(7);
  });

  it('tells the same day of two years apart once the points span a year or more', () => {
    // 10 March 2023 to 10 March 2024 reaches the full year and adds it to the labels. One day less
    // is still 365 days, because of 29 February 2024, yet keeps the short form: the calendar day
    // decides, not a day count.
    const groups = family([rec('PE', '20230310', 70), rec('PE', '20240310', 71)], 0);
    expect(chartLabels(groups)).toEqual(['10/03/23', '10/03/24']);
    expect(chartLabels(family([rec('PE', '20230310', 70), rec('PE', '20240309', 71)], 0))).toEqual(['10/03', '09/03']);
  });

  it('completes every group with placeholders for the codes it lacks, leaving the groups unchanged', () => {
    const groups = family([rec('PE', '20250101', 70), rec('IM', '20250102', 24)], 0);
    const list = getMeasurementlist(groups);
    // Within each group the real value comes first and placeholders follow. Only codes found in
    // some group are filled in, so TA is absent here.
    expect(list.map((m) => `${m.type}:${m.value}:${m.label ?? '-'}`)).toEqual(['IM:24:-', 'PE:NaN:PESO', 'PE:70:PESO', 'IM:NaN:-']);
    expect(groups.map((g) => g.measurements.length)).toEqual([1, 1]);
  });

  // A comma is read as the decimal sign only when the text then forms one number. Null must give
  // NaN, since a plain Number(null) would plot it as 0.
  it.each([
    ['72,5', 72.5],
    [80, 80],
    ['1,2,3', NaN],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
  ])('plots %s as %s', (value, expected) => expect(plotValue(value)).toBe(expected));
});
