import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect, test as base } from '@playwright/test';
import { E2E_BASE_PORT, startGateway, stopGateway } from './gateway-process';

/**
 * Fails on accessibility violations of what is on screen: moderate, serious and critical ones
 * (`{ moderate: false }` leaves the moderate ones out).
 */
export async function expectAccessible(page: Page, label: string, options: { moderate?: boolean } = {}): Promise<void> {
  const levels = options.moderate === false ? ['serious', 'critical'] : ['moderate', 'serious', 'critical'];
  const scan = async () => {
    // An overlay fading or a toast sliding in is scanned in its final colours (spinners run on and are not waited for).
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations
      .filter((v) => levels.includes(v.impact ?? ''))
      .map(
        (v) =>
          `${v.id}: ${v.help} (${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 3)
            .join(', ')})`,
      );
  };
  await page.waitForTimeout(300);
  // Scanned again while it fails: a toast that starts to leave during a scan changes its colours midway; a fault of
  // the screen stays and fails.
  await expect.poll(scan, { message: `accessibility of ${label}`, intervals: [500, 1000, 2000], timeout: 12_000 }).toEqual([]);
}

/**
 * Fails when a control or a text that shows is cut: past the viewport's left or right edge, or past
 * the side of a box that clips it (a label cut short by its button, a button by its bar). Only a row
 * the member can scroll sideways (its content wider than it), a slider, or a text that the box cutting
 * it ends with an ellipsis excuses what passes its sides. Names the first offenders and the box that cuts each.
 */
