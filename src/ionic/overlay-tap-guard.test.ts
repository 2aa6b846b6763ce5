/*
 * Drives the tap guard with hand-made lifecycle events, presses and clicks on DOM nodes, under
 * fake timers. A test builds a host with one button, moves the clock and looks at whether the
 * button's listener ran. The guard compares its count of presses with a mark kept for each
 * overlay, so the order of presses and timer decides each result.
 */
import { OVERLAY_SETTLE_MS, SETTLING_CLASS, guardOverlayTaps } from './overlay-tap-guard';

function overlay(tag: string) {
  const host = document.createElement(tag);
  const button = document.createElement('button');
  const pressed = vi.fn();
  button.addEventListener('click', pressed);
  host.append(button);
  document.body.append(host);
  // Dispatched on the host itself, because the guard recognises an overlay by the tag name of the
  // event's target.
  const lifecycle = (name: string) => host.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  return { host, button, pressed, lifecycle };
}

/** A press and its click on `target`; a key or a screen reader makes the click alone, without a click count. */
function press(target: Element, how: 'pointer' | 'key' = 'pointer'): MouseEvent {
  // A MouseEvent has no isPrimary; the guard skips only an explicit false, so this counts as one
  // press.
  if (how === 'pointer') target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, composed: true }));
  // The guard reads detail as the click count: 1 passes for a pointer's click, 0 for a key's.
  // Without cancelable, defaultPrevented would stay false even for a stopped click.
  const click = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true, detail: how === 'pointer' ? 1 : 0 });
  target.dispatchEvent(click);
  return click;
}

describe('guardOverlayTaps', () => {
  let unguard: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    unguard = guardOverlayTaps(window);
  });
  afterEach(() => {
    // The listeners sit on the window, which outlives the test; a guard left there would also act
    // on the next test's overlays.
    unguard();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each(['ion-alert', 'ion-action-sheet', 'ion-modal', 'ion-popover'])(
    '%s takes no tap while it comes in or settles, then takes the next one',
    (tag) => {
      const { host, button, pressed, lifecycle } = overlay(tag);
      lifecycle('willPresent');
      expect(host.classList).toContain(SETTLING_CLASS);
      expect(press(button).defaultPrevented).toBe(true);
      lifecycle('didPresent');
      // One millisecond short of the settle time, so the overlay's mark is still Infinity and the
      // press is stopped.
      vi.advanceTimersByTime(OVERLAY_SETTLE_MS - 1);
      press(button);
      expect(pressed).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(host.classList).not.toContain(SETTLING_CLASS);
      // Two presses came before, so the timer set the mark to 2. This press is number 3, and 3 <=
      // 2 is false, so it goes through.
      expect(press(button).defaultPrevented).toBe(false);
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it('stops the click of a press that began before the overlay settled, and stops it before the overlay’s own listeners', () => {
    const { host, button, pressed, lifecycle } = overlay('ion-alert');
    const backdrop = vi.fn();
    // A capture listener on the host hears the click before the button does, yet the guard on the
    // window comes earlier still.
    host.addEventListener('click', backdrop, { capture: true });
    lifecycle('willPresent');
    lifecycle('didPresent');
    // This is press 1, made before the timer ends. The timer then sets the mark to 1, and the
    // click is stopped because 1 <= 1.
    button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    vi.advanceTimersByTime(OVERLAY_SETTLE_MS);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(pressed).not.toHaveBeenCalled();
    expect(backdrop).not.toHaveBeenCalled();
  });

  it('lets a key or a screen reader press a button at any time, and leaves other elements alone', () => {
    const { button, pressed, lifecycle } = overlay('ion-alert');
    lifecycle('willPresent');
    press(button, 'key');
    expect(pressed).toHaveBeenCalledTimes(1);

    // A toast's tag is not in the guarded set, so it gets no mark; the comparison then uses -1,
    // which the count is always above.
    const toast = overlay('ion-toast');
    toast.lifecycle('willPresent');
    press(toast.button);
    expect(toast.host.classList).not.toContain(SETTLING_CLASS);
    expect(toast.pressed).toHaveBeenCalledTimes(1);
    const page = document.createElement('button');
    const onPage = vi.fn();
    page.addEventListener('click', onPage);
    document.body.append(page);
    press(page);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('settles again when shown again, and a timer of the earlier showing does not cut that short', () => {
    const { host, button, pressed, lifecycle } = overlay('ion-modal');
    lifecycle('willPresent');
    lifecycle('didPresent');
    // Dismissing clears the pending timer as well as the class.
    lifecycle('willDismiss');
    expect(host.classList).not.toContain(SETTLING_CLASS);
    lifecycle('willPresent');
    // Had the first showing's timer survived, it would have fired in this span, set the mark to 0
    // and let press 1 through.
    vi.advanceTimersByTime(OVERLAY_SETTLE_MS * 2);
    press(button);
    expect(pressed).not.toHaveBeenCalled();
    lifecycle('didPresent');
    vi.advanceTimersByTime(OVERLAY_SETTLE_MS);
    press(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
