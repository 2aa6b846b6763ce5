import { sexChoiceKey, sexKey } from './profile-forms';

const MALE = 'profile.user.login.editdata-form.sex-male';
const FEMALE = 'profile.user.login.editdata-form.sex-female';

// The shown line (own data) reads "M" as female and anything else as male; the locked choice (a
// client record in the contact and minor forms) knows only "H" and "M" and leaves the placeholder
// for the rest.
describe('sex labels', () => {
  it.each([
    ['M', FEMALE, FEMALE],
    ['H', MALE, MALE],
    ['m', MALE, null],
    ['h', MALE, null],
    [' M', MALE, null],
    ['X', MALE, null],
    ['', MALE, null],
    [0, MALE, null],
    [null, MALE, null],
    [undefined, MALE, null],
  ])('sex %j: line %s, choice %s', (sex, line, choice) => {
    expect(sexKey(sex)).toBe(line);
    expect(sexChoiceKey(sex)).toBe(choice);
  });
});
