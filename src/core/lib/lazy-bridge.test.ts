/*
 * Checks with counted loaders when `lazyBridge` loads, shares a load and tries again.
 */
import { lazyBridge } from './lazy-bridge';

interface Echo {
  say(text: string, times: number): Promise<string>;
}

describe('lazyBridge', () => {
  it('loads nothing before the first call, once for every call after it, and hands the arguments on', async () => {
    const load = vi.fn(async (): Promise<Echo> => ({ say: async (text, times) => text.repeat(times) }));
    const bridge = lazyBridge<Echo>(load, ['say']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled and share its one promise; 'a' twice gives 'aa'
    // and 'b' three times 'bbb'.
    expect(await Promise.all([bridge.say('a', 2), bridge.say('b', 3)])).toEqual(['aa', 'bbb']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the call whose load failed and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Echo>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ say: async (text) => text });
    const bridge = lazyBridge<Echo>(load, ['say']);
    await expect(bridge.say('x', 1)).rejects.toThrow('chunk missing');
    expect(await bridge.say('y', 1)).toBe('y');
    // The failed load cleared the kept promise, so the second call loaded anew: one rejection and
    // one success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
