/*
 * Checks how the app starts, how it marks the keyboard and the tablet layout, and how a session
 * that expires on the server is closed. The start tests plant values, reload and see what is left.
 * The keyboard and tablet tests change the device's state and watch the classes on the page. The
 * last test ends the session behind the app's back, so the app learns of it from the answer to its
 * next private request.
 */
import { TABLET_LANDSCAPE, expect, expectAccessible, expectTabShell, signIn, storeValue, storedValues, test } from './support/fixtures';

test('a start keeps only the reduced profile record', async ({ page }) => {
  await page.goto('./');
  // The user, clientId and email fields must be dropped by the start. The loader flag is stored as
  // false and must come back as true, so the record is rewritten and not just trimmed.
  await storeValue(page, 'userProfile', {
    name: 'Ane',
    idUsuario: '12345678Z',
    fingerPrint: true,
    faceID: false,
    showLoaderTemporary: false,
    user: '100200',
    clientId: '100200',
    email: 'ane@example.com',
  });
  await storeValue(page, 'userLanguage', 'eu');
  // Neither this list nor the language key above may survive the reload.
  await storeValue(page, 'policies', [{ numPoliza: '1' }]);
  await page.reload();
  await expect(page.locator('ion-app')).toBeVisible();
  // Waits for the clean-up to end; the single read of the profile after it then needs no poll.
  await expect.poll(async () => Object.keys(await storedValues(page))).toEqual(['userProfile']);
  expect((await storedValues(page))['userProfile']).toEqual({
    name: 'Ane',
    idUsuario: '12345678Z',
    fingerPrint: true,
    faceID: false,
    showLoaderTemporary: true,
  });
  await expectAccessible(page, 'sign-in page');
});

test('a back button is labelled from "buttons.back"', async ({ page }) => {
  // Each screen defines the Ionic elements it shows: the member cards' page brings the back button.
  await signIn(page);
  await expectTabShell(page);
  await page.locator('.home-search__cards').click();
  const back = page.locator('page-zuvo-card-slider ion-back-button');
  await expect(back.locator('.button-text')).toHaveText('Atrás');
});

test('the keyboard marks the page while it is open and keeps its last height', async ({ page }) => {
  await page.goto('./');
  const footer = page.locator('.home__footer');
  await expect(footer).toBeVisible();
  // Reads the property from the root element's inline style, so the result is the text as it was
  // set: "0" without a unit at first, then "280px".
  const rootHeight = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--keyboard-height'));
  expect(await rootHeight()).toBe('0');

  await page.evaluate(() => (window as unknown as { __zuvonavo: { showKeyboard(h: number): void } }).__zuvonavo.showKeyboard(280));
  await expect(page.locator('body')).toHaveClass(/keyboard-is-open/);
  expect(await rootHeight()).toBe('280px');
  await expect(footer).toBeHidden();

  await page.evaluate(() => (window as unknown as { __zuvonavo: { hideKeyboard(): void } }).__zuvonavo.hideKeyboard());
  await expect(page.locator('body')).not.toHaveClass(/keyboard-is-open/);
  // Closing removes the class but leaves the height, so only the class tells whether the keyboard
  // is open.
  expect(await rootHeight()).toBe('280px');
  await expect(footer).toBeVisible();
});

test('on a phone the root navigation carries no tablet classes', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByText('Identifícate')).toBeVisible();
  // Either word would match, so neither class may be there.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveClass(/tablet|landscape/);
});

test.describe('on a tablet', () => {
  test.use(TABLET_LANDSCAPE);

  test('the root navigation carries "tablet landscape" only while held in landscape', async ({ page }) => {
    await page.goto('./');
    const root = page.locator('ion-app > ion-router-outlet');
    // Two separate checks, so the order of the classes does not matter.
    await expect(root).toHaveClass(/\btablet\b/);
    await expect(root).toHaveClass(/\blandscape\b/);
    await expectAccessible(page, 'sign-in page on a tablet');

    // Turned to portrait, with the height now above the width, the same tablet must lose both
    // classes and not just "landscape".
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(root).not.toHaveClass(/tablet|landscape/);
  });
});

test('an expired session while signed in shows the security toast and returns to the sign-in page', async ({ page }) => {
  await page.goto('./');
  await page.locator('.home__input--id input').fill('45671239R');
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  await page.locator('.home__submit').click();
  await expectTabShell(page);
  // Lets the requests that follow the sign-in finish first. One still to be sent could otherwise
  // meet the expired session before the rating does.
  await page.waitForLoadState('networkidle');

  // The survey is offered on the third change of tab; its rating is the next private request.
  for (const name of ['calendar', 'historical', 'help']) await page.locator(`#tab-button-${name}`).click();
  const survey = page.locator('ion-modal page-feedback');
  await expect(survey.getByRole('button', { name: 'No me gusta' })).toBeVisible();
  // The answer counts the sessions ended, here exactly one. The page is told nothing, so the
  // survey stays open until its next request.
  expect((await (await page.request.post('/__gateway/expire', { data: {} })).json()).expired).toBe(1);

  // Registered before the click, as the answer could arrive before a later wait began.
  const rating = page.waitForResponse((response) => response.url().endsWith('/survey/rate'));
  await survey.getByRole('button', { name: 'No me gusta' }).click();
  // The refusal is read from the errorCode in the answer's body; the toast and the return to the
  // sign-in page follow from it.
  expect((await (await rating).json()).errorCode).toBe('0030');

  // Other toasts of the session (unread messages) may still stand beside it.
  await expect(page.locator('ion-toast .toast-message', { hasText: 'Por motivos de seguridad hemos cerrado tu sesión' })).toHaveCount(1);
  await expect(page).toHaveURL(/#\/home$/);
  // The survey was open when the session ended, so it has to close along with the tabs and not
  // stay above the sign-in page.
  await expect(survey).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.getByText('Iñaki', { exact: false }).first()).toBeVisible();
  // The session's values are cleared without a reload, and what stays is the same single record
  // that a fresh start keeps.
  await expect.poll(async () => Object.keys(await storedValues(page))).toEqual(['userProfile']);
  expect(Object.keys((await storedValues(page))['userProfile'] as object).sort()).toEqual([
    'faceID',
    'fingerPrint',
    'idUsuario',
    'name',
    'showLoaderTemporary',
  ]);
  await expectAccessible(page, 'sign-in page after an expired session');
});
