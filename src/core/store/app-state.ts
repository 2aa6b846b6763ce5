/*
 * Joins the push token and notification slices into one state; the map type demands a reducer for
 * each key of AppState, so a new slice has to be added in both places.
 */
import { ActionReducerMap } from '@ngrx/store';
import { FirebaseTokenReducer, FirebaseTokenState } from './firebase-token.reducer';
import { NotificationReducer, NotificationState } from './notification.reducer';

export interface AppState {
  firebaseToken: FirebaseTokenState;
  notification: NotificationState;
}

export const appReducers: ActionReducerMap<AppState> = {
  firebaseToken: FirebaseTokenReducer,
  notification: NotificationReducer,
};
