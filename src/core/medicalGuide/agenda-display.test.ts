import { dayOfWeekKey, monthKey, telLink } from './agenda-display';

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
    ['943000111;ext=2,#*', 'tel:9430001112'],
    ['javascript:alert(1)', 'tel:1'],
    [undefined, 'tel:'],
  ])('keeps only digits, "+" and blanks of %j', (phone, link) => expect(telLink(phone)).toBe(link));
});
