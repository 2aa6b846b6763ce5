import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, recordRequests, test } from './fixtures';

/** Opens the guide from the appointments tab ("Mis citas"): its "Pedir cita" shows the criteria card. */
export async function openGuide(page: Page): Promise<void> {
  await page.locator('#tab-button-calendar').click();
  // The logged home (hidden in its own tab) has a "Pedir cita" of its own.
  await page.locator('page-calendar').getByRole('button', { name: 'Pedir cita' }).first().click();
  await expect(guideCard(page, 'Especialidad')).toBeVisible();
}

/** One of the criteria card's three entries. */
export function guideCard(page: Page, text: string) {
  // The one in view: the logged home's guide widget, in another tab, has one too.
  return page.locator('criteria:visible').getByRole('button', { name: text, exact: true });
}

/** The page on top of the current tab's stack. */
export function topPage(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/**
 * Bodies of the guide searches the app sends from now on, read when called. The logged home's own
 * search for the member's associated professionals (every criterion empty) is left out.
 */
export function recordGuideSearches(page: Page): () => unknown[] {
  const requests = recordRequests(page, '/search/professional');
  return () => requests.filter((r) => Object.values(r as object).some((v) => typeof v === 'string' && v !== ''));
}
