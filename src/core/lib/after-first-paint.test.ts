import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPaint } from './after-first-paint';

type Callback = (list: { getEntries: () => { name: string }[] }) => void;

/** A paint observer that reports the given entry names once `observe` is called (as buffered entries). */
function observerOf(names: string[] | 'throws') {
  return class {
    disconnected = false;
    constructor(private readonly callback: Callback) {}
    /**
     * Reports synchronously, as soon as observing starts. Throwing here instead leads into the
     * `catch` of `firstPaint`, which leaves the fallback timer running.
     */
    observe() {
      if (names === 'throws') throw new TypeError('unsupported entry type');
      this.callback({ getEntries: () => names.map((name) => ({ name })) });
    }
    disconnect() {
      this.disconnected = true;
    }
  } as unknown as typeof PerformanceObserver;
}

describe('firstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a first contentful paint already reported', 0, observerOf(['first-paint', 'first-contentful-paint'])],
    ['only a first paint without content', 3000, observerOf(['first-paint'])],
    ['no paint timing at all', 3000, undefined],
    ['a paint observer that refuses the entry type', 3000, observerOf('throws')],
  ])('with %s, resolves after %i ms', async (_case, waitMs, PerformanceObserver) => {
    let done = false;
    // The timer functions are read here, after `beforeEach` has installed the fake ones, so the
    // test's clock drives them.
    void firstPaint({ setTimeout, clearTimeout, PerformanceObserver } as never, 3000).then(() => (done = true));
    if (waitMs > 0) {
      // Stops at 2999 ms, one short of the fallback, to show nothing resolved early.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(done).toBe(false);
    }
    // Settling resolves through one more zero-delay timer, which must run as well.
    await vi.runAllTimersAsync();
    expect(done).toBe(true);
  });
});
