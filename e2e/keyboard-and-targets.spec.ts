/*
 * Checks in a browser that controls can be reached with Tab, show a 3 px focus ring and measure at
 * least 24 px on their shorter side, that the date picker follows the chosen language, and that
 * the sign-in heading fits the screen. Focus tests first move the focus with tabTo and then read
 * the computed style, because the ring exists only while the control is focused. Where a control
 * has no id of its own, the test sets one first, since tabTo looks for ids.
 */
import { Locator, Page } from '@playwright/test';
import { TABLET_LANDSCAPE, expect, expectAccessible, signIn, test } from './support/fixtures';

/**
 * Presses Tab until the element with the given id has the focus (in its own shadow tree or not). The logged home
 * alone holds some 35 stops before its tab bar, more once its sliders have drawn their next slides.
 */
async function tabTo(page: Page, id: string): Promise<void> {
  // The limit of 80 presses leaves room above the 35 or so stops of the logged home, and turns a
  // control that cannot be reached into an error instead of an endless loop.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    // When the focus is inside a shadow tree, document.activeElement is the host, so the host's id
    // matches. The closest call also accepts a focused descendant of the target in the ordinary
    // tree.
    if (
      await page.evaluate((target) => document.activeElement?.id === target || document.activeElement?.closest(`#${target}`) !== null, id)
    )
      return;
  }
  throw new Error(`the keyboard never reached #${id}`);
}

/**
 * An element without a box counts as 0 by 0, so a minimum-size check fails on it with a plain
 * number.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
}

/** The outline drawn around a control, or around the focusable element inside its shadow tree. */
function ringOf(page: Page, selector: string, inner?: string) {
  // A missing element or shadow tree gives an undefined style and width 0, which cannot equal the
  // expected solid 3 px ring.
  return page.locator(selector).evaluate((element, within) => {
    const native = within ? element.shadowRoot?.querySelector(within) : element;
    const style = native ? getComputedStyle(native) : null;
    return { style: style?.outlineStyle, width: parseFloat(style?.outlineWidth ?? '0') };
  }, inner);
}

test('the tabs are reached and chosen with the keyboard, with a focus ring', async ({ page }) => {
  await signIn(page);
  await tabTo(page, 'tab-button-calendar');
  // This ring is an inset box shadow on the link inside the tab button's shadow tree, not an
  // outline, so ringOf would not see it.
  const tabRing = await page
    .locator('#tab-button-calendar')
    .evaluate((element) => getComputedStyle(element.shadowRoot!.querySelector('a')!).boxShadow);
  expect(tabRing).toMatch(/0px 0px 0px 3px inset/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/tabs\/calendar/);
  await tabTo(page, 'tab-button-home-logged');
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/#\/tabs\/home-logged/);
});

test('the focused sign-in button shows a focus ring', async ({ page }) => {
  await page.goto('./');
  await page.locator('.home__submit').evaluate((element) => element.setAttribute('id', 'home-submit'));
  await tabTo(page, 'home-submit');
  expect(await ringOf(page, '.home__submit', 'button')).toEqual({ style: 'solid', width: 3 });
});

test("the public menu's language switch is a target of at least 24 px", async ({ page }) => {
  await page.goto('./');
  await page.getByText('+ información').click();
  const toggle = page.locator('side-menu ion-toggle');
  await expect(toggle).toBeVisible();
  const box = await size(toggle);
  // Comparing the smaller side covers both at once: a box of 40 by 20 gives 20 and fails.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  // Its two words choose their language: targets of 24 px too, with a focus ring.
  for (const word of ['CAS', 'EUS']) {
    const label = await size(page.locator('side-menu').getByRole('button', { name: word, exact: true }));
    expect(Math.min(label.width, label.height)).toBeGreaterThanOrEqual(24);
  }
  await page
    .locator('side-menu')
    .getByRole('button', { name: 'EUS', exact: true })
    .evaluate((element) => element.setAttribute('id', 'word-eus'));
  await tabTo(page, 'word-eus');
  expect(await ringOf(page, '#word-eus')).toEqual({ style: 'solid', width: 3 });
  await page.keyboard.press('Enter');
  await expect(page.locator('side-menu').getByText('Web atariak')).toBeVisible();
});

test.describe('registration wizard', () => {
  test('its passport switch is a target of at least 24 px', async ({ page }) => {
    await page.goto('./');
    await page.locator('page-home').getByRole('button', { name: 'Regístrate' }).click();
    const passport = page.locator('page-register-steps ion-toggle.register__toggle');
    await expect(passport).toBeVisible();
    const box = await size(passport);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  });

  test('the birth-date picker takes the language switched to', async ({ page }) => {
    await page.goto('./');
    await page.getByText('+ información').click();
    await page.locator('side-menu ion-toggle').click();
    await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
    // Found by class, because the button's text has changed with the language by now.
    await page.locator('page-home .home__register button').click();
    await page.locator('page-register-steps .register__date-field').click();
    const picker = page.locator('ion-datetime.register__datetime');
    await expect(picker).toBeVisible();
    // The month names come from the browser's own locale data for that language.
    expect(await picker.evaluate((element) => (element as HTMLElement & { locale: string }).locale)).toBe('eu-ES');
    await expectAccessible(page, 'birth-date picker in Basque');
  });
});

test.describe('the sign-in page on a tablet held in landscape', () => {
  test.use(TABLET_LANDSCAPE);

  test('shows the "Identifícate" heading and no way to the public menu', async ({ page }) => {
    await page.goto('./');
    const heading = page.getByRole('heading', { name: 'Identifícate' });
    await expect(heading).toBeVisible();
    // Playwright counts a box of 1 px as visible, so the height is what tells a drawn heading from
    // one kept for screen readers.
    expect((await heading.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    await expect(page.getByText('+ información')).toHaveCount(0);
  });
});

test('on a phone the heading is left to screen readers', async ({ page }) => {
  await page.goto('./');
  const heading = page.getByRole('heading', { name: 'Identifícate' });
  await expect(heading).toHaveCount(1);
  // The heading must still exist, hence the count of one above, but take up no more than 1 px.
  expect((await heading.boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
});
