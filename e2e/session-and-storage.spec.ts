/*
 * Checks what outlives a start of the app and what reaches web storage, then runs the built app
 * under its content security policy. The storage tests compare two views: storedValues gives what
 * the running app holds, webStorageValues what is kept on disk. The policy test gathers refusals
 * on the test side while it signs in and walks the tabs, and expects none.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, storeValue, storedValues, test, webStorageValues } from './support/fixtures';

/** Collects every content-security-policy refusal the page reports, from the first script on. */
async function watchPolicy(page: Page): Promise<string[]> {
  // Three sources feed this one list: console messages, page errors and the browser's violation
  // event. One refusal may be listed twice, which does no harm since the test wants an empty list.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) refused.push(message.text());
  });
  page.on('pageerror', (error) => refused.push(`page error: ${error.message}`));
  // The binding is exposed before the init script that calls it, and both stay in force across
  // navigations.
  await page.exposeFunction('__reportPolicy', (text: string) => refused.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __reportPolicy(text: string): void }).__reportPolicy(`${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  return refused;
}

test.describe('every start is signed out', () => {
  for (const saved of ['#/tabs/home-logged', '#/tabs/calendar/feedback', '#/register-steps', '#/side-menu']) {
    test(`a start at ${saved} shows the sign-in page and clears`, async ({ page }) => {
      await signIn(page);
      await storeValue(page, 'policies', [{ numPoliza: '1' }]);
      await page.goto(`./${saved}`);
      // Going to an address that differs only in its hash loads no new document, so the reload is
      // what makes this a real start.
      await page.reload();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.locator('page-home')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      // The clean-up is polled for. The policies stored above and the session's own values must
      // all be gone, leaving the profile.
      await expect.poll(async () => Object.keys(await storedValues(page))).toEqual(['userProfile']);
      await expect(page.getByText('¡Hola, Iñaki!')).toBeVisible();
    });
  }
});

test('member data stays in memory: web storage holds the language and the reduced profile only', async ({ page }) => {
  await signIn(page);
  await expect.poll(async () => ((await storedValues(page))['userRelations'] as unknown[] | undefined)?.length).toBeGreaterThan(0);
  const kept = await storedValues(page);
  // The token is present in the app's values here, which gives the check of the disk below its
  // meaning.
  expect(kept['tokenZuvonavo']).toBeTruthy();
  const disk = await webStorageValues(page);
  expect(Object.keys(disk)).toEqual(['userProfile']);
  expect(Object.keys(disk['userProfile'] as object).sort()).toEqual(['faceID', 'fingerPrint', 'idUsuario', 'name', 'showLoaderTemporary']);
  // The "@" stands for any e-mail address, wherever in the stored text it might turn up.
  expect(JSON.stringify(disk)).not.toMatch(/Zuvonavo1|apiKey|@/);
});

test('the built app runs under its content security policy without a refusal', async ({ page }) => {
  const refused = await watchPolicy(page);
  const policy = (await page.request.get('./')).headers()['content-security-policy'];
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("object-src 'none'");
  await signIn(page);
  for (const name of ['calendar', 'historical', 'home-logged']) await page.locator(`#tab-button-${name}`).click();
  await expectAccessible(page, 'tab shell under the policy');
  expect(refused).toEqual([]);
});
