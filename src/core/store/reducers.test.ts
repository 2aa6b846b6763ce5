/*
 * Runs the two reducers as plain functions, without a store, passing each result on as the next
 * state. Together the cases fix which actions change a slice and which leave it alone.
 */
import { FirebaseTokenReducer, FirebaseTokenUpdate, initialFirebaseTokenState } from './firebase-token.reducer';
import { SessionClear } from './session.actions';
import { NotificationReducer, NotificationUpdate, initialNotificationState, notificationStateFor } from './notification.reducer';

describe('reducers', () => {
  it('stores the push token and ignores other actions', () => {
    const state = FirebaseTokenReducer(undefined, { type: 'other' });
    // An undefined state selects the default parameter, and toBe requires that very object, not an
    // equal copy.
    expect(state).toBe(initialFirebaseTokenState);
    expect(FirebaseTokenReducer(state, new FirebaseTokenUpdate('tok'))).toEqual({ token: 'tok' });
  });

  it('replaces the notification state, keeping defaults for missing fields', () => {
    const three = notificationStateFor([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(three.badge).toBe('•');
    expect(notificationStateFor([])).toEqual({ badge: '', notifications: [] });
    const state = NotificationReducer(initialNotificationState, new NotificationUpdate(three));
    expect(state).toEqual(three);
    // The three earlier notifications vanish although the payload names only the badge: an update
    // starts from the defaults, not from the previous state.
    expect(NotificationReducer(state, new NotificationUpdate({ badge: '' }))).toEqual({ badge: '', notifications: [] });
    // Returning the same reference lets store selectors see that nothing changed.
    expect(NotificationReducer(state, { type: 'x' })).toBe(state);
  });

  it('empties the notifications on a session clear and keeps the push token', () => {
    const notified = NotificationReducer(undefined, new NotificationUpdate(notificationStateFor([{ id: 1 }])));
    expect(NotificationReducer(notified, new SessionClear())).toEqual(initialNotificationState);
    const token = FirebaseTokenReducer(undefined, new FirebaseTokenUpdate('tok'));
    // The push token slice has no branch for the clear, unlike the notification slice above.
    expect(FirebaseTokenReducer(token, new SessionClear())).toBe(token);
  });
});
