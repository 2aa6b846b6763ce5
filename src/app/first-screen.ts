/**
 * The sign-in page's module and the Ionic elements it shows, fetched as soon as the main bundle runs
 * so that they arrive while the app boots instead of one round trip after another once it has
 * rendered; each element's code, asked for on its own, is evaluated in a task of its own as it
 * arrives. They stay out of the initial bundle: the router imports the same chunks later.
 */
const FIRST_SCREEN: (() => Promise<unknown>)[] = [
  () => import('../ionic/ion-content'),
  () => import('../ionic/ion-item'),
  () => import('../ionic/ion-input'),
  () => import('../ionic/ion-input-password-toggle'),
  () => import('../ionic/ion-button'),
  () => import('../ionic/ion-icon'),
  () => import('../ionic/ion-footer'),
  () => import('../pages/home/home.module'),
];

export function prefetchFirstScreen(): void {
  for (const load of FIRST_SCREEN) load().catch(() => undefined);
}

/**
 * Resolves in a task after the next frame has been drawn, or after `limitMs` where no frame comes
 * (a page started hidden, as a native shell may be when a notification wakes it, draws none).
 */
export function nextFrame(limitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    requestAnimationFrame(() => {
      clearTimeout(limit);
      setTimeout(resolve, 0);
    });
  });
}

/** Removes the page shell `index.html` draws until the first screen is built (once; later calls do nothing). */
export function removePageShell(doc: Pick<Document, 'querySelector'> = document): void {
  doc.querySelector('.boot-shell')?.remove();
}

let stagedStart = false;

/** Called by a start-up that builds its first screen in stages. */
export function markStagedStart(): void {
  stagedStart = true;
}

/**
 * True once, for the first screen of a staged start: that page may build itself over several
 * tasks. Any other showing of a page, and a start that was not staged, builds it whole.
 */
export function takeStagedFirstScreen(): boolean {
  const staged = stagedStart;
  stagedStart = false;
  return staged;
}
