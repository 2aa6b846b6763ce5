/*
 * Drives registerPushTokens with a Subject as the token stream and a fake post that records its
 * calls, so the order of the posts can be read from one list. The posts run in promise steps, so
 * each test waits before it reads that list.
 */
import { Subject, of, timer, map } from 'rxjs';
import { registerPushTokens } from './push-token-registration';

describe('push token registration', () => {
  it('posts each real token once, one after the other, and keeps posting what it received after unsubscribing', async () => {
    const tokens = new Subject<string | null>();
    const log: string[] = [];
    const post = (token: string) => {
      log.push(`start ${token}`);
      // The 5 ms delay makes overlap visible: posts running side by side would log start tok-2
      // before end tok-1.
      return timer(5).pipe(map(() => log.push(`end ${token}`)));
    };
    const subscription = registerPushTokens(tokens, post);
    tokens.next(null);
    tokens.next('tok-1');
    tokens.next('tok-1');
    tokens.next('tok-2');
    subscription.unsubscribe();
    tokens.next('tok-3');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(log).toEqual(['start tok-1', 'end tok-1', 'start tok-2', 'end tok-2']);
  });

  it('goes on after a failed post', async () => {
    const posted: string[] = [];
    const tokens = new Subject<string>();
    registerPushTokens(tokens, (token) => {
      posted.push(token);
      return token === 'bad'
        ? (() => {
            throw new Error('x');
          })()
        : of(true);
    });
    tokens.next('bad');
    tokens.next('good');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual(['bad', 'good']);
  });
});
