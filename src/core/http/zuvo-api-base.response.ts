import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { ObjectUtils } from '../lib/object-utils';

/** The answer envelope that callers read. */
export interface ZuvoApiBaseResponse {
  internalCode?: string;
  internalMsg?: string;
  errorMsg?: string;
  errorCode?: string;
  message?: string;
  [field: string]: any;
}

/** The failure of an error value whose failure carried nothing. */
export const SERVER_ERROR_TEXT = ' backend server error';

/** What `post` resolves with when a call fails: the failure, and none of the envelope's fields. */
export interface ZuvoApiErrorValue {
  error: unknown;
  status?: number;
}

/** Whether an answer is the request layer's value for a call that failed (an `error` and none of `fields`). */
export function isFailedCall(answer: unknown, ...fields: string[]): answer is ZuvoApiErrorValue {
  return typeof answer === 'object' && answer !== null && 'error' in answer && !fields.some((field) => field in answer);
}

/** Whether an answer is the one that ends the session: empty, or with errorCode "0030". */
export function isSessionExpiredAnswer(answer: unknown): boolean {
  return ObjectUtils.isEmpty(answer) || (answer as ZuvoApiBaseResponse)?.errorCode === ZuvoApiConstants.KO_tokenExpired_0030;
}
