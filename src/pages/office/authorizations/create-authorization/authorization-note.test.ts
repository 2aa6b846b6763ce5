/*
 * Checks the exact text of the note, blanks included, for each combination of the two care boxes
 * and for missing data.
 */
import { buildAuthorizationNote } from './authorization-note';

const act = { act: 'Resonancia lumbar', placeorperson: 'Clínica Zorrotzaurre', dueDate: '2026-03-04' };
const none = { needHospitalization: false, needRehabilitation: false };
/**
 * The date is turned from year-first to day-first, and the part ends with its own separator.
 */
const SLIDE2 = '  Acto: Resonancia lumbar  Lugar/persona: Clínica Zorrotzaurre  Fecha: 04/03/2026  ';

describe('buildAuthorizationNote', () => {
  // Separators add up where parts meet. Without a box, four blanks precede Email: two close the
  // act part and two open the contact part. An empty admission date leaves five, counting the one
  // after its label. The rehabilitation part has no closing separator, so only two follow it.
  it.each([
    ['neither box', none, `${SLIDE2}  Email: a@b.es  Movil:600111222`],
    [
      'the hospital box without admission date',
      { ...none, needHospitalization: true, clinic: 'Quirón', admisionDate: null },
      `${SLIDE2}Hospitalización: Sí  Clínica ingreso: Quirón  Fecha ingreso:     Email: a@b.es  Movil:600111222`,
    ],
    [
      'the rehabilitation box',
      { ...none, needRehabilitation: true, anatomicalRegion: 'Rodilla', medicalFacility: 'Fisio Deusto' },
      `${SLIDE2}Rehabilitación : Sí  Zona rehab: Rodilla  Centro rehab: Fisio Deusto  Email: a@b.es  Movil:600111222`,
    ],
    [
      'both boxes',
      {
        needHospitalization: true,
        clinic: 'Quirón',
        admisionDate: '2026-02-10',
        needRehabilitation: true,
        anatomicalRegion: 'Rodilla',
        medicalFacility: 'Fisio',
      },
      `${SLIDE2}Hospitalización: Sí  Clínica ingreso: Quirón  Fecha ingreso: 10/02/2026  Rehabilitación : Sí  Zona rehab: Rodilla  Centro rehab: Fisio  Email: a@b.es  Movil:600111222`,
    ],
  ])('%s', (_case, care, note) => {
    expect(buildAuthorizationNote(act, true, care, 'a@b.es', '600111222')).toBe(note);
  });

  it('leaves out the slide 2 part when it is not valid, and writes missing contact data as empty', () => {
    // Three blanks follow "Email:": the label's own one and the separator around an empty address.
    expect(buildAuthorizationNote(act, false, none, undefined, null)).toBe('  Email:   Movil:');
  });
});
