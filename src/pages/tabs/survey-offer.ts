import { ProfileInfo } from '../../core/entities/profile-info';

/** The counted selection (starting at 0) on which the survey may be offered: the fourth. */
export const SURVEY_SELECTION = 3;

/** Whether `firstLogin` ("YYYY-MM-DD") is today's date in local time; unreadable texts never are. */
export function isFirstLoginDay(firstLogin: string, today: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(firstLogin).trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  return year === today.getFullYear() && month === today.getMonth() + 1 && day === today.getDate();
}

export interface SurveySelection {
  counter: number;
  offer: boolean;
}

/**
 * One tab selection: counted only when the stored profile holds a first-login date, and the survey
 * is offered only on the fourth counted selection, when the backend still wants it shown and today
 * is not the first-login day.
 */
export function surveySelection(
  counter: number,
  profile: Pick<ProfileInfo, 'firstLogin' | 'showSurvey'> | null,
  today: Date,
): SurveySelection {
  if (!profile || !profile.firstLogin) return { counter, offer: false };
  const taken = counter;
  const offer = taken === SURVEY_SELECTION && profile.showSurvey === true && !isFirstLoginDay(profile.firstLogin, today);
  return { counter: counter + 1, offer };
}
