import { Observable, Subscription, firstValueFrom } from 'rxjs';

/**
 * Posts each real token the stream gives, once and one after the other (each waits for the previous
 * post to finish). A missing token is not posted. Unsubscribing stops following the stream; posts
 * of tokens already received still go out. Failures are not reported.
 */
export function registerPushTokens(
  tokens: Observable<string | null | undefined>,
  post: (token: string) => Observable<unknown>,
): Subscription {
  const posted = new Set<string>();
  let chain: Promise<unknown> = Promise.resolve();
  return tokens.subscribe((token) => {
    if (typeof token !== 'string' || token === '' || posted.has(token)) return;
    posted.add(token);
    chain = chain.then(() => firstValueFrom(post(token), { defaultValue: undefined })).catch(() => undefined);
  });
}
