/*
 * Checks the path from a raw medication answer to what a medication card shows. Small answers go
 * through the real converter, and the resulting entities are read through their getters or passed
 * to the card rules for lines, phases and interval support. A fixed table stands in for the
 * translations, so expected texts can be written out in full. The reminder text is checked
 * separately from plain descriptions.
 */
import { Medication } from './medication';
import { MedicationConverter } from './medication.converter';
import { isPosologyIntervalNotSupported, medicationPosologyDetail, reminderText } from './posology-detail';

/**
 * The spaces around the words matter: they separate the parts when a line is put together, and
 * they explain the trailing space in expectations such as '1 cada 8 horas '.
 */
const ES: Record<string, string> = {
  'medication.card.every': ' cada ',
  'medication.card.hours': ' horas ',
  'medication.card.days': ' días ',
  'medication.card.morning': ' mañana ',
  'medication.card.midday': ' mediodía ',
  'medication.card.afternoon': ' tarde ',
  'medication.card.evening': ' noche ',
};
const translate = (key: string) => ES[key] ?? key;
/**
 * Sends a one-item answer through the whole conversion, so a posology case covers the converter
 * and the entity's normalising together. Fields in extra are spread last and would override the
 * ones before them.
 */
const one = (posologia: unknown, extra: Record<string, unknown> = {}): Medication =>
  MedicationConverter.extractPatientMedications({
    internalCode: '1000',
    medicacion: [{ idmed: 7, medicament: 'X', posologia, ...extra }],
  }).getMedications()[0];

describe('MedicationConverter', () => {
  // The failed call differs from the empty answer: it has fields of its own, so it is read like
  // any answer and its missing codes become empty texts instead of 1002.
  it.each([
    ['no answer', undefined, { internalCode: '1002', errorCode: '1002', count: 0 }],
    ['an answer without fields', {}, { internalCode: '1002', errorCode: '1002', count: 0 }],
    ['a failed call', { error: { status: 500 }, status: 500 }, { internalCode: '', errorCode: '', count: 0 }],
    ['an empty list', { internalCode: '1000', medicacion: [] }, { internalCode: '1000', errorCode: '', count: 0 }],
    [
      'a list of two',
      { internalCode: '1000', medicacion: [{ idmed: 1 }, { idmed: '2' }] },
      { internalCode: '1000', errorCode: '', count: 2 },
    ],
  ])('converts %s', (_case, answer, expected) => {
    const converted = MedicationConverter.extractPatientMedications(answer);
    expect({ internalCode: converted.internalCode, errorCode: converted.errorCode, count: converted.getMedications().length }).toEqual(
      expected,
    );
  });

  it('keeps ids as sent, and gives 0 and an empty name where they are missing', () => {
    // The number 12 and the text '12' must stay distinct, and the null item must keep its place in
    // the list as a record with id 0.
    const list = MedicationConverter.extractMedications([{ idmed: 12, medicament: 'Paracetamol' }, { idmed: '12' }, {}, null]);
    expect(list.map((m) => [m.getId(), m.getMedicationDescription()])).toEqual([
      [12, 'Paracetamol'],
      ['12', ''],
      [0, ''],
      [0, ''],
    ]);
  });
});

describe('posology reading', () => {
  // Missing amounts are expected as the text '0': the converter gives 0, and getPosologyType
  // replaces any falsy amount with '0'. The interval is a number even when sent as '8', while a
  // unit amount keeps the type it was sent with.
  it.each([
    ['interval', { tipo1: { DH: 'H', interv: 8, unid: '1' } }, { type: 1, unit: 'H', interval: 8, units: '1' }],
    ['interval given as a text of digits', { tipo1: { DH: 'H', interv: '8', unid: 1 } }, { type: 1, unit: 'H', interval: 8, units: 1 }],
    ['interval without its fields', { tipo1: { x: 1 } }, { type: 1, unit: '', interval: 0, units: '0' }],
    [
      'both forms: the interval wins',
      { tipo1: { DH: 'D', interv: 1 }, tipo2: { ma: '1' } },
      { type: 1, unit: 'D', interval: 1, units: '0' },
    ],
    ['an empty interval falls through to the phases', { tipo1: {}, tipo2: { ma: '1' } }, { type: 2, doses: ['1', '0', '0', '0'] }],
    [
      'phases with every kind of zero and a fraction',
      { tipo2: { ma: '0', me: 0, td: '', no: '1/2' } },
      { type: 2, doses: ['0', '0', '0', '1/2'] },
    ],
    ['neither form', { desc: 'solo si dolor' }, { type: undefined }],
    ['no posology', undefined, { type: undefined }],
  ])('%s', (_case, posologia, expected) => {
    const posology = one(posologia).getPosologyType() as any;
    // The type number decides which getters exist, so it is checked before they are called; a
    // record of no type yields just its undefined type.
    const read =
      posology?.getType() === 1
        ? { type: 1, unit: posology.getTimeUnit(), interval: posology.getInterval(), units: posology.getUnits() }
        : posology?.getType() === 2
          ? {
              type: 2,
              doses: [posology.getMorningDose(), posology.getMiddayDose(), posology.getAfternoonDose(), posology.getEveningDose()],
            }
          : { type: posology?.getType() };
    expect(read).toEqual(expected);
  });

  // The zero forms reach the check by two steps: 0 and the empty text are first normalised to '0',
  // and '0' is then rejected as a dose.
  it('counts a dose only when it is given and is not a zero', () => {
    const type2 = one({ tipo2: { ma: '1', me: '0', td: 0, no: '' } }).getPosologyType() as any;
    expect([
      type2.prescribesMorningDose(),
      type2.prescribesMiddayDose(),
      type2.prescribesAfternoonDose(),
      type2.prescribesEveningDose(),
    ]).toEqual([true, false, false, false]);
  });
});

