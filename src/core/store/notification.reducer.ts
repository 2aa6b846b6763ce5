import { Action } from '@ngrx/store';
import { SESSION_CLEAR } from './session.actions';

export interface NotificationState {
  /** "" without unread notifications, "•" with at least one. */
  badge: string;
  notifications: unknown[];
}

export const NOTIFICATION_UPDATE = '[Notification] Update';
export const NOTIFICATION_BADGE = '\u2022';

export class NotificationUpdate implements Action {
  readonly type = NOTIFICATION_UPDATE;
  constructor(readonly payload: Partial<NotificationState>) {}
}

export const initialNotificationState: NotificationState = { badge: '', notifications: [] };

export function NotificationReducer(state: NotificationState = initialNotificationState, action: Action): NotificationState {
  if (action.type === NOTIFICATION_UPDATE) {
    // The payload replaces the state; fields it lacks take their defaults.
    return { ...initialNotificationState, ...(action as NotificationUpdate).payload };
  }
  if (action.type === SESSION_CLEAR) return initialNotificationState;
  return state;
}

/** The state for a list of unread notifications. */
export function notificationStateFor(messages: unknown[]): NotificationState {
  return { badge: messages.length > 0 ? NOTIFICATION_BADGE : '', notifications: messages };
}
