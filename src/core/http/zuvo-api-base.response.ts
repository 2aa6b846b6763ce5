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
