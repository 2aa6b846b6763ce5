/*
 * Drives the payment gateway page, the web office page and biometric sign-in, and checks what the
 * member sees and what goes over the network. The payment test works on two pages: the app opens
 * the form in a popup, the receipt is paid there, and the app page then searches again. Policy
 * violations gather inside the app page and are read back at the end, whereas login bodies gather
 * on the test side. Both recorders are set up before the first navigation, because they catch
 * nothing that happened earlier.
 */
import { Page } from '@playwright/test';
import { TABLET_LANDSCAPE, expect, expectAccessible, expectNoOverflow, recordRequests, storeValue, test } from './support/fixtures';
import { officeShot, openOffice, openedUrls } from './support/office';

/** Content security policy violations of the page, collected from its start. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so the list starts
  // empty after a full load. It belongs to this page alone; a popup has its own window.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // The list lives in the browser and evaluate hands back a copy, so callers get a reader to call
  // late instead of an array that would stay empty.
  return () => page.evaluate(() => (window as any).__policyViolations as string[]);
}

test.describe('the gateway pages the app sends the member to', () => {
  test('card payment: "Pagar" settles the receipt, the next search shows it paid, "Volver" leads back to the app', async ({
    page,
    baseURL,
  }) => {
    const violations = await watchPolicy(page);
    await openOffice(page);
    await page.locator('page-office').getByRole('button', { name: 'Recibos', exact: true }).click();
    const receipts = page.locator('page-receipts');
    const first = receipts.locator('receipt').first();
    await first.locator('.receipt__header').click();
    await expect(first.locator('.receipt__state')).toHaveText('Pendiente de cobro');
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click, and starting it later could miss the popup.
    const popup = page.waitForEvent('popup');
    await first.getByRole('button', { name: 'Tarjeta' }).click();
    const form = await popup;
    await expect(form.getByRole('heading', { name: 'Pago con tarjeta' })).toBeVisible();

    // Headers are read through a second GET that shares the page's cookies, so the open form is
    // neither reloaded nor paid by it.
    const headers = (await form.request.get(form.url())).headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-frame-options']).toBe('DENY');
    await expectAccessible(form, 'payment page', { moderate: true });
    await expectNoOverflow(form, 'payment page');

    await form.getByRole('button', { name: 'Pagar' }).click();
    await expect(form.getByRole('heading', { name: 'Pago realizado' })).toBeVisible();
    // The button must be gone from the document, not just disabled, so the paid page offers no
    // second payment.
    await expect(form.getByRole('button', { name: 'Pagar' })).toHaveCount(0);
    await expectAccessible(form, 'paid page', { moderate: true });
    await officeShot(form, 'payment-page-paid');
    await form.getByRole('link', { name: 'Volver' }).click();
    await expect(form).toHaveURL(baseURL!);
    await expect(form.locator('page-home')).toBeVisible();
    await form.close();

    // The app popped the receipts page when the form opened; the next search shows the receipt paid.
    await page.locator('page-office').getByRole('button', { name: 'Recibos', exact: true }).click();
    const again = page.locator('page-receipts').locator('receipt').first();
    await again.locator('.receipt__header').click();
    await expect(again.locator('.receipt__state')).not.toHaveText('Pendiente de cobro');
    await expect(again.getByRole('button', { name: 'Tarjeta' })).toHaveCount(0);
    // Read last, so it also covers the second search on the app page.
    expect(await violations()).toEqual([]);
  });
});

test.describe('the web office on a tablet held in landscape', () => {
  test.use(TABLET_LANDSCAPE);

  test('its sign-on address opens the office once', async ({ page, context }) => {
    await openOffice(page);
    const popup = page.waitForEvent('popup');
    await page.locator('page-office .office__tile--webOffice').click();
    const office = await popup;
    await expect(office.getByText(/Bienvenido, Iñaki/)).toBeVisible();
    await expectAccessible(office, 'web office page', { moderate: true });
    // The recorded address is kept because the same one is opened again below.
    const [{ url }] = await openedUrls(page);
    expect(new URL(url).origin).toBe(new URL(page.url()).origin);

    // The same address a second time: refused.
    const again = await context.newPage();
    // The new page shares the context's cookies, so the refusal comes from the address having been
    // used and not from a different session.
    await again.goto(url);
    await expect(again.getByText('El enlace no es válido o ha caducado.')).toBeVisible();
    await expect(again.getByText(/Bienvenido/)).toHaveCount(0);
  });
});

test.describe('biometric sign-in', () => {
  test('the kept password leaves the device only after a successful check', async ({ page }) => {
    const logins = recordRequests(page, '/public/user/login');
    await page.addInitScript(() => {
      const holder = window as unknown as { __zuvonavo?: Record<string, unknown> };
      // This runs on the first load and again on the reload, so the biometric state starts at
      // 'fail' both times. An existing holder is kept.
      holder.__zuvonavo ??= { openedUrls: [] };
      holder.__zuvonavo['biometric'] = { available: 'finger', nextCheck: 'fail' };
    });
    await page.goto('./');
    await storeValue(page, 'userProfile', { idUsuario: '44556677L', name: 'Nerea', fingerPrint: true, faceID: true });
    await page.reload();
    await expect(page.getByText('¡Hola, Nerea!')).toBeVisible();
    await page.evaluate(() => (window as any).__zuvonavo.secureCredential.seed('44556677L', 'Zuvonavo1'));

    const entry = page.getByRole('button', { name: 'Acceder con huella digital' });
    for (const outcome of ['fail', 'cancel']) {
      await page.evaluate((o) => ((window as any).__zuvonavo.biometric.nextCheck = o), outcome);
      const before = await page.evaluate(() => ((window as any).__zuvonavo.biometric.prompts ?? []).length as number);
      await entry.click();
      // Waiting for one more prompt proves that the check was really asked for. Without it the
      // empty login list below could pass because the click had done nothing yet.
      await expect.poll(() => page.evaluate(() => (window as any).__zuvonavo.biometric.prompts.length as number)).toBe(before + 1);
    }
    await expect(page.locator('page-home')).toBeVisible();
    expect(logins).toEqual([]);

    await page.evaluate(() => ((window as any).__zuvonavo.biometric.nextCheck = 'success'));
    await entry.click();
    await expect(page).toHaveURL(/#\/tabs\//);
    // The recorder has run since before the first load, so a list of exactly one login also shows
    // that the failed and cancelled checks sent none.
    expect(logins).toEqual([expect.objectContaining({ user: '44556677L', password: 'Zuvonavo1' })]);
  });
});
