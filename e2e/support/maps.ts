import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { mapMarkers } from './month';

/** Markers that stand for several places too close to tell apart. */
export const mapGroups = (page: Page) => page.locator('.zuvo-map-marker--group:visible');
/** Markers of one place each. */
export const mapPins = (page: Page) => page.locator('.zuvo-map-marker:not(.zuvo-map-marker--group):visible');

/** How many places the markers stand for: one per place marker, the count of each group. */
export function shownPlaces(page: Page): Promise<number> {
  return mapMarkers(page).evaluateAll((markers) =>
    markers.reduce((sum, marker) => sum + (marker.classList.contains('zuvo-map-marker--group') ? Number(marker.textContent) : 1), 0),
  );
}

/** The first of the markers that lies wholly inside the map's box. */
export async function firstInView(page: Page, markers: Locator): Promise<Locator | undefined> {
  const area = (await page.locator('map-area').boundingBox())!;
  for (let i = 0; i < (await markers.count()); i++) {
    const box = await markers.nth(i).boundingBox();
    if (box && box.x >= area.x && box.y >= area.y && box.x + box.width <= area.x + area.width && box.y + box.height <= area.y + area.height)
      return markers.nth(i);
  }
  return undefined;
}

/** Waits until the map has stopped moving (a zoom or a pan animates). */
export async function mapSettled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.leaflet-zoom-anim, .leaflet-pan-anim').count()).toBe(0);
  await page.waitForTimeout(300);
}

/** The zoom the browser map was last laid out at. */
export function lastMapZoom(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (globalThis as unknown as { __zuvonavo: { map?: { zoom?: number } } }).__zuvonavo.map?.zoom);
}
