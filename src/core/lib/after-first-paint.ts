type PaintWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & { PerformanceObserver?: typeof PerformanceObserver };

/**
 * Resolves in a task after the page's first contentful paint, or after `fallbackMs` where paint
 * timing is missing or never reports.
 */
export function firstPaint(win: PaintWindow, fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      observer?.disconnect();
      win.clearTimeout(fallback);
      win.setTimeout(resolve, 0);
    };
    const fallback = win.setTimeout(settle, fallbackMs);
    try {
      observer = win.PerformanceObserver && new win.PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) settle();
      });
      observer?.observe({ type: 'paint', buffered: true });
    } catch {
      // Paint timing unsupported: the fallback settles.
    }
  });
}

let painted: Promise<void> | undefined;

/**
 * Work that must not compete with the first screen (preloading, warming caches) waits for this. Each
 * caller goes on in a task of its own, so that their work does not add up to one long task.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= firstPaint(window, 3000);
  return painted.then(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
