import { Action } from '@ngrx/store';

export const SESSION_CLEAR = '[Session] Clear';

/** Dispatched on every clearing: slices holding member data return to their initial state. */
export class SessionClear implements Action {
  readonly type = SESSION_CLEAR;
}
