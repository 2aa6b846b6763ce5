/** Overlays that ask something of the member (alerts, action sheets, modals, popovers, pickers). */
const GUARDED = new Set(['ION-ALERT', 'ION-ACTION-SHEET', 'ION-MODAL', 'ION-POPOVER', 'ION-PICKER-LEGACY']);

/**
 * How long an overlay goes on ignoring taps once its entrance has ended: the second tap of the
 * double tap that opened it lands within this, before anyone could have read what it asks.
 */
export const OVERLAY_SETTLE_MS = 300;

/** Set on an overlay while it ignores taps; its controls then take no pointer (see global.scss). */
export const SETTLING_CLASS = 'overlay-settling';

/**
 * Makes every overlay take only a tap that begins once it is shown: a click whose pointer went down
 * before the overlay had settled (while it came in, or just after) is stopped before any of its
 * controls or its backdrop sees it. A click no pointer made (Enter or Space on a focused button, a
 * screen reader's activation) always goes through. Returns the function that removes the guard.
 */
export function guardOverlayTaps(win: Window): () => void {
  /** Pointer presses so far; an overlay takes the clicks of presses counted after its own mark. */
  let presses = 0;
  const readyAfter = new WeakMap<EventTarget, number>();
  const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

  const overlayOf = (event: Event): Element | null => {
    const target = event.target;
    return target instanceof Element && GUARDED.has(target.tagName) ? target : null;
  };
  const settle = (overlay: Element) => {
    clearTimeout(timers.get(overlay));
    timers.delete(overlay);
    overlay.classList.remove(SETTLING_CLASS);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.isPrimary !== false) presses++;
  };
  const onWillPresent = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay) return;
    settle(overlay);
    readyAfter.set(overlay, Infinity);
    overlay.classList.add(SETTLING_CLASS);
  };
  const onDidPresent = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay) return;
    clearTimeout(timers.get(overlay));
    timers.set(
      overlay,
      setTimeout(() => {
        settle(overlay);
        readyAfter.set(overlay, presses);
      }, OVERLAY_SETTLE_MS),
    );
  };
  const onWillDismiss = (event: Event) => {
    const overlay = overlayOf(event);
    if (overlay) settle(overlay);
  };
  const onClick = (event: MouseEvent) => {
    if (!madeByPointer(event)) return;
    const early = event.composedPath().some((node) => presses <= (readyAfter.get(node) ?? -1));
    if (!early) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const listeners: [string, (event: never) => void][] = [
    ['pointerdown', onPointerDown],
    ['willPresent', onWillPresent],
    ['didPresent', onDidPresent],
    ['willDismiss', onWillDismiss],
    ['click', onClick],
  ];
  // On the window, in the capture phase: before any listener of the page, the overlay or its backdrop.
  for (const [name, listener] of listeners) win.addEventListener(name, listener as EventListener, { capture: true });
  return () => {
    for (const [name, listener] of listeners) win.removeEventListener(name, listener as EventListener, { capture: true });
  };
}

/** A click that a pointer made: one that keys or assistive technology make has no click count or no pointer type. */
function madeByPointer(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return event.detail > 0 && pointerType !== '';
}
