import { ProfileInfo } from '../entities/profile-info';

/**
 * Query of the loyalty-survey page: both surnames, the name and the client id, in this order,
 * each percent-encoded; empty or missing values are left out.
 */
export function loyaltySurveyQuery(profile: Pick<ProfileInfo, 'surname' | 'name' | 'clientId'>): string {
  const [apellido1, apellido2] = (profile.surname ?? '').split(/\s+/).filter((word) => word !== '');
  const pairs: [string, string | undefined][] = [
    ['apellido1', apellido1],
    ['apellido2', apellido2],
    ['nombre', profile.name],
    ['clientID', profile.clientId],
  ];
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== null && String(pair[1]) !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The survey page's address followed by the member's query. */
export function loyaltySurveyAddress(base: string, profile: Pick<ProfileInfo, 'surname' | 'name' | 'clientId'>): string {
  return `${base}?${loyaltySurveyQuery(profile)}`;
}
