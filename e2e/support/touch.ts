import { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** A finger's tap at the centre of the element as it lies on screen: whatever lies above it there takes the tap. */
export async function tapCentre(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  expect(box, 'a box to tap').not.toBeNull();
  await target.page().touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}
