import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, expectAccessible, expectNoOverflow } from './fixtures';

/** Phone widths every screen is measured at: the narrowest phone, a common one and a large one. */
export const PHONE_WIDTHS = [320, 390, 430];

/**
 * Walks screens and gathers what fails on each, so that one run names every screen at fault; `done`
 * fails with the whole list.
 */
export class ScreenWalk {
  private readonly findings: string[] = [];

  /** `language`: the language every screen of the walk must be shown in. */
  constructor(
    private readonly page: Page,
    private readonly language = 'es',
  ) {}

  /**
   * Nothing past the sides at each phone width, then one accessibility scan (moderate rules too)
   * unless `scan` is false. `atEachWidth` runs after each resize, before the measure.
   */
  async check(label: string, { scan = true, atEachWidth }: { scan?: boolean; atEachWidth?: () => Promise<void> } = {}): Promise<void> {
    const page = this.page;
    const shown = await page.evaluate(() => document.documentElement.lang);
    if (shown !== this.language) this.findings.push(`${label}: shown in "${shown}", not in "${this.language}"`);
    const height = page.viewportSize()?.height ?? 800;
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height });
      // Ionic lays out again on resize: let two frames pass before measuring.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      if (atEachWidth) await this.gather(atEachWidth);
      await this.gather(() => expectNoOverflow(page, label));
      const dir = process.env['E2E_SHOTS'];
      if (dir) await page.screenshot({ path: join(dir, `${label.replace(/\W+/g, '-')}-${width}.png`), animations: 'disabled' });
    }
    if (scan) await this.gather(() => expectAccessible(page, label));
  }

  done(): void {
    expect(this.findings).toEqual([]);
  }

  private async gather(check: () => Promise<void>): Promise<void> {
    try {
      await check();
    } catch (error) {
      // The offenders listed under the check's own message, without the diff's marks.
      const lines = String((error as Error).message)
        .replace(/\u001b\[[0-9;]*m/g, '')
        .split('\n');
      const named = lines.filter((line) => /^\+\s+"/.test(line.trim())).map((line) => line.trim().replace(/^\+\s+/, ''));
      this.findings.push(`${lines[0]} ${named.join(' ')}`);
    }
  }
}

/** Starts the app and switches it to Basque through the public side menu (every start is in Spanish). */
export async function chooseBasque(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByText('+ información').click();
  const menu = page.locator('side-menu');
  await menu.locator('ion-toggle').click();
  await expect(menu.getByText('Web atariak')).toBeVisible();
  await menu.getByRole('button', { name: 'Itxi' }).click();
}

/**
 * The map's single info window and its close button lie wholly on screen: a map clips what passes
 * its edge, so the page-wide measure does not see a window cut at the side.
 */
export async function expectInfoWindowOnScreen(page: Page, label: string): Promise<void> {
  const width = page.viewportSize()!.width;
  for (const selector of ['.leaflet-popup-content-wrapper', '.leaflet-popup-close-button']) {
    const box = await page.locator(selector).boundingBox();
    expect(box, `${selector} of ${label}`).not.toBeNull();
    expect([Math.round(box!.x) >= 0, Math.round(box!.x + box!.width) <= width], `${selector} of ${label} at ${width} px`).toEqual([
      true,
      true,
    ]);
  }
}
