/*
 * Runs the lazy controller against a fake Ionic controller and a fake chunk load. Both write to
 * one order array, which shows whether the element was defined before an overlay was created.
 */
import { LazyOverlayController } from './lazy-overlay-controller';

function controller() {
  const order: string[] = [];
  let finishLoad = () => undefined as void;
  // The executor runs at once, so finishLoad already holds the real resolve when it is returned;
  // the test decides when the chunk arrives.
  const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
  const loadElement = vi.fn(async () => {
    await loaded;
    return { defineCustomElement: () => void order.push('defined') };
  });
  const ctrl = {
    create: vi.fn(async (opts?: { id: string }) => {
      order.push(`create ${opts?.id}`);
      return { opts };
    }),
    dismiss: vi.fn(),
    getTop: vi.fn(),
  };
  const overlays = new LazyOverlayController<{ id: string }, unknown>(ctrl, loadElement);
  return { overlays, ctrl, loadElement, order, finishLoad };
}

describe('LazyOverlayController', () => {
  it('loads and defines the element once, before the first overlays are made', async () => {
    const { overlays, loadElement, order, finishLoad } = controller();
    const first = overlays.create({ id: 'a' });
    const second = overlays.create({ id: 'b' });
    // Lets waiting microtasks run: with the load still held back, neither create may have got
    // through.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishLoad();
    await Promise.all([first, second]);
    await overlays.create({ id: 'c' });
    expect(loadElement).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['defined', 'create a', 'create b', 'create c']);
  });

  it('tries the load again at the next overlay after a failed one', async () => {
    const { overlays, ctrl, loadElement, order, finishLoad } = controller();
    // Only the first call rejects; the next one uses the mock's own implementation, which waits
    // for finishLoad.
    loadElement.mockRejectedValueOnce(new Error('offline'));
    await expect(overlays.create({ id: 'a' })).rejects.toThrow('offline');
    finishLoad();
    await overlays.create({ id: 'b' });
    expect(loadElement).toHaveBeenCalledTimes(2);
    // Overlay 'a' never reached the Ionic controller, since create waits for the definition first.
    expect(ctrl.create).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['defined', 'create b']);
  });
});
