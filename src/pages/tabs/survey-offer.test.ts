import { isFirstLoginDay, surveySelection } from './survey-offer';

const today = new Date(2026, 4, 14, 9, 30); // 14 May 2026, local time

describe('isFirstLoginDay', () => {
  it.each([
    ['2026-05-14', true],
    ['2026-05-13', false],
    ['2025-05-14', false],
    ['2026-06-14', false],
    ['14/05/2026', false],
    ['not a date', false],
    ['2026-5-14', false],
  ])('%s is the first-login day: %s', (text, expected) => {
    expect(isFirstLoginDay(text, today)).toBe(expected);
  });
});

describe('surveySelection', () => {
  /** Runs `selections` tab selections from a fresh tab bar and returns on which (1-based) the survey was offered. */
  function offersAfter(selections: number, profile: { firstLogin?: string; showSurvey?: boolean } | null): number[] {
    let counter = 0;
    const offered: number[] = [];
    for (let i = 1; i <= selections; i++) {
      const next = surveySelection(counter, profile, today);
      counter = next.counter;
      if (next.offer) offered.push(i);
    }
    return offered;
  }

  it.each([
    ['first login on an earlier day', { firstLogin: '2026-01-02', showSurvey: true }, [4]],
    ['first login today', { firstLogin: '2026-05-14', showSurvey: true }, []],
    ['survey no longer wanted', { firstLogin: '2026-01-02', showSurvey: false }, []],
    ['survey flag missing', { firstLogin: '2026-01-02' }, []],
    ['unreadable first login', { firstLogin: 'ayer', showSurvey: true }, [4]],
    ['no first login', { firstLogin: '', showSurvey: true }, []],
    ['no stored profile', null, []],
  ])('%s: offered on selections %j of ten', (_label, profile, expected) => {
    expect(offersAfter(10, profile)).toEqual(expected);
  });

  it('does not count selections without a first-login date', () => {
    expect(surveySelection(2, { showSurvey: true }, today)).toEqual({ counter: 2, offer: false });
    expect(surveySelection(2, { firstLogin: '2026-01-02', showSurvey: true }, today)).toEqual({ counter: 3, offer: false });
  });

  it('misses its chance for the session when the fourth selection could not offer it', () => {
    const firstDay = { firstLogin: '2026-05-14', showSurvey: true };
    let counter = 0;
    for (let i = 0; i < 4; i++) counter = surveySelection(counter, firstDay, today).counter;
    expect(surveySelection(counter, firstDay, new Date(2026, 4, 15)).offer).toBe(false);
  });
});
