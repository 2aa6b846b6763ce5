/*
 * Checks the text put into the survey page's query and the capitalising of names, both as plain
 * input and output tables without any Angular setup.
 */
import { titleCase } from '../feedback/title-case';
import { loyaltySurveyAddress, loyaltySurveyQuery } from './loyalty-survey-link';

describe('loyalty survey address', () => {
  // The surname is split on runs of white space and only its first two words are used, so "Ruiz"
  // is dropped from the three-word case. In "D'Or+ & Co" the second word is the ampersand itself,
  // sent as %26; the apostrophe stays because `encodeURIComponent` leaves it alone.
  it.each([
    [
      { surname: 'GARCÍA LÓPEZ', name: 'ANE MIREN', clientId: '100200' },
      'apellido1=GARC%C3%8DA&apellido2=L%C3%93PEZ&nombre=ANE%20MIREN&clientID=100200',
    ],
    [
      { surname: '  Etxeberria   Goñi  Ruiz', name: 'Jon', clientId: '7' },
      'apellido1=Etxeberria&apellido2=Go%C3%B1i&nombre=Jon&clientID=7',
    ],
    [{ surname: 'Uribe', name: 'Jon', clientId: '7' }, 'apellido1=Uribe&nombre=Jon&clientID=7'],
    [{ name: 'Jon', clientId: '7' }, 'nombre=Jon&clientID=7'],
    [{ surname: 'Uribe', name: '', clientId: '7' }, 'apellido1=Uribe&clientID=7'],
    [{ surname: "D'Or+ & Co", name: 'a=b?', clientId: '7' }, "apellido1=D'Or%2B&apellido2=%26&nombre=a%3Db%3F&clientID=7"],
  ])('%j gives %s', (profile, query) => {
    expect(loyaltySurveyQuery(profile)).toBe(query);
  });

  it('joins the survey page and the query with "?"', () => {
    expect(loyaltySurveyAddress('https://encuesta.example/nps', { name: 'Jon', clientId: '7' })).toBe(
      'https://encuesta.example/nps?nombre=Jon&clientID=7',
    );
  });
});

describe('titleCase', () => {
  // Spacing is kept as given, accented letters change case too, and null or undefined gives the
  // empty text.
  it.each([
    ['ANE MIREN', 'Ane Miren'],
    ['josé  ÁNGEL', 'José  Ángel'],
    ['íñigo', 'Íñigo'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
