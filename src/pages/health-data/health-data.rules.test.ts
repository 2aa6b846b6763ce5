/*
 * Checks the pure functions that read the health-data answers and those that turn allergies into
 * form rows and a save body. No Angular setup is needed; most cases are tables that pair an input
 * with its expected result. The first group covers what the page shows and when an answer is
 * refused, the second the way from a stored text to the save and its answer.
 */
import { allergySectionId, detectionNote, healthDataLists, issuesOf, moreInfoFlags } from './health-data.rules';
import { allergyFormRow, canSaveAllergies, isHistorySaved, sendHistoryBody } from './health-data-edit/allergy-rows';

describe('health-data answers', () => {
  // All three toxic habits drop out: Fuma has validado 1, the next has no text, and Bebe has the
  // string '0', which the strict comparison with the number 0 rejects. Only Camina and Duerme
  // remain.
  it('shows only items with a text and validado the number 0, habits and records in their order', () => {
    const lists = healthDataLists({
      alergia: [{ alergiatxt: 'Polen', idalerg: 1 }],
      listahabitosfisiologicos: {
        habitosfisiologicos: [
          { habittxt: 'Camina', validado: 0 },
          { habittxt: 'Duerme', validado: 0 },
        ],
      },
      listahabitostoxicos: {
        habitostoxicos: [
          { toxictxt: 'Fuma', validado: 1 },
          { toxictxt: '', validado: 0 },
          { toxictxt: 'Bebe', validado: '0' },
        ],
      },
      listaantecedentesmedicos: { antecedentesmedicos: [{ anmedtxt: 'Asma', validado: 0, normalidad: 'A' }] },
      listahistoriaobstetricoginecologica: { historiaobstetricoginecologica: [{ ginectxt: 'Parto', validado: 0 }] },
    });
    expect(lists.habits.map((e) => e.text)).toEqual(['Camina', 'Duerme']);
    // Asma comes before Parto because the medical records are read ahead of the obstetric ones,
    // whatever order the answer has.
    expect(lists.recordsPersonales).toEqual([
      { text: 'Asma', validado: 0, normalidad: 'A' },
      { text: 'Parto', validado: 0, normalidad: undefined },
    ]);
    // A wrapper the answer does not contain reads as an empty list, not as an error.
    expect(lists.recordsFamiliares).toEqual([]);
    expect(healthDataLists({}).allergies).toEqual([]);
  });

  // A member that is present with the wrong type throws, unlike a missing one, so the page can
  // keep its earlier data instead of showing nothing.
  it.each([
    ['a list member that is not a list', { listahabitostoxicos: { habitostoxicos: 'x' } }],
    ['allergies that are not a list', { alergia: { alergiatxt: 'x' } }],
  ])('refuses %s', (_name, answer) => expect(() => healthDataLists(answer as never)).toThrow());

  // Optical corrections need all four values: with odlejos empty the flag is false, and as no
  // other detail is given, hasAnyMoreInfo is false too. Only the flags listed in a case are
  // compared.
  it.each([
    [{ gruporh: 'A+' }, { hasBloodType: true, hasAnyOpticalCorrections: false, hasAnyMoreInfo: true }],
    [
      { oicerca: '1', oilejos: '1', odcerca: '1', odlejos: '' },
      { hasAnyOpticalCorrections: false, hasAnyMoreInfo: false },
    ],
    [
      { oicerca: '1', oilejos: '1', odcerca: '1', odlejos: '2' },
      { hasAnyOpticalCorrections: true, hasAnyMoreInfo: true },
    ],
    [undefined, { hasBloodType: false, hasDonations: false, hasVitalNumber: false, hasAnyMoreInfo: false }],
  ])('details %j', (masinf, expected) => expect(moreInfoFlags(masinf)).toMatchObject(expected));

  // Length decides, not content: 'abc' has three characters, too many for an age and too few for a
  // year, so it stays plain. The number 2019 is not a text and gives none.
  it.each([
    ['2019', { kind: 'year', value: '2019' }],
    ['7', { kind: 'age', value: '7' }],
    ['12', { kind: 'age', value: '12' }],
    ['12/04/2010', { kind: 'plain', value: '12/04/2010' }],
    ['abc', { kind: 'plain', value: 'abc' }],
    [2019, { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('detected %j', (detectada, expected) => expect(detectionNote(detectada)).toEqual(expected));

  // Undefined and an empty array differ for the page: undefined keeps the shown illnesses, while
  // an array replaces them.
  it('keeps the illnesses that name one; an empty answer keeps what was shown', () => {
    expect(issuesOf({ issue: [{ enfermedad: 'Asma' }, { enfermedad: '' }, { detectada: '2001' }] })).toEqual([{ enfermedad: 'Asma' }]);
    expect(issuesOf({ issue: [] })).toBeUndefined();
    expect(() => issuesOf(undefined)).toThrow();
  });

  // In the first case sections 1 and 127 both list ALERG and the last one wins, giving 127. The
  // code is compared as text, so the number 1000 passes as well, while 1001 is refused even though
  // its section lists the block.
  it.each([
    [
      {
        internalCode: '1000',
        listaapartados: {
          apartado: [
            { id: 1, listabloques: { bloque: ['ALERG'] } },
            { id: 127, listabloques: { bloque: ['ENFACT', 'ALERG'] } },
          ],
        },
      },
      127,
    ],
    [{ internalCode: 1000, listaapartados: { apartado: [{ id: 9, listabloques: { bloque: ['HAB'] } }] } }, undefined],
    [{ internalCode: '1001', listaapartados: { apartado: [{ id: 1, listabloques: { bloque: ['ALERG'] } }] } }, undefined],
    [{ error: 'x' }, undefined],
  ])('allergy section of %j is %s', (answer, expected) => expect(allergySectionId(answer)).toBe(expected));
});

describe('allergy rows', () => {
  // The part after the first bar is the age with the word Años taken out; the space before it
  // stays, so '12 Años' becomes '12 '. A third part joins the description after a space, as with
  // Gatos. The id is carried over as iditem.
  it.each([
    ['Polen', { descpaciente: 'Polen', age: '' }],
    ['Penicilina|12 Años', { descpaciente: 'Penicilina', age: '12 ' }],
    ['Látex|Años', { descpaciente: 'Látex', age: '' }],
    ['Gatos|5|desde la infancia', { descpaciente: 'Gatos desde la infancia', age: '5' }],
    [undefined, { descpaciente: '', age: '' }],
  ])('%j reads as %j', (text, expected) => expect(allergyFormRow({ text, id: 3 })).toEqual({ ...expected, iditem: 3 }));

  // The row without an id is sent as 0 and the other keeps 51. The age travels in fechainicio.
  // Months count from 0 in the Date constructor, so 2026, 0, 5 becomes 20260105.
  it('builds the save body without Token or version; a new allergy goes as 0', () => {
    const body = sendHistoryBody(
      '1002345',
      127,
      'ALERG',
      [
        { descpaciente: 'Ácaros', age: '30', iditem: undefined },
        { descpaciente: 'Polen', age: '', iditem: 51 },
      ],
      new Date(2026, 0, 5),
    );
    expect(Object.keys(body)).toEqual(['user', 'fecha', 'listaitems']);
    expect(body.fecha).toBe('20260105');
    expect(body.listaitems.item.map((i) => [i.iditem, i.descpaciente, i.fechainicio, i.idapartado, i.codbloque])).toEqual([
      [0, 'Ácaros', '30', 127, 'ALERG'],
      [51, 'Polen', '', 127, 'ALERG'],
    ]);
  });

  // One description made only of spaces blocks the whole set, since the rows are saved together. A
  // missing age does not, and an empty set has nothing to save.
  it.each([
    [[{ descpaciente: 'Polen', age: '' }], true],
    [
      [
        { descpaciente: 'Polen', age: '' },
        { descpaciente: '  ', age: '4' },
      ],
      false,
    ],
    [[], false],
  ])('rows %j may be saved: %s', (rows, expected) => expect(canSaveAllergies(rows)).toBe(expected));

  // Each item must report OK: one KO among them fails the save. An empty result list confirms
  // nothing and fails too, and a code other than 1000 fails even when its item says OK.
  it.each([
    [{ internalCode: '1000', listaresultados: { item: [{ resultadoitem: 'OK' }] } }, true],
    [{ internalCode: '1000', listaresultados: { item: [{ resultadoitem: 'KO' }, { resultadoitem: 'OK' }] } }, false],
    [{ internalCode: '1000', listaresultados: { item: [] } }, false],
    [{ internalCode: '1002', listaresultados: { item: [{ resultadoitem: 'OK' }] } }, false],
    [{ error: 'x', status: 500 }, false],
  ])('save answer %j succeeded: %s', (answer, expected) => expect(isHistorySaved(answer)).toBe(expected));
});
