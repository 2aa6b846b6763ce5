/*
 * Drives a guard with promises that are settled by hand, so that a test can hold one piece of work
 * open, start another meanwhile and decide itself when the first one ends.
 */
import { TapGuard } from './tap-guard';

/**
 * The executor runs synchronously inside the Promise constructor, so `resolve` and `reject` are
 * set before they are returned; hence the `!` on both.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, ko) => ((resolve = ok), (reject = ko)));
  return { promise, resolve, reject };
}

describe('TapGuard', () => {
  it('ignores a call while the work runs, and takes the next one after it ended, also after a failure', async () => {
    const guard = new TapGuard();
    const first = deferred<string>();
    const work = vi.fn(() => first.promise);
    const running = guard.run(work);
    await expect(guard.run(work)).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    first.resolve('done');
    await expect(running).resolves.toBe('done');
    // The failure reaches the caller, yet the guard's `finally` has cleared its flag, so the next
    // run is taken. That one returns a plain string, which `await` accepts as well as a promise.
    await expect(guard.run(() => Promise.reject(new Error('ko')))).rejects.toThrow('ko');
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('released early, the abandoned work does not free the work that started after it', async () => {
    const guard = new TapGuard();
    const abandoned = deferred();
    const later = deferred();
    void guard.run(() => abandoned.promise);
    guard.release();
    const second = guard.run(() => later.promise);
    abandoned.resolve();
    await abandoned.promise;
    await Promise.resolve();
    expect(guard.busy).toBe(true);
    later.resolve();
    await second;
    expect(guard.busy).toBe(false);
  });
});
