/*
 * Checks lineDate against the app's real Spanish and Basque language files, so a changed key or
 * abbreviation of a tested month fails here.
 */
import es from '../../../public/assets/i18n/es.json';
import eu from '../../../public/assets/i18n/eu.json';
import { lineDate } from './measure-line.component';

describe('the date of a measurement line', () => {
  it.each([
    ['05/03/2019', es, '05/Mar/2019'],
    ['05/03/2019', eu, '05/Mar/2019'],
    ['12/08/2022', es, '12/Ago/2022'],
    ['12/08/2022', eu, '12/Abu/2022'],
    ['01/01/2024', eu, '01/Urt/2024'],
    ['30/10/2020', es, '30/Oct/2020'],
    ['30/10/2020', eu, '30/Urr/2020'],
    ['09/11/2021', eu, '09/Aza/2021'],
    ['31/12/2021', es, '31/Dic/2021'],
  ])('%s reads %#', (date, language, shown) => {
    expect(lineDate(date, language.app.months)).toBe(shown);
  });

  // Without names there is nothing to cut to three letters, so the numeric date must come back
  // whole.
  it('stays as it came without the month names', () => {
    expect(lineDate('05/03/2019', undefined)).toBe('05/03/2019');
  });
});