describe('medication card rules', () => {
  // The columns are the card lines, the phases and whether the interval is unsupported. Being
  // unsupported does not suppress the line: every 7 hours still reads '1 cada 7 horas '. A unit
  // without a known word, such as 'S', is printed as its code, with no trailing space. All-zero
  // phases and a missing posology give no lines and count as unsupported.
  it.each([
    ['H every 8', { tipo1: { DH: 'H', interv: 8, unid: '1' } }, ['1 cada 8 horas '], ['Custom'], false],
    ['H every "8"', { tipo1: { DH: 'H', interv: '8', unid: '1' } }, ['1 cada 8 horas '], ['Custom'], false],
    ['D every 1', { tipo1: { DH: 'D', interv: 1, unid: '1' } }, ['1 cada 1 días '], ['Custom'], false],
    ['D every 2', { tipo1: { DH: 'D', interv: 2, unid: '1' } }, ['1 cada 2 días '], ['Custom'], true],
    ['another unit', { tipo1: { DH: 'S', interv: 2, unid: '1' } }, ['1 cada 2 S'], ['Custom'], true],
    ['H every 7', { tipo1: { DH: 'H', interv: 7, unid: '1' } }, ['1 cada 7 horas '], ['Custom'], true],
    ['H every 0', { tipo1: { DH: 'H', interv: 0, unid: '1' } }, ['1 cada 0 horas '], ['Custom'], true],
    ['phases 1, 0, 0, 2', { tipo2: { ma: '1', me: '0', td: '0', no: '2' } }, ['1 mañana ', '2 noche '], ['Morning', 'Evening'], false],
    ['a dose at midday only', { tipo2: { ma: '0', me: '1', td: '0', no: '0' } }, ['1 mediodía '], ['Midday'], false],
    ['a dose in the afternoon only', { tipo2: { ma: 0, me: '', td: '1/2', no: '0' } }, ['1/2 tarde '], ['Afternoon'], false],
    ['a dose in the evening only', { tipo2: { ma: '0', me: '0', td: '0', no: 2 } }, ['2 noche '], ['Evening'], false],
    ['phases all zero', { tipo2: { ma: '0', me: 0, td: '', no: '0' } }, [], [], true],
    ['no posology', undefined, [], [], true],
  ])('%s', (_case, posologia, lines, phases, notSupported) => {
    const medication = one(posologia);
    const detail = medicationPosologyDetail(medication, translate);
    // Compared as one array, so a failing case shows lines, phases and support side by side.
    expect([detail.getDescriptionLines(), detail.getFrecuency(), isPosologyIntervalNotSupported(medication)]).toEqual([
      lines,
      phases,
      notSupported,
    ]);
  });

  // Only the first word of the description is used, so 'Paracetamol 1 g comprimidos' gives
  // 'Paracetamol'. An empty description gives an empty text, not the bare prefix.
  it.each([
    ['Paracetamol 1 g comprimidos', 'Es hora de tu medicación: Paracetamol'],
    ['Ventolin', 'Es hora de tu medicación: Ventolin'],
    ['', ''],
  ])('the reminder text of "%s" is "%s"', (description, text) => {
    expect(reminderText('Es hora de tu medicación: ', description)).toBe(text);
  });
});
