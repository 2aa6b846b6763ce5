import { dayOfWeekKey, monthKey, relativeDayKey, telLink } from './agenda-display';

describe('agenda display rules', () => {
  it.each([
    ['a local date', new Date(2030, 2, 4), 'app.days.d1', 'app.months.m3'],
    ['the stored text of local midnight', new Date(2030, 11, 29).toJSON(), 'app.days.d0', 'app.months.m12'],
    ['no date', null, null, null],
    ['an invalid text', 'Invalid Date', null, null],
  ])('names the weekday and month of %s', (_case, date, weekday, month) => {
    expect([dayOfWeekKey(date), monthKey(date)]).toEqual([weekday, month]);
  });

  it.each([
    ['943 000 111', 'tel:943 000 111'],
    ['+34 943000222', 'tel:+34 943000222'],
    ['943000111;ext=2,#*', 'tel:943000111'],
    ['943 000 111 ext.5', 'tel:943 000 111'],
    [undefined, 'tel:'],
  ])('dials the digits, "+" and blanks of %j, not an extension', (phone, link) => expect(telLink(phone)).toBe(link));

  it.each([
    ['the same day, late', new Date(2030, 11, 31, 23, 59), 'calendar.today'],
    ['the next day across the year', new Date(2031, 0, 1).toJSON(), 'calendar.tomorrow'],
    ['two days later', new Date(2031, 0, 2), null],
    ['the day before', new Date(2030, 11, 30), null],
    ['no day', null, null],
  ])('labels %s', (_case, date, key) => expect(relativeDayKey(date, new Date(2030, 11, 31, 8))).toBe(key));
});
