/*
 * Checks when `settled` resolves while builds begin and end: at once when idle, after the last
 * end, or once the longest build time has passed.
 */
import { LONGEST_BUILD_MS, ScreenBuildGate } from './screen-build-gate';

describe('ScreenBuildGate', () => {
  afterEach(() => vi.useRealTimers());

  it('settles at once with nothing building, else when the last build ends (each end counting once)', async () => {
    const gate = new ScreenBuildGate();
    const order: string[] = [];
    await gate.settled().then(() => order.push('idle'));
    const first = gate.begin();
    const second = gate.begin();
    void gate.settled().then(() => order.push('settled'));
    first();
    // Ending the first build twice must not use up the end of the second, which is still running.
    first();
    await Promise.resolve();
    expect(order).toEqual(['idle']);
    second();
    await Promise.resolve();
    expect(order).toEqual(['idle', 'settled']);
  });

  it('counts a build that never says it is done as ended after the longest build time', async () => {
    vi.useFakeTimers();
    const gate = new ScreenBuildGate();
    const end = gate.begin();
    let settled = false;
    void gate.settled().then(() => (settled = true));
    // One millisecond short of the limit the build still holds the gate.
    await vi.advanceTimersByTimeAsync(LONGEST_BUILD_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // Its late end changes nothing for the builds after it.
    const next = gate.begin();
    // The timed-out build's end must not be taken for the end of `next`, so `again` stays false
    // until `next` is called.
    end();
    let again = false;
    void gate.settled().then(() => (again = true));
    await Promise.resolve();
    expect(again).toBe(false);
    next();
    await Promise.resolve();
    expect(again).toBe(true);
  });
});
