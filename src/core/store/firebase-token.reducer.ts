/*
 * Keeps the push token in the store, null until the first update and afterwards the payload of the
 * latest one. Any other action, a session clear included, returns the same state object, so the
 * token outlives the member's session.
 */
import { Action } from '@ngrx/store';

export interface FirebaseTokenState {
  token: string | null;
}

export const FIREBASE_TOKEN_UPDATE = '[FirebaseToken] Update';

export class FirebaseTokenUpdate implements Action {
  readonly type = FIREBASE_TOKEN_UPDATE;
  constructor(readonly payload: string) {}
}

export const initialFirebaseTokenState: FirebaseTokenState = { token: null };

export function FirebaseTokenReducer(state: FirebaseTokenState = initialFirebaseTokenState, action: Action): FirebaseTokenState {
  if (action.type === FIREBASE_TOKEN_UPDATE) {
    return { ...state, token: (action as FirebaseTokenUpdate).payload };
  }
  return state;
}
