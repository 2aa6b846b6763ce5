import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores work while work runs, also after a failure frees it', async () => {
    const guard = new TapGuard();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
    const first = guard.run(work);
    expect(guard.busy).toBe(true);
    expect(await guard.run(work)).toBeUndefined();
    finish();
    expect(await first).toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });
});
