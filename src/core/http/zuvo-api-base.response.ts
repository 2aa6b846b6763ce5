/** The answer envelope that callers read. */
export interface ZuvoApiBaseResponse {
  internalCode?: string;
  internalMsg?: string;
  errorMsg?: string;
  errorCode?: string;
  message?: string;
  [field: string]: any;
}

/** What `post` resolves with when a call fails: the failure, and none of the envelope's fields. */
export interface ZuvoApiErrorValue {
  error: unknown;
  status?: number;
}
