import { join } from 'node:path';
import { Locator, Page, test } from '@playwright/test';
import { expect, expectTabShell, signIn } from './fixtures';

/** Signs the sample member in and opens the office tab once the policies have enabled it. */
export async function openOffice(page: Page, id?: string): Promise<void> {
  await signIn(page, id);
  const tab = page.locator('#tab-button-office');
  await expect(tab).not.toHaveClass(/tab-disabled/);
  await tab.click();
  await expect(page.locator('page-office')).toBeVisible();
  await expectTabShell(page);
}

/** Addresses the app handed to a browser, and documents it opened, as the browser stand-ins recorded them. */
export const openedUrls = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedUrls ?? []) as { url: string; target: string }[]);
export const openedDocuments = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedDocuments ?? []) as { name: string; type: string; size: number }[]);

/** A screenshot under E2E_SHOTS, or in the test's output folder. */
export async function officeShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The weekday initials heading a calendar's columns, in their order. */
export const weekdayHeads = (datetime: Locator) => datetime.locator('.calendar-days-of-week .day-of-week').allInnerTexts();
