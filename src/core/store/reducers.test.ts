import { FirebaseTokenReducer, FirebaseTokenUpdate, initialFirebaseTokenState } from './firebase-token.reducer';
import { NotificationReducer, NotificationUpdate, initialNotificationState, notificationStateFor } from './notification.reducer';

describe('reducers', () => {
  it('stores the push token and ignores other actions', () => {
    const state = FirebaseTokenReducer(undefined, { type: 'other' });
    expect(state).toBe(initialFirebaseTokenState);
    expect(FirebaseTokenReducer(state, new FirebaseTokenUpdate('tok'))).toEqual({ token: 'tok' });
  });

  it('replaces the notification state, keeping defaults for missing fields', () => {
    const three = notificationStateFor([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(three.badge).toBe('•');
    expect(notificationStateFor([])).toEqual({ badge: '', notifications: [] });
    const state = NotificationReducer(initialNotificationState, new NotificationUpdate(three));
    expect(state).toEqual(three);
    expect(NotificationReducer(state, new NotificationUpdate({ badge: '' }))).toEqual({ badge: '', notifications: [] });
    expect(NotificationReducer(state, { type: 'x' })).toBe(state);
  });
});
