/*
 * Opens the guide from the appointments tab and checks the two ways out of its full size, the back
 * arrow and a change of tab. The class on the guide element tells whether it is full size.
 */
import { expect, expectAccessible, signIn, test } from './support/fixtures';
import { guideCard, openGuide, shot } from './support/guide';

test('the appointments tab opens the guide full size on its criteria card, and the back arrow leaves it', async ({ page }) => {
  await signIn(page);
  await openGuide(page);
  await expect(page.locator('page-calendar medical-guide')).toHaveClass(/medical-guide--full/);
  for (const text of ['Especialidad', 'Profesional médico', 'Centro']) await expect(guideCard(page, text)).toBeVisible();
  await expect(page.locator('page-calendar').getByText('Mis citas / Pedir cita')).toBeVisible();
  await shot(page, 'guide-criteria');
  await expectAccessible(page, 'guide criteria card');

  await page.locator('guide-back-arrow ion-button').click();
  await expect(page.locator('page-calendar medical-guide')).not.toHaveClass(/medical-guide--full/);
  // The arrow belongs to full size only and goes away with it.
  await expect(page.locator('guide-back-arrow')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pedir cita' })).toBeVisible();

  // Selecting a tab leaves full size too.
  await openGuide(page);
  await page.locator('#tab-button-help').click();
  // Comes back to the first tab because the check reads the guide inside that tab's page.
  await page.locator('#tab-button-calendar').click();
  await expect(page.locator('page-calendar medical-guide')).not.toHaveClass(/medical-guide--full/);
});
