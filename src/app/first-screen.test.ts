/*
 * Checks with fake timers that nextFrame resolves after a drawn frame, or at its limit when none
 * comes.
 */
import { nextFrame } from './first-screen';

describe('nextFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { name: 'a frame drawn after 16 ms', drawn: true, waitMs: 16 },
    { name: 'no frame ever drawn (a hidden page)', drawn: false, waitMs: 100 },
  ])('with $name, resolves after $waitMs ms', async ({ drawn, waitMs }) => {
    // Returning 0 without keeping the callback imitates a hidden page, leaving only the 100 ms
    // limit to resolve the promise.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (drawn ? setTimeout(callback, 16) : 0));
    let done = false;
    void nextFrame(100).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(done).toBe(true);
  });
});
