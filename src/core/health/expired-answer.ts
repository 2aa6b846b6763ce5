import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { ObjectUtils } from '../lib/object-utils';

/** An answer the request layer treated as an ended session (it already showed the expiry toast). */
export function isExpiredAnswer(answer: unknown): boolean {
  return ObjectUtils.isEmpty(answer) || (answer as { errorCode?: unknown }).errorCode === ZuvoApiConstants.KO_tokenExpired_0030;
}

/** The rejection of a request whose session ended: callers show nothing more. */
export const SESSION_ENDED = Object.freeze({ sessionEnded: true });

export function isSessionEnded(failure: unknown): boolean {
  return failure === SESSION_ENDED;
}
