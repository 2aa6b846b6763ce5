import { join } from 'node:path';
import { Page, test } from '@playwright/test';
import { expect, expectTabShell, signIn } from './fixtures';

/** Signs the sample member in and opens the history tab's hub. */
export async function openHistory(page: Page, id?: string): Promise<void> {
  await signIn(page, id);
  await page.locator('#tab-button-historical').click();
  await expect(page.locator('page-historical')).toBeVisible();
}

/** Opens one of the hub's entries by its title. */
export async function openHubEntry(page: Page, title: string): Promise<void> {
  await page.locator('page-historical').getByRole('button', { name: title, exact: true }).click();
}

/** Documents the app handed to the browser's viewer. */
export const openedDocuments = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedDocuments ?? []) as { name: string; type: string; size: number }[]);

/** Signs in with the app switched to Basque from the public menu (a reload would start it in Spanish again). */
export async function openHistoryInBasque(page: Page, id = '45671239R'): Promise<void> {
  await page.goto('./');
  await page.getByText('+ información').click();
  await page.locator('side-menu ion-toggle').click();
  await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
  await page.locator('.home__input--id input').fill(id);
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  await page.locator('.home__submit').click();
  await expectTabShell(page);
  await page.locator('#tab-button-historical').click();
  await expect(page.locator('page-historical')).toBeVisible();
}

/** A screenshot under E2E_SHOTS, or in the test's output folder. */
export async function healthShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Marks one relation as selected, as another page's relation selector does. */
export async function selectRelation(page: Page, idCliente: string): Promise<void> {
  await page.evaluate((id) => {
    const storage = (window as any).__zuvonavo.storage;
    const relations = (storage.values().userRelations as { idCliente: string }[]).map((r) => ({ ...r, selected: r.idCliente === id }));
    storage.write('userRelations', relations);
  }, idCliente);
}

/** Waits until no toast is shown (the sign-in's unread-messages toast fades over whatever is scanned). */
export async function noToast(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
}
