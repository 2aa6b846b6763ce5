type ScreenWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & {
  document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Resolves in a new task, letting the browser paint and handle input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves in the browser's next idle period (at the latest after `timeoutMs`), or at once without idle callbacks. */
function idlePeriod(win: Pick<ScreenWindow, 'requestIdleCallback'>, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => (win.requestIdleCallback ? win.requestIdleCallback(() => resolve(), { timeout: timeoutMs }) : resolve()));
}

/** Ionic's event on a page once it has entered (the first screen's included); it does not bubble. */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * Resolves once the first page has entered and the browser has then stayed free for `settleMs`
 * and an idle period, or after `fallbackMs` where no page ever enters. The page shell drawn by
 * `index.html` paints before the app runs, so the first paint alone says nothing about the app.
 */
export function firstScreenSettled(win: ScreenWindow, settleMs: number, fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const idle = () => void idlePeriod(win, settleMs).then(resolve);
    const settle = () => {
      if (settled) return;
      settled = true;
      win.document.removeEventListener(PAGE_ENTERED, settle, true);
      win.clearTimeout(fallback);
      win.setTimeout(idle, settleMs);
    };
    const fallback = win.setTimeout(settle, fallbackMs);
    win.document.addEventListener(PAGE_ENTERED, settle, true);
  });
}

let shown: Promise<void> | undefined;

/**
 * Work that must not compete with the first screen (warming the picture cache) waits for this: the
 * first screen has been built and drawn and is ready for the member's input. Each caller goes on in
 * a task of its own, so that their work does not add up to one long task.
 */
export function afterFirstScreen(): Promise<void> {
  shown ??= firstScreenSettled(window, 1500, 8000);
  return shown.then(nextTask);
}

type EngagingDocument = Pick<Document, 'addEventListener' | 'removeEventListener'>;

/** What shows the member is using the screen: a touch, a click, a key, a field taking focus. */
const ENGAGING_EVENTS = ['pointerdown', 'keydown', 'focusin'];

/** Resolves at the first of the member's touches, keys or focus moves on the document, or at `engage()`. */
export function firstEngagement(doc: EngagingDocument): { engaged: Promise<void>; engage: () => void } {
  let engage = () => undefined as void;
  const engaged = new Promise<void>((resolve) => {
    engage = () => {
      for (const name of ENGAGING_EVENTS) doc.removeEventListener(name, engage, true);
      resolve();
    };
    for (const name of ENGAGING_EVENTS) doc.addEventListener(name, engage, { capture: true, passive: true });
  });
  return { engaged, engage };
}

let engagement: ReturnType<typeof firstEngagement> | undefined;
const engagementOnce = () => (engagement ??= firstEngagement(document));

/** Marks the member as engaged without an event (a sign-in started from a biometric prompt). */
export function markEngaged(): void {
  engagementOnce().engage();
}

/**
 * Work the member will soon need but the first screen does not (loading the next pages) waits for
 * the member to start using the app, then for an idle period, so that it neither lengthens the start
 * nor holds up typing. Each caller goes on in an idle period of its own where the browser has them
 * (a module it then loads is evaluated in a task of its own anyway).
 */
export function afterEngagement(): Promise<void> {
  return engagementOnce().engaged.then(() => idlePeriod(window, 1000));
}
