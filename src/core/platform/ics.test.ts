/*
 * Pins down the text format of the calendar file: escaping, UTC instants, line folding, the
 * assembled event and the file name. Dates are built with Date.UTC, so the expected strings hold
 * in any time zone.
 */
import { buildIcs, foldIcsLine, icsFileName, icsInstant, icsText } from './ics';

describe('calendar file', () => {
  it.each([
    ['plain', 'plain'],
    ['a, b; c', 'a\\, b\\; c'],
    ['back\\slash', 'back\\\\slash'],
    ['two\nlines\r\nthree', 'two\\nlines\\nthree'],
  ])('escapes %j', (text, escaped) => expect(icsText(text)).toBe(escaped));

  it('writes instants in UTC without separators', () => {
    // Month index 2 is March, hence "03", and the 250 milliseconds are dropped, not rounded.
    expect(icsInstant(new Date(Date.UTC(2030, 2, 4, 9, 15, 30, 250)))).toBe('20300304T091530Z');
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each ñ takes two octets, 172 in all. The first piece holds 12 + 31 × 2 = 74, as another ñ
    // would make 76; the next holds a blank and 37 of them, 75 octets; the last 12 follow.
    const line = 'DESCRIPTION:' + 'ñ'.repeat(80);
    const folded = foldIcsLine(line);
    const bytes = (s: string) => new TextEncoder().encode(s).length;
    expect(folded.length).toBeGreaterThan(1);
    expect(folded.every((piece) => bytes(piece) <= 75)).toBe(true);
    expect(folded.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    // Dropping the one leading blank of each later piece must give back the exact line.
    expect(folded.map((piece, i) => (i ? piece.slice(1) : piece)).join('')).toBe(line);
  });

  it('holds one event with its title, times, place and notes', () => {
    const text = buildIcs(
      {
        title: 'Cardiología',
        location: 'Gran Vía 1, Bilbao',
        notes: 'En ayunas',
        startDate: new Date(Date.UTC(2030, 0, 2, 8, 30)),
        endDate: new Date(Date.UTC(2030, 0, 2, 9, 30)),
      },
      'uid-1',
      new Date(Date.UTC(2029, 11, 1)),
    );
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:uid-1',
        'DTSTART:20300102T083000Z',
        'DTEND:20300102T093000Z',
        'SUMMARY:Cardiología',
        'LOCATION:Gran Vía 1\\, Bilbao',
        'DESCRIPTION:En ayunas',
        'END:VEVENT',
      ]),
    );
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Without place and notes their lines are left out altogether, not written empty.
    expect(buildIcs({ title: 't', startDate: new Date(0), endDate: new Date(0) }, 'u')).not.toMatch(/LOCATION|DESCRIPTION/);
  });

  // In '../../etc' the dots and slashes collapse to one hyphen, which is then trimmed; an empty
  // title falls back to "cita".
  it.each([
    ['Revisión anual', 'revision-anual.ics'],
    ['../../etc', 'etc.ics'],
    ['', 'cita.ics'],
  ])('names the file of %j', (title, name) => expect(icsFileName(title)).toBe(name));
});
