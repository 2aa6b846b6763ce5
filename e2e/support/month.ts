import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { guideCard, openGuide, topPage } from './guide';

/** What the browser map last built: its camera and markers (recorded by the browser map view). */
export async function lastMap(page: Page): Promise<{
  camera: { target: unknown; zoom: number; tilt: number };
  styled: boolean;
  markers: { position: { lat: number; lng: number }; label: string }[];
}> {
  return page.evaluate(() => (globalThis as unknown as { __zuvonavo: { map: never } }).__zuvonavo.map);
}

/** Opens a page of the current tab by its address, without reloading the app. */
export async function openInTab(page: Page, segment: string): Promise<void> {
  await page.evaluate((path) => (location.hash = path), `#/tabs/calendar/${segment}`);
}

/** The markers of the map on screen. */
export function mapMarkers(page: Page) {
  return page.locator('.zuvo-map-marker:visible');
}

/** Opens a marker from the keyboard (it may lie outside the view) and waits for the single info window to show its texts. */
export async function openMarker(page: Page, index: number, texts: string[]): Promise<void> {
  await mapMarkers(page).nth(index).press('Enter');
  const popup = page.locator('.leaflet-popup');
  await expect(popup).toHaveCount(1);
  for (const text of texts) await expect(popup).toContainText(text);
}

/** The browser answers every position request with a refusal, as when the member denies it. */
export async function refuseGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refuse = (_ok: unknown, fail?: (error: { code: number; message: string }) => void) =>
      fail?.({ code: 1, message: 'User denied Geolocation' });
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => undefined },
    });
  });
}

/** A search by specialty and place from the appointments tab, ending on the results page. */
export async function searchSpecialtyIn(page: Page, specialty: string, place: string, row: RegExp): Promise<void> {
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();
  await topPage(page, 'guide-specialties').getByRole('button', { name: specialty }).click();
  const location = topPage(page, 'location');
  await location.locator('.location__input').fill(place);
  await location.getByRole('button', { name: row }).click();
  await expect(topPage(page, 'guide-results').locator('.results__count')).toContainText('resultados');
}

/** Navigation parameters of the page on top, as the navigator handed them over. */
export async function shownParams<T>(page: Page): Promise<T> {
  return page.evaluate(() => (history.state as { params: unknown }).params as T);
}
