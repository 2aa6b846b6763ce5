import { join } from 'node:path';
import { Locator, Page, test } from '@playwright/test';
import { expect, expectTabShell, tapCentre } from './fixtures';

export const helpTab = (page: Page) => page.locator('#tab-button-help');
export const helpPage = (page: Page) => page.locator('page-help');
export const chatPage = (page: Page) => page.locator('page-chat');
export const threadCard = (page: Page, subject: string) => chatPage(page).locator('.threads__row').filter({ hasText: subject });
export const composer = (page: Page) => chatPage(page).locator('send-message');
export const bubbles = (page: Page) => chatPage(page).locator('conversation chat-message');
export const toastWith = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** A finger's tap at the centre of the element, as it stands on the screen. */
export const tap = (page: Page, target: Locator): Promise<void> => tapCentre(page, target);

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
export async function chatShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Signs in with the public menu switched to Basque first (a reload would start in Spanish again). */
export async function signInInBasque(page: Page, id = '45671239R'): Promise<void> {
  await page.goto('./');
  await page.getByText('+ información').click();
  await page.locator('side-menu ion-toggle').click();
  await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
  await page.locator('.home__input--id input').fill(id);
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  await page.locator('.home__submit').click();
  await expectTabShell(page);
}

/** Help tab → bubble → adviser help → chat, and waits until the chat's sync has ended. */
export async function openChatFromHelp(page: Page): Promise<void> {
  await helpTab(page).click();
  await expect(helpPage(page)).toBeVisible();
  await helpPage(page).locator('.help-bubble').click();
  await page.locator('page-adviser-help .adviser-help__chat').click();
  await expect(chatPage(page).locator('.threads__card').first()).toBeVisible();
  await expect(chatPage(page).locator('.chat__spinner')).toHaveCount(0, { timeout: 15_000 });
}

/** Waits until the sign-in's chat sync has stored its threads, so later counts start from it. */
export async function waitForSignInSync(page: Page): Promise<void> {
  await expect(toastWith(page, /mensajes nuevos|mezu berriak/)).toBeVisible();
}

/** Addresses handed to a browser and documents opened, as the browser stand-ins recorded them. */
export const openedUrls = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedUrls ?? []) as { url: string; target: string }[]);
export const openedDocuments = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedDocuments ?? []) as { name: string; type: string; size: number }[]);
