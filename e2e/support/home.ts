import { join } from 'node:path';
import { APIRequestContext, Page, test } from '@playwright/test';
import { expect, signIn } from './fixtures';

export const home = (page: Page) => page.locator('page-home-logged');

/** Signs the sample member in and waits for his dashboard. */
export async function openHome(page: Page, id?: string): Promise<void> {
  await signIn(page, id);
  await expect(home(page).locator('#home-appointments-title')).toBeVisible();
}

/** The analytics events the app noted (off a device nothing is sent). */
export const trackedEvents = (page: Page) => page.evaluate(() => ((window as any).__zuvonavo?.analyticsEvents ?? []) as string[]);

export const openedUrls = (page: Page) =>
  page.evaluate(() => ((window as any).__zuvonavo?.openedUrls ?? []) as { url: string; target: string }[]);

/** Marks favourites for a sample member straight at the gateway, in a session of its own. */
export async function markFavorites(
  request: APIRequestContext,
  id: string,
  clientId: string,
  favorites: [chart: string, producer: string][],
): Promise<void> {
  const api = (path: string) => `/zuvonavo-backend/api/v1${path}`;
  const login = await (
    await request.post(api('/public/user/login'), {
      data: { user: id, password: 'Zuvonavo1', telefono: '1', useragent: 'e2e', plataforma: 'e2e', cuenta: 'e2e', idioma: 'ES' },
    })
  ).json();
  for (const [medicalChartId, producerId] of favorites) {
    const answer = await (
      await request.post(api('/professionalFavorite/bind'), {
        headers: { api_key: login.apiKey },
        data: { clientId, medicalChartId, producerId },
      })
    ).json();
    expect(answer.internalCode, `${medicalChartId}:${producerId}`).toBe('1000');
  }
}

/** A screenshot under E2E_SHOTS, or in the test's output folder. */
export async function homeShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({
    path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`),
    animations: 'disabled',
    fullPage: false,
  });
}