export async function expectNoOverflow(page: Page, label: string): Promise<void> {
  const offenders = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const CONTROLS =
      /^(A|BUTTON|INPUT|SELECT|TEXTAREA|ION-BUTTON|ION-TAB-BUTTON|ION-SEGMENT-BUTTON|ION-BACK-BUTTON|ION-FAB-BUTTON|ION-CHECKBOX|ION-TOGGLE|ION-RADIO|ION-SELECT|ION-INPUT|ION-TEXTAREA|ION-SEARCHBAR|ION-CHIP)$/;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/)[0] : ''}`;
    // Up the tree as it is drawn: from a slotted element into its slot, from a shadow root to its host.
    const up = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const shows = (el: Element) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    /** What cuts the box whose nearest element is `from`: a clipping box it passes, or the viewport. */
    const cutBy = (box: DOMRect, from: Element | null, ellipsisText = false): string | null => {
      for (let p = from; p; p = up(p)) {
        if (p === document.documentElement || p === document.body) break;
        const style = getComputedStyle(p);
        if (!['hidden', 'clip', 'auto', 'scroll'].includes(style.overflowX)) continue;
        const pb = p.getBoundingClientRect();
        // Visually hidden text for screen readers: a box of a pixel or so.
        if (pb.width <= 2 || pb.height <= 2) return null;
        if (box.left >= pb.left - 1 && box.right <= pb.right + 1) continue;
        const scrolls = (style.overflowX === 'auto' || style.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1;
        const slider = p.classList.contains('swiper-initialized');
        // A one-line text (not a title) that the box cutting it ends with "…" is cut on purpose, and shows it.
        const ellipsis = ellipsisText && style.textOverflow === 'ellipsis';
        return scrolls || slider || ellipsis ? null : `cut by ${name(p)} ${Math.round(pb.left)}..${Math.round(pb.right)}`;
      }
      return box.right > width + 1 || box.left < -1 ? `past the screen (${width} px)` : null;
    };
    const out: string[] = [];
    const note = (what: string, box: DOMRect, cut: string | null) => {
      if (cut) out.push(`${what} ${Math.round(box.left)}..${Math.round(box.right)} ${cut}`);
    };
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!shows(el)) continue;
        // A control of the page, not the inner parts of a framework's control (its host stands for them).
        if (root === document && CONTROLS.test(el.tagName)) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) note(name(el), box, cutBy(box, up(el)));
        }
        for (const node of Array.from(el.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          // A title is never cut on purpose: it fits or wraps, "…" or not.
          const title = !!el.closest('ion-title, h1, h2, h3, h4, h5, h6, [role="heading"]');
          note(`"${node.textContent.trim().slice(0, 24)}" in ${name(el)}`, box, cutBy(box, (node as Text).assignedSlot ?? el, !title));
        }
      }
    };
    visit(document);
    return { width, out: out.slice(0, 6) };
  });
  expect(offenders.out, `controls or text cut in ${label} at ${offenders.width} px`).toEqual([]);
}

/** Every key the running app keeps (in memory and in web storage), decoded. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  const kept = await page.evaluate(() => {
    const hook = (window as unknown as { __zuvonavo?: { storage?: { values(): Record<string, unknown> } } }).__zuvonavo?.storage;
    return hook ? hook.values() : null;
  });
  return kept ?? webStorageValues(page);
}

/** Decodes every key of the page's web storage (what survives a start) from its stored form. */
export async function webStorageValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      const text = localStorage.getItem(key) ?? '';
      try {
        out[key] = JSON.parse(atob(text));
      } catch {
        out[key] = text;
      }
    }
    return out;
  });
}

/**
 * Stores a value as the app would: through the running app's storage when it has started,
 * else in web storage in the stored form (Base64 of Latin-1 JSON with escapes above U+00FF).
 */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) => {
      const hook = (window as unknown as { __zuvonavo?: { storage?: { write(key: string, value: unknown): void } } }).__zuvonavo?.storage;
      if (hook) return hook.write(k as string, v);
      const json = JSON.stringify(v).replace(/[\u0100-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
      localStorage.setItem(k as string, btoa(json));
    },
    [key, value] as const,
  );
}

/**
 * Each worker runs a development gateway of its own (its own port and sample state), so journeys run
 * in parallel; each test starts from the gateway's fresh sample state.
 */
export const test = base.extend<{ resetGateway: void; expectedConsoleErrors: RegExp[]; consoleErrorRule: void }, { gatewayOrigin: string }>(
  {
    gatewayOrigin: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
      async ({}, use, workerInfo) => {
        const port = E2E_BASE_PORT + 1 + workerInfo.parallelIndex;
        const origin = await startGateway(port);
        await use(origin);
        await stopGateway();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ gatewayOrigin }, use) => use(`${gatewayOrigin}/`),
    resetGateway: [
      async ({ request, baseURL }, use) => {
        await request.post(new URL('/__gateway/reset', baseURL).href, { data: {} });
        await use();
      },
      { auto: true },
    ],
    /** Console errors a test provokes on purpose (none by default). */
    expectedConsoleErrors: [[], { option: true }],
    // Every journey fails on an error the app logs or throws, or a warning of Ionic's; the browser's own notes of a failed response (the
    // journeys make the gateway answer 500 or nothing) are not the app's.
    consoleErrorRule: [
      async ({ context, expectedConsoleErrors }, use) => {
        const errors: string[] = [];
        const note = (text: string) => {
          if (/^Failed to load resource: /.test(text)) return;
          if (expectedConsoleErrors.some((pattern) => pattern.test(text))) return;
          errors.push(text.split('\n')[0]);
        };
        context.on('console', (message) => {
          // Ionic's and its icons' warnings name a fault of the app's use of them (an icon that cannot load).
          if (message.type() === 'error' || (message.type() === 'warning' && /^\[Ionic(ons)? Warning\]/.test(message.text())))
            note(message.text());
        });
        context.on('weberror', (error) => note(`uncaught: ${error.error().message}`));
        await use();
        expect(errors, 'errors in the console').toEqual([]);
      },
      { auto: true },
    ],
  },
);

/** The signed-in tab shell is shown. */
export async function expectTabShell(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/tabs\//, { timeout: 20_000 });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** An Android tablet held in landscape. */
export const TABLET_LANDSCAPE = {
  viewport: { width: 1180, height: 820 },
  screen: { width: 1180, height: 820 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

export { expect };

/** Signs a sample member in (every sample password is the same) and waits for the tab shell. */
export async function signIn(page: Page, id = '45671239R', password = 'Zuvonavo1'): Promise<void> {
  await page.goto('./');
  await page.locator('.home__input--id input').fill(id);
  await page.locator('.home__input--password input').fill(password);
  await page.locator('.home__submit').click();
  await expectTabShell(page);
}

/** Bodies of the POST requests to `path` that the app sends from now on. */
export function recordRequests(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Every start shows the sign-in page, whatever the address: start there, then go to the address
 * within the run, as a link of the app would.
 */
export async function openAfterStart(page: Page, hash: string): Promise<void> {
  await page.goto('./');
  await expect(page.locator('page-home')).toBeVisible();
  await page.evaluate((target) => (location.hash = target), hash);
}

/**
 * Whether a toast leaves the element free: the toast's box ends left of it. Sliding in moves a toast
 * only up and down, so this holds from the moment the toast shows.
 */
export async function toastLeavesFree(toast: Locator, target: Locator): Promise<boolean> {
  const right = await toast.evaluate(
    (element) => element.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect().right ?? Infinity,
  );
  const box = await target.boundingBox();
  return !!box && right <= box.x;
}

/** The time between the two taps of a member's double tap. */
export const DOUBLE_TAP_GAP_MS = 250;

/**
 * Touch taps at the centre of the element as it lies on screen (what the member's finger reaches there),
 * `times` in a row, `gapMs` apart (a double tap). An overlay that has just come in takes a tap only once
 * it has settled, as a member reads it before answering: the first tap waits for that.
 */
export async function tapCentre(page: Page, target: Locator, times = 1, gapMs = 0): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  await overlaysSettled(page);
  const box = await stillBox(page, target);
  expect(box, 'a box to tap').not.toBeNull();
  await tapsAt(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }, times, gapMs);
}

/** A member's double tap at a point of the screen, whatever lies there by the second tap. */
export async function doubleTapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  await overlaysSettled(page);
  await tapsAt(page, point, 2, DOUBLE_TAP_GAP_MS);
}

async function tapsAt(page: Page, point: { x: number; y: number }, times: number, gapMs: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(point.x, point.y);
  }
}

/** No alert, sheet or modal is still coming in (the app marks one so until it takes taps). */
export async function overlaysSettled(page: Page): Promise<void> {
  await expect(page.locator('.overlay-settling')).toHaveCount(0);
}

/**
 * The target's box once it has stopped moving (a scroll or a sheet still under way moves it), as a
 * finger taps what it sees. When its centre lies off screen or under a bar that floats over the page
 * (the header), it is scrolled to the middle first, as the member scrolls it into sight; a cover that
 * scrolling cannot move (a toast, a backdrop) is left for the tap to meet.
 */
async function stillBox(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number } | null> {
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  let last = await target.boundingBox();
  let scrolls = 0;
  for (let i = 0; i < 40; i++) {
    await frame();
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) {
      if (scrolls >= 2 || (await reachedAtCentre(target))) return box;
      scrolls++;
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    }
    last = box;
  }
  return last;
}

/** Whether what lies topmost at the target's centre is the target or inside it (through shadow roots). */
function reachedAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    for (let node: Node | null = hit; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === el) return true;
    }
    return false;
  });
}

/**
 * With the shown page scrolled to its end, no control or text of it lies under the button floating at
 * its foot (the chat bubble).
 */
export async function expectEndClearOfFab(page: Page, label: string): Promise<void> {
  const content = page.locator('.ion-page:not(.ion-page-hidden) > ion-content:has(> ion-fab[vertical="bottom"])').last();
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const covered = await content.evaluate((el) => {
    const fab = el.querySelector(':scope > ion-fab')!.getBoundingClientRect();
    const under = (box: DOMRect) =>
      box.width > 0 && box.height > 0 && box.left < fab.right && box.right > fab.left && box.top < fab.bottom && box.bottom > fab.top;
    const out: string[] = [];
    for (const node of Array.from(el.querySelectorAll('*'))) {
      if (node.closest('ion-fab') || getComputedStyle(node).visibility === 'hidden') continue;
      const isControl = /^(A|BUTTON|INPUT|ION-BUTTON|ION-SELECT|ION-INPUT)$/.test(node.tagName);
      if (isControl && under(node.getBoundingClientRect()))
        out.push(`${node.tagName.toLowerCase()}.${String(node.className).trim().split(/\s+/)[0]}`);
      for (const text of Array.from(node.childNodes)) {
        if (text.nodeType !== Node.TEXT_NODE || !text.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        if (under(range.getBoundingClientRect())) out.push(`"${text.textContent.trim().slice(0, 24)}"`);
      }
    }
    return out;
  });
  expect(covered, `under the floating button at the end of ${label}`).toEqual([]);
}

/**
 * Taps a relation in a relation selector: its list opened first (unless open) and done opening, since
 * the list grows into place and clips its buttons until then.
 */
export async function chooseInSelector(page: Page, selector: Locator, option: Locator): Promise<void> {
  const header = selector.locator('.select-profile__header');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await tapCentre(page, header);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const list = selector.locator('.select-profile__options');
  await expect.poll(() => list.evaluate((el) => el.getAnimations().length)).toBe(0);
  await tapCentre(page, option);
}
