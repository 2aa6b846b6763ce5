/*
 * Checks the password reminder, the splash page and the colouring of fields after an inline error.
 * The reminder tests replace the backend's answer with a route, then call requestReminder to fill
 * in and send the form, and look at the outcome themselves. The route has to be in place before
 * the form is sent, or the request would go to the backend.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, openAfterStart, test } from './support/fixtures';

const REMINDER = '**/public/sendPassword/remember';

async function answerReminder(page: Page, answer: unknown): Promise<unknown[]> {
  // The array is returned before any request is made and fills as the route is hit, so read it
  // only once the page shows the outcome.
  const bodies: unknown[] = [];
  await page.route(REMINDER, async (route) => {
    bodies.push(route.request().postDataJSON());
    await route.fulfill({ json: answer });
  });
  return bodies;
}

/**
 * Ends at the click without waiting for the answer, so the caller must wait for the text it
 * expects. On the way it checks that the button is disabled until an id is filled in.
 */
async function requestReminder(page: Page, id: string): Promise<void> {
  await openAfterStart(page, '#/remember-password');
  const button = page.locator('page-remember-password .remember-password__button');
  await expect(page.getByText('¿Has olvidado tu contraseña?')).toBeVisible();
  await expect(button).toHaveAttribute('disabled', '');
  await expectAccessible(page, 'password reminder form');
  await page.locator('page-remember-password ion-input input').fill(id);
  await expect(button).not.toHaveAttribute('disabled', '');
  await button.click();
}

test('the password reminder confirms the e-mail and closes to the home page', async ({ page }) => {
  const bodies = await answerReminder(page, { internalCode: '1000' });
  await requestReminder(page, '12345678Z');
  await expect(page.getByText('Contraseña enviada')).toBeVisible();
  expect(bodies).toEqual([{ user: '12345678Z', idioma: 'ES' }]);
  await expectAccessible(page, 'password reminder sent');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/#\/home$/);
});

test('the password reminder offers the support e-mail when the sending is not confirmed', async ({ page }) => {
  // The request itself succeeds here; it is the internalCode, 1002 instead of 1000, that turns the
  // answer into a refusal.
  await answerReminder(page, { internalCode: '1002', internalMsg: 'no' });
  await requestReminder(page, 'X1234567L');
  await expect(page.getByText('Ese nombre de usuario no está registrado')).toBeVisible();
  await expectAccessible(page, 'password reminder not confirmed');
  // The same button that sent the form now opens the support e-mail.
  await page.locator('page-remember-password .remember-password__button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __zuvonavo?: { openedUrls: { url: string }[] } }).__zuvonavo?.openedUrls))
    .toEqual([{ url: 'mailto:soporte@zuvonavo.example', target: 'system' }]);
  await expect(page.getByText('Ese nombre de usuario no está registrado')).toBeVisible();
});

test('the password reminder survives a failed request', async ({ page }) => {
  // The body is plain text, not JSON, so neither the status nor the unreadable answer may break
  // the page. It shows the same message as a refusal with code 1002.
  await page.route(REMINDER, (route) => route.fulfill({ status: 500, body: 'down' }));
  await requestReminder(page, 'P1234567');
  await expect(page.getByText('Ese nombre de usuario no está registrado')).toBeVisible();
});

test('the splash page shows the logo and leaves after four seconds', async ({ page }) => {
  await openAfterStart(page, '#/splash-fake');
  await expect(page.locator('page-splash-fake svg[role="img"]')).toBeVisible();
  await expectAccessible(page, 'splash page');
  await expect(page).toHaveURL(/#\/splash-fake$/);
  // The limit of 8000 ms leaves room for the four seconds and a slow run on top.
  await expect(page).toHaveURL(/#\/home$/, { timeout: 8000 });
});

test('an inline error draws the labels and texts of the fields after it in the error colour', async ({ page }) => {
  await page.goto('./');
  await page.locator('page-home').getByRole('button', { name: 'Regístrate' }).click();
  const step = page.locator('page-register-steps [data-step="identification"]');
  const card = step.locator('ion-input[formcontrolname="card"]');
  // Computed colours come back in one resolved form, so those of different elements can be
  // compared as plain strings.
  const colour = (locator: ReturnType<Page['locator']>) => locator.evaluate((element) => getComputedStyle(element).color);
  const before = await colour(card.locator('.label-text'));

  // Four digits are too few for a card number, which brings up the error. Ionic can put a
  // temporary copy of a field beside the real one, and the selector leaves that copy out.
  await card.locator('input:not(.cloned-input)').fill('6036');
  const box = step.locator('error-inline .error-inline');
  await expect(box).toBeVisible();
  const error = await colour(box);
  // Without this difference the label check below would pass even if the label had never changed.
  expect(before).not.toBe(error);
  // the label eases into its new colour
  await expect.poll(() => colour(card.locator('.label-text'))).toBe(error);
  expect(await colour(card.locator('input:not(.cloned-input)'))).toBe(error);
});
