/*
 * Checks the date, merge and paging rules of the free-hours slider on plain arrays, with no
 * component. The merge cases go through `agendasOf` first, as `mergeHours` takes cleaned records
 * and writes into the days it is given. The paging cases share one array of window states, on
 * which finding, claiming and settling must follow each other in that order.
 */
import {
  AgendaHours,
  DayHours,
  agendasOf,
  chooseAgenda,
  claimWindow,
  firstKeptIndex,
  mergeHours,
  placeholders,
  settleWindow,
  windowEnd,
  windowToLoad,
  WindowState,
} from './calendar.rules';
import { TheDate } from '../../../core/medicalGuide/the-date';

describe('free-hours slider days', () => {
  it.each([
    ['20270330', '20270401'],
    ['20271231', '20280102'],
    ['20280228', '20280301'],
    ['20270227', '20270301'],
  ])('a window from %s ends on %s', (start, end) => {
    // The last two rows both end on 1 March: 2028 has a 29 February to step over, while 2027 goes
    // from the 27th past the 28th straight into March.
    expect(windowEnd(start)).toBe(end);
  });

  // Position 0, 10 January 2027, plays today. `Date` carries days beyond 31 into the next months,
  // and noon keeps a clock change around midnight from shifting an id to a neighbouring day.
  const ids = Array.from({ length: 63 }, (_, n) => new TheDate(new Date(2027, 0, 10 + n, 12).getTime()).getDateJoined());
  it.each([
    ['an empty date', '', 1],
    ['today', ids[0], 1],
    ['tomorrow', ids[1], 1],
    ['the tenth day', ids[10], 10],
    ['the last day', ids[62], 62],
    ['a day outside the 63', '20300101', 1],
  ])('%s: the slider starts at the position given', (_case, date, k) => {
    // Position 1 is both the match for tomorrow and the fallback for an empty, unknown or current
    // date.
    expect(firstKeptIndex(ids, date)).toBe(k);
  });
});

describe('free-hours merge and agenda choice', () => {
  const days = (): DayHours[] => ['20270111', '20270112', '20270113'].map((id) => ({ id, hours: placeholders() }));

  it("fills placeholders, appends a second agenda's hours, ignores unknown days and leaves an empty list without slots", () => {
    const shown = days();
    const agendas = agendasOf([
      {
        idAgenda: 'A',
        horarios: [
          { fecha: '20270111', horas: ['0930', '1000'] },
          { fecha: '20270113', horas: [] },
        ],
      },
      {
        idAgenda: 'B',
        horarios: [
          { fecha: '20270111', horas: ['1000', '1230'] },
          { fecha: '20290101', horas: ['0800'] },
        ],
      },
      { idAgenda: 'C', horarios: [] },
      { idAgenda: 'D' },
    ]);
    // C, with an empty list, and D, with none, hold no day and so give no record.
    expect(agendas.map((a) => a.agenda)).toEqual(['A', 'B']);
    mergeHours(shown, agendas);
    // On the first day A replaces the placeholders and B appends, so 1000 stands twice. The second
    // day is named by no agenda and keeps its marks; the third is answered with no hours, which
    // differs from not being answered.
    expect(shown.map((d) => d.hours)).toEqual([['0930', '1000', '1000', '1230'], ['empty', 'empty', 'empty'], []]);
  });

  it('appends the hours of every further agenda to a new list, leaving the lists it was given untouched', () => {
    const held = ['0800'];
    const shown: DayHours[] = [{ id: '20270111', hours: held }];
    const agendas = agendasOf(['A', 'B', 'C'].map((idAgenda, i) => ({ idAgenda, horarios: [{ fecha: '20270111', horas: [`090${i}`] }] })));
    mergeHours(shown, agendas);
    expect(shown[0].hours).toEqual(['0800', '0900', '0901', '0902']);
    // The first agenda makes a copy of the day's list and the later ones push into that copy, so
    // neither `held` nor the agendas' own lists grow.
    expect(held).toEqual(['0800']);
    expect(agendas.map((a) => a.horarios[0].horas)).toEqual([['0900'], ['0901'], ['0902']]);
  });

  it.each([
    ['an hour only one agenda offers', '20270111', '0930', 'A'],
    ['an hour both offer: the record added last', '20270111', '1000', 'B'],
    ["the other agenda's own hour", '20270111', '1230', 'B'],
    ['an hour no agenda offers that day', '20270112', '0930', undefined],
  ])('%s books %s', (_case, date, hour, agenda) => {
    const agendas: AgendaHours[] = [
      { agenda: 'A', horarios: [{ fecha: '20270111', horas: ['0930', '1000'] }] },
      { agenda: 'B', horarios: [{ fecha: '20270111', horas: ['1000', '1230'] }] },
    ];
    // For 1000 the loop first picks A, then overwrites it with B.
    expect(chooseAgenda(agendas, date, hour)).toBe(agenda);
  });

  it('takes nothing from an absent answer', () => {
    expect(agendasOf(undefined)).toEqual([]);
  });
});

describe('free-hours paging', () => {
  const states = (n: number) => new Array<WindowState | undefined>(n).fill(undefined);

  /** Shows the pages in order, settling each window as `outcome` says; gives the windows asked. */
  function browse(n: number, pages: number[], outcome: (from: number) => 'loaded' | 'failed' = () => 'loaded') {
    const s = states(n);
    const asked: [number, number[]][] = [];
    for (const a of pages) {
      const from = windowToLoad(s, a);
      // Null means each day of the page is loaded or loading, so nothing is claimed.
      if (from === null) continue;
      const claimed = claimWindow(s, from);
      asked.push([from, claimed]);
      settleWindow(s, claimed, outcome(from));
    }
    return asked;
  }

  it('asks one window per page reached, up to the last page, and never again on the way back', () => {
    // 62 days: pages at 0, 3, ..., 57 and the last snap at 59
    const forward = [...Array.from({ length: 20 }, (_, i) => i * 3), 59];
    const asked = browse(62, [...forward, 57, 30, 0]);
    // Page 59 shows days 59 to 61. Day 59 came with the window of 57, so the last request starts
    // at 60 and stops at the end of the list.
    expect(asked.map(([from]) => from)).toEqual([...Array.from({ length: 20 }, (_, i) => i * 3), 60]);
    expect(asked.at(-1)).toEqual([60, [60, 61]]);
  });

  it('asks a failed window again when its page is reached again, and only its own days', () => {
    let failures = 1;
    // The counter drops only when window 3 is asked: its first request fails, its second loads.
    const asked = browse(62, [0, 3, 0, 3, 6], (from) => (from === 3 && failures-- > 0 ? 'failed' : 'loaded'));
    expect(asked).toEqual([
      [0, [0, 1, 2]],
      [3, [3, 4, 5]],
      [3, [3, 4, 5]],
      [6, [6, 7, 8]],
    ]);
  });

  it('leaves a window in flight alone', () => {
    const s = states(9);
    expect(claimWindow(s, 0)).toEqual([0, 1, 2]);
    // Without `settleWindow` the three days stay 'loading', which bars a second request for them.
    expect(windowToLoad(s, 0)).toBeNull();
    expect(windowToLoad(s, 3)).toBe(3);
  });
});
