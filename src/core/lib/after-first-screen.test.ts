/*
 * Checks the two waits that hold back background work: one for the first screen to settle, one for
 * the member's first action. Fake timers measure the first to the millisecond, while the second
 * needs no timers and is followed through promise callbacks. Both get a bare `EventTarget` as
 * their document, so the tests decide which events occur.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstEngagement, firstScreenSettled } from './after-first-screen';

/** A window whose document can report a page entering, with or without idle callbacks. */
function windowWith(idle: boolean) {
  // Listeners registered for the capture phase also fire for events dispatched on the target
  // itself, so no page element is needed.
  const target = new EventTarget();
  const win = {
    setTimeout,
    clearTimeout,
    document: target as unknown as Document,
    requestIdleCallback: idle ? (callback: () => void) => setTimeout(callback, 50) : undefined,
  };
  const enter = () => target.dispatchEvent(new Event('ionViewDidEnter'));
  return { win, enter };
}

describe('firstScreenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The wait counts from the page entering: 1500 ms of settling, then 50 ms until the stubbed idle
  // callback. With no page, the 8000 ms fallback comes first, giving 9550 ms.
  it.each([
    ['a page entered at 300 ms, idle callbacks', true, true, 1500 + 50],
    ['a page entered at 300 ms, no idle callbacks', false, true, 1500],
    ['no page ever entering', true, false, 8000 + 1500 + 50],
  ])('with %s, resolves %i ms later', async (_case, idle, enters, waitMs) => {
    const { win, enter } = windowWith(idle);
    let done = false;
    void firstScreenSettled(win as never, 1500, 8000).then(() => (done = true));
    if (enters) {
      await vi.advanceTimersByTimeAsync(300);
      enter();
      // The second entry finds the listener already removed and changes nothing.
      enter();
    }
    // Checking one millisecond before and then exactly at the expected time pins the delay from
    // both sides.
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('firstEngagement', () => {
  it.each(['pointerdown', 'keydown', 'focusin'])('resolves at the first %s, once, and stops listening', async (name) => {
    const target = new EventTarget();
    const remove = vi.spyOn(target, 'removeEventListener');
    const { engaged } = firstEngagement(target as unknown as Document);
    let done = false;
    void engaged.then(() => (done = true));
    // Scrolling is not among the engaging events, so it must leave the promise pending.
    target.dispatchEvent(new Event('scroll'));
    await Promise.resolve();
    expect(done).toBe(false);
    target.dispatchEvent(new Event(name));
    // One microtask turn is enough, since the event handler resolves the promise synchronously.
    await Promise.resolve();
    expect(done).toBe(true);
    // Whichever event comes first, the listeners for all three names are removed.
    expect(remove).toHaveBeenCalledTimes(3);
  });

  it('resolves when engaged without an event', async () => {
    const { engaged, engage } = firstEngagement(new EventTarget() as unknown as Document);
    // `engage` is the same function the listeners call, so calling it directly also removes them.
    engage();
    await expect(engaged).resolves.toBeUndefined();
  });
});
