/*
 * Drives the app's public side menu, tab bar, satisfaction survey and logout in a real browser,
 * first at phone size and then on a tablet in landscape. The tests work through the visible
 * controls and compare three things: what the screen shows, what the app keeps in its storage and
 * which requests it posts. Request recorders and held routes are set up before the step that
 * triggers them, as a listener attached later would miss the traffic.
 */
import { join } from 'node:path';
import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectNoOverflow,
  storeValue,
  storedValues,
  tapCentre,
  test,
  TABLET_LANDSCAPE,
} from './support/fixtures';
import { chooseBasque } from './support/screens';

const MEMBER = { id: '45671239R', password: 'Zuvonavo1', name: 'Iñaki' };
/**
 * In the bar's order: toHaveText with a list compares the labels one by one, so a tab moved, added
 * or missing fails too.
 */
const TAB_TITLES = ['Inicio', 'Trámites', 'Mis citas', 'Mi salud', 'Ayuda'];

/** Signs in from a fresh start, or from the sign-in page already shown (`fresh` false). */
async function signIn(page: Page, fresh = true): Promise<void> {
  // Skipping the navigation keeps a language picked in the side menu, because a new start comes up
  // in Spanish again.
  if (fresh) await page.goto('./');
  await page.locator('.home__input--id input').fill(MEMBER.id);
  await page.locator('.home__input--password input').fill(MEMBER.password);
  await page.locator('.home__submit').click();
  // Any tab's address will do; the longer limit leaves the sign-in time to be answered.
  await expect(page).toHaveURL(/#\/tabs\//, { timeout: 20_000 });
  await expect(page.locator('ion-tab-bar.tabbar')).toBeVisible();
}

/** Requests of `path` sent by the app, with their bodies. */
function recordRequests(page: Page, path: string): unknown[] {
  // The caller gets this same array, which goes on filling after the return: it can be polled, or
  // read once the requests are known to have gone out.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

const tab = (page: Page, name: string) => page.locator(`#tab-button-${name}`);
/**
 * With nothing to count the badge is absent rather than showing "0", so tests expect a count of
 * zero elements.
 */
const badge = (page: Page, name: string) => tab(page, name).locator('ion-badge');
const feedbackModal = (page: Page) => page.locator('ion-modal page-feedback');

test.describe('on a phone', () => {
  test('the public menu switches to Basque for the sign-in page until the next start', async ({ page }) => {
    const languageChanges = recordRequests(page, '/language/change');
    await page.goto('./');
    await page.getByText('+ información').click();
    const menu = page.locator('side-menu');
    await expect(menu.getByText('Portales Web')).toBeVisible();
    // Unchecked stands for Spanish and checked for Basque throughout this test.
    await expect(menu.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    await expectAccessible(page, 'public side menu');
    await shot(page, 'side-menu');

    // The words name the switch's two states: a tap on one chooses its language, a tap on the chosen one does nothing.
    await tapCentre(page, menu.getByRole('button', { name: 'EUS', exact: true }));
    await expect(menu.getByText('Web atariak')).toBeVisible();
    await expect(menu.getByText('Larrialdiak')).toBeVisible();
    await expect(menu.locator('ion-toggle')).toHaveClass(/toggle-checked/);
    await expect(menu.getByRole('button', { name: 'EUS', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Storage and request are polled because they may lag behind the texts already seen on screen.
    await expect.poll(async () => (await storedValues(page))['userLanguage']).toBe('eu');
    // The user is null because nobody has signed in yet.
    await expect.poll(() => languageChanges).toEqual([{ idUser: null, lang: 'eu' }]);
    // A tap on the language already chosen. If it sent a change, the exact list below would hold a
    // second "eu" in a row and fail.
    await tapCentre(page, menu.getByRole('button', { name: 'EUS', exact: true }));
    // In Basque the Spanish word reads "GAZ".
    await tapCentre(page, menu.getByRole('button', { name: 'GAZ', exact: true }));
    await expect(menu.getByText('Portales Web')).toBeVisible();
    await expect(menu.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    // The toggle itself must do the same as the words. The taps so far are EUS, EUS again, GAZ and
    // now the toggle, which makes three changes: eu, es, eu.
    await menu.locator('ion-toggle').click();
    await expect(menu.getByText('Web atariak')).toBeVisible();
    await expect
      .poll(() => languageChanges)
      .toEqual([
        { idUser: null, lang: 'eu' },
        { idUser: null, lang: 'es' },
        { idUser: null, lang: 'eu' },
      ]);
    await expectAccessible(page, 'public side menu in Basque');

    // The same two lines, with the same numbers, as the help tab's.
    await expect(menu.locator('a.side-menu__phone-link')).toHaveText([/900 000 101/, /944 000 404/]);
    // Reads the attribute as written, spaces included, not the address the browser would derive
    // from it.
    expect(await menu.locator('a.side-menu__phone-link').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      'tel:900 000 101',
      'tel:944 000 404',
    ]);
    await menu.getByRole('button', { name: 'Larrialdiak' }).click();
    await menu.getByRole('button', { name: 'ZUVO ataria' }).click();
    // One entry for two clicks: the first button hands no address to the browser. The "eu" in the
    // path shows that the link follows the chosen language.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __zuvonavo: { openedUrls: unknown[] } }).__zuvonavo.openedUrls))
      .toEqual([{ url: 'https://www.zuvonavo.example/eu/', target: 'system' }]);

    // The sign-in page behind the menu must have changed language as well.
    await menu.getByRole('button', { name: 'Itxi' }).click();
    await expect(page.getByText('Identifikatu')).toBeVisible();
    await expect(page.getByText('+ informazioa')).toBeVisible();
    await expectAccessible(page, 'sign-in page in Basque');

    // The reload counts as the next start: Spanish returns although Basque was the last choice.
    await page.reload();
    await expect(page.getByText('Identifícate')).toBeVisible();
    await page.getByText('+ información').click();
    await expect(page.locator('side-menu ion-toggle')).not.toHaveClass(/toggle-checked/);
  });

  test('the tab bar shows five tabs, the agenda and chat badges, and the office tab waits for the policies', async ({ page }) => {
    // The policy answer is held back until the disabled office tab has been seen.
    let releasePolicies = () => {};
    // Resolves when the app's policy request reaches the route; by then releasePolicies holds the
    // function that lets that request go on.
    const held = new Promise<void>((resolve) => {
      void page.route('**/policy/holderDetails', (route) => {
        releasePolicies = () => void route.continue();
        resolve();
      });
    });
    await signIn(page);
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(TAB_TITLES);
    await expect(tab(page, 'office')).toHaveClass(/tab-disabled/);
    // Without this wait releasePolicies could still be the empty function, and the request would
    // stay held.
    await held;
    releasePolicies();
    await expect(tab(page, 'office')).not.toHaveClass(/tab-disabled/);
    // The logout button belongs to the tablet's rail.
    await expect(page.locator('button-logout')).toHaveCount(0);

    // Let the sign-in's background loads finish, then give the member a known agenda and unread total.
    await page.waitForLoadState('networkidle');
    await storeValue(page, 'profilesAppointments', [
      { _idCliente: '1002345', _appointments: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { _idCliente: '1002346', _appointments: [{ id: 4 }, { id: 5 }] },
    ]);
    await storeValue(page, 'totalUnreadMessages', 3);
    await tab(page, 'calendar').click();
    await expect(page.locator('page-calendar ion-title')).toHaveText('Mis citas');
    // The agenda page synchronises on entry: the badge follows the agenda it stores.
    const stored = async () =>
      ((await storedValues(page))['profilesAppointments'] as { _appointments: unknown[] }[]).flatMap((e) => e._appointments).length;
    // Three and two appointments were planted, five in all, so a larger number proves that the
    // synchronisation has replaced them.
    await expect.poll(stored, { timeout: 15_000 }).toBeGreaterThan(5);
    // The next line reads the stored count once and uses it as the expected text, so loading has
    // to be over first.
    await expect(page.locator('page-calendar .calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
    await expect(badge(page, 'calendar')).toHaveText(String(await stored()));
    await expect(badge(page, 'help')).toHaveText('3');
    await expect(badge(page, 'home-logged')).toHaveCount(0);
    await expectAccessible(page, 'tab bar');
    await shot(page, 'tab-bar');

    await storeValue(page, 'totalUnreadMessages', 0);
    await tab(page, 'historical').click();
    await expect(badge(page, 'help')).toHaveCount(0);
  });

  // Declares one test per language, with the titles expected in it.
  for (const [language, titles] of [
    ['Spanish', TAB_TITLES],
    ['Basque', ['Hasiera', 'Izapideak', 'Nire hitzorduak', 'Nire osasuna', 'Laguntza']],
  ] as const) {
    test(`in ${language} the five tabs fit the narrowest phone, each title whole`, async ({ page }) => {
      if (language === 'Basque') await chooseBasque(page);
      await signIn(page, language !== 'Basque');
      await expect(page.locator('ion-tab-button ion-label')).toHaveText([...titles]);
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 740 });
        // The inner callback runs a frame after the outer one, so the boxes are measured at the
        // new width and not at the previous one.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        const boxes = await page.locator('ion-tab-button').evaluateAll((buttons) =>
          buttons.map((button) => {
            const box = button.getBoundingClientRect();
            const label = button.querySelector('ion-label')!;
            const text = label.getBoundingClientRect();
            // A label is cut when its content is larger than its box. One pixel of height is
            // tolerated: 13 in a box of 12 passes, 14 does not.
            return {
              inside:
                box.left >= 0 && box.right <= innerWidth && text.left >= box.left && text.right <= box.right && text.bottom <= box.bottom,
              whole: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight + 1,
            };
          }),
        );
        // Expects one pair per title, so a missing tab fails too, and the position of a wrong pair
        // tells which tab is at fault.
        expect(boxes, `tabs at ${width} px`).toEqual(titles.map(() => ({ inside: true, whole: true })));
        await expectNoOverflow(page, `tab bar in ${language}`);
        await shot(page, `tab-bar-${language}-${width}`);
      }
    });
  }

  test('the satisfaction survey is offered on the third change of tab, once per sign-in', async ({ page }) => {
    const comments = recordRequests(page, '/survey/comment');
    const ratings = recordRequests(page, '/survey/rate');
    // Without policies the office tab stays disabled.
    await page.route('**/policy/holderDetails', (route) => route.fulfill({ status: 500, body: '{}' }));
    await signIn(page);
    // The disabled office tab and the tab already shown do not count.
    await tab(page, 'office').click({ force: true });
    await tab(page, 'home-logged').click();
    // First change of tab; the history tab is the second, so no survey may show yet, and the help
    // tab makes the third.
    await tab(page, 'calendar').click();
    await tab(page, 'historical').click();
    await expect(feedbackModal(page)).toHaveCount(0);
    await tab(page, 'help').click();

    const modal = feedbackModal(page);
    await expect(modal.getByText(`Hola, ${MEMBER.name}. Disculpa la interrupción.`)).toBeVisible();
    await expectAccessible(page, 'satisfaction survey');
    await shot(page, 'feedback');

    // The dislike is sent as rating 0 and leads to the question for suggestions.
    await modal.getByRole('button', { name: 'No me gusta' }).click();
    await expect(modal.getByText('¿Cómo podemos hacer que tu experiencia mejore?')).toBeVisible();
    // The blanks at both ends are deliberate: the body checked below must carry the comment
    // exactly as typed.
    await modal.getByRole('textbox').fill('  Más citas por la tarde  ');
    await modal.getByRole('button', { name: 'Enviar sugerencias' }).click();
    await expect(modal.getByText('Tu opinión nos ayuda a mejorar.')).toBeVisible();
    // Nothing is clicked here: the thanks must close by themselves.
    await expect(feedbackModal(page)).toHaveCount(0, { timeout: 5000 });
    expect(ratings).toEqual([{ clientId: '1002345', rating: 0 }]);
    expect(comments).toEqual([{ clientId: '1002345', comment: '  Más citas por la tarde  ' }]);
    expect(((await storedValues(page))['userProfile'] as { showSurvey: boolean }).showSurvey).toBe(false);

    // Five more changes, starting from the help tab: more than the three that brought the survey
    // up before.
    for (const name of ['calendar', 'home-logged', 'historical', 'help', 'calendar']) await tab(page, name).click();
    // An absent modal passes its check at once, so a late one is given time to appear first.
    await page.waitForTimeout(500);
    await expect(feedbackModal(page)).toHaveCount(0);
  });
});

test.describe('on a tablet held in landscape', () => {
  test.use(TABLET_LANDSCAPE);

  test('the rail carries the logout button, which returns to the sign-in page with the greeting', async ({ page }) => {
    const signOuts = recordRequests(page, '/public/unregistration');
    const logins = recordRequests(page, '/public/user/login');
    await page.goto('./');
    // The form is filled in here because the `signIn` constant declared further down hides the
    // helper of that name in this whole test; calling it would throw.
    await page.locator('.home__input--id input').fill(MEMBER.id);
    await page.locator('.home__input--password input').fill(MEMBER.password);
    await page.locator('.home__submit').click();
    await expect(page.locator('ion-tab-bar.tabbar--tablet')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(TAB_TITLES);
    await expectAccessible(page, 'tablet rail');
    await shot(page, 'tablet-rail');

    // Logging out first offers the loyalty survey; accepting it opens the survey's address and the
    // logout still goes through.
    await page.locator('button-logout ion-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Encuesta de fidelidad');
    await expect(alert.locator('.alert-message')).toContainText(`${MEMBER.name}, ¿nos puntúas del 0 al 10?`);
    await expectAccessible(page, 'loyalty survey offer');
    await alert.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByText(`¡Hola, ${MEMBER.name}!`)).toBeVisible();
    await expect(page.getByText('Identifícate')).toBeVisible();
    const opened = await page.evaluate(
      () => (window as unknown as { __zuvonavo: { openedUrls: { url: string }[] } }).__zuvonavo.openedUrls,
    );
    // The address carries the member's two surnames apart and his name percent-encoded: the ñ of
    // Iñaki becomes %C3%B1.
    expect(opened.map((o) => o.url)).toEqual([
      'https://encuestas.zuvonavo.example/fidelidad?apellido1=Etxeberria&apellido2=Goikoetxea&nombre=I%C3%B1aki&clientID=1002345',
    ]);
    const signIn = logins[0] as { telefono: string };
    // The sign-out names the client number, not the identifier typed in the form, and must repeat
    // the `telefono` sent at login, whatever its value. Other fields of the body are left open.
    expect(signOuts).toEqual([expect.objectContaining({ user: '1002345', password: null, telefono: signIn.telefono })]);
    // Everything else the session stored must be gone; the profile alone stays.
    expect(Object.keys(await storedValues(page))).toEqual(['userProfile']);
    await expectAccessible(page, 'sign-in page after logout');

    // After a new start the greeting can no longer come from the page's memory, so it must survive
    // the reload.
    await page.reload();
    await expect(page.getByText(`¡Hola, ${MEMBER.name}!`)).toBeVisible();
    await expect(page.getByText('Identifícate')).toBeVisible();
  });
});
