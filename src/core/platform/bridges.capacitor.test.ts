/*
 * Checks what the in-app window hands to the Capacitor plugin and that its closing is reported
 * back. A fake module takes the place of the real plugin through the bridge's constructor, and it
 * records the open requests and the close listeners. The bridge loads its plugin asynchronously,
 * so the test waits for each record before it looks at it.
 */
import { CapacitorBrowserBridge } from './bridges.capacitor';

function fakeInAppBrowser() {
  const opened: any[] = [];
  const closed: (() => void)[] = [];
  // The defaults here are the opposite of what the bridge must set: address shown and bar at the
  // top. A forgotten override therefore shows up in the assertion.
  const module = {
    InAppBrowser: {
      openInWebView: vi.fn(async (model: unknown) => void opened.push(model)),
      addListener: vi.fn(async (_event: string, handler: () => void) => {
        closed.push(handler);
        // The bridge calls remove on this handle when the close event fires.
        return { remove: vi.fn(async () => undefined) };
      }),
    },
    DefaultWebViewOptions: { showURL: true, showToolbar: true, clearCache: false, clearSessionCache: false, toolbarPosition: 0 },
    ToolbarPosition: { TOP: 0, BOTTOM: 1 },
  };
  return { module, opened, closed };
}

describe('CapacitorBrowserBridge.openInApp', () => {
  // An absent option must arrive as false, not as undefined.
  it.each([
    [{ clearCache: true }, true],
    [{}, false],
  ])('with %j hands the plugin clearCache %s, address bar hidden, bar at the bottom', async (options, clear) => {
    const fake = fakeInAppBrowser();
    const bridge = new CapacitorBrowserBridge(async () => fake.module as any);
    const closed = vi.fn();
    bridge.openInApp('https://chat.example/condiciones', options).onClose(closed);
    await vi.waitFor(() => expect(fake.opened).toHaveLength(1));
    expect(fake.opened[0]).toEqual({
      url: 'https://chat.example/condiciones',
      options: expect.objectContaining({
        clearCache: clear,
        clearSessionCache: clear,
        showURL: false,
        showToolbar: true,
        toolbarPosition: 1,
      }),
    });
    await vi.waitFor(() => expect(fake.closed).toHaveLength(1));
    // Plays the plugin's close event by calling the recorded listener.
    fake.closed[0]();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
