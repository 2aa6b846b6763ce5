import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the authorizations page from the office hub. */
export async function openAuthorizations(page: Page): Promise<void> {
  const office = page.locator('#tab-button-office');
  await expect(office).not.toHaveAttribute('aria-disabled', 'true');
  await office.click();
  await expect(page).toHaveURL(/#\/tabs\/office$/);
  await page.locator('page-office .office__entry--authorizations, page-office .office__tile--authorizations').click();
  await expect(page.locator('page-authorizations')).toBeVisible();
}

/** The addresses the app handed to a browser. */
export function openedUrls(page: Page): Promise<{ url: string; target: string }[]> {
  return page.evaluate(
    () => (window as unknown as { __zuvonavo?: { openedUrls: { url: string; target: string }[] } }).__zuvonavo?.openedUrls ?? [],
  );
}

/** A screenshot into E2E_SHOTS when set, else beside the test's output. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({
    path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`),
    animations: 'disabled',
    fullPage: false,
  });
}

export const cards = (page: Page) => page.locator('page-authorizations authorization');
