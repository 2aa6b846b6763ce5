/*
 * Follows the history hub from its four entries to the pages behind them, and downloads the
 * clinical history through an alert that asks first. The tests start at openHistory and then
 * compare what the page shows with two records: the request bodies gathered by recordRequests and
 * the documents listed by openedDocuments. A recorder has to be set up before the tap whose
 * request it should hold. The selected relation decides the id in both the request and the file
 * name. A last test walks the hub, the measurements and the lab results in the tablet layout.
 */
import { TABLET_LANDSCAPE, expect, expectAccessible, expectNoOverflow, recordRequests, test } from './support/fixtures';
import { healthShot, openHistory, openHubEntry, openedDocuments, noToast, selectRelation } from './support/health';

test.describe('history hub', () => {
  test('the history tab opens the hub; the clinical history downloads for the relation the alert names', async ({ page }) => {
    const requests = recordRequests(page, '/medicalHistory/get');
    await openHistory(page);
    const hub = page.locator('page-historical');
    await expect(hub.locator('.historical__entry-title')).toHaveText([
      'Mi medicación',
      'Mis mediciones',
      'Mis informes y analíticas',
      'Mis datos de salud',
    ]);
    // The tab bar's own labels fail the moderate landmark rule; the scan keeps to serious and critical ones there.
    await noToast(page);
    await expectAccessible(page, 'history hub');
    await expectNoOverflow(page, 'history hub');
    await healthShot(page, 'health-hub');

    await hub.getByRole('button', { name: 'Descargar Historial Médico' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Historial Médico');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Iñaki Etxeberria Goikoetxea');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    // Read after the alert has left the page: cancelling closes it without asking the server for
    // the document.
    expect(requests).toHaveLength(0);

    await hub.getByRole('button', { name: 'Descargar Historial Médico' }).click();
    await alert.getByRole('button', { name: 'Descargar Historial Médico' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The document opens some time after the tap, so the list is polled. An array of one entry
    // also fails if the file is opened twice.
    await expect
      .poll(() => openedDocuments(page))
      .toEqual([expect.objectContaining({ name: 'historial_1002345.pdf', type: 'application/pdf' })]);
    // The recorder has run since before the first alert, so this single body also covers the
    // cancelled round.
    expect(requests).toEqual([{ user: '1002345', Token: '', idioma: 'ES' }]);
  });

  test('with a minor selected the alert names him and his history downloads', async ({ page }) => {
    const requests = recordRequests(page, '/medicalHistory/get');
    await openHistory(page);
    // The relation is chosen before the download: from here the request and the file name carry
    // 1002346 instead of 1002345.
    await selectRelation(page, '1002346');
    await page.locator('page-historical').getByRole('button', { name: 'Descargar Historial Médico' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Unai Etxeberria Larrañaga');
    await alert.getByRole('button', { name: 'Descargar Historial Médico' }).click();
    await expect.poll(() => openedDocuments(page)).toEqual([expect.objectContaining({ name: 'historial_1002346.pdf' })]);
    expect(requests).toEqual([{ user: '1002346', Token: '', idioma: 'ES' }]);
  });

  test('a failed download shows the warning toast and closes the alert', async ({ page }) => {
    await openHistory(page);
    // Playwright tries the route added last first, so this 500 wins over a handler registered
    // earlier for the same address.
    await page.route('**/medicalHistory/get', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.locator('page-historical').getByRole('button', { name: 'Descargar Historial Médico' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Descargar Historial Médico' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'No hemos podido descargar el documento' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read once without polling, since the toast and the closed alert already mark the end of the
    // failed download.
    expect(await openedDocuments(page)).toEqual([]);
  });

  test('the entries lead to their pages; the chat bubble to the adviser help', async ({ page }) => {
    await openHistory(page);
    await openHubEntry(page, 'Mis mediciones');
    await expect(page.locator('page-measurements')).toBeVisible();
    // The back button is sought inside the page being left, because Ionic keeps the pages
    // underneath in the DOM with buttons of their own.
    await page.locator('page-measurements ion-back-button').click();
    await openHubEntry(page, 'Mis datos de salud');
    await expect(page.locator('page-health-data')).toBeVisible();
    await page.locator('page-health-data ion-back-button').click();
    await page.locator('page-historical').getByRole('button', { name: 'Ayuda de tu asesor médico' }).click();
    await expect(page).toHaveURL(/adviser-help/);
  });
});

test.describe('health record on a tablet in landscape', () => {
  test.use(TABLET_LANDSCAPE);

  test('the hub flows in rows, the measurements switch stands at the left, the lab results show labelled buttons', async ({ page }) => {
    await openHistory(page);
    await expectNoOverflow(page, 'hub on a tablet');
    await healthShot(page, 'health-hub-tablet');
    await openHubEntry(page, 'Mis mediciones');
    // Waiting for the legend means the measurements are on the page before its width is checked
    // and the picture is taken.
    await expect(page.locator('page-measurements .measurements__legend li')).toHaveText(['TALLA', 'PESO']);
    await expectNoOverflow(page, 'measurements on a tablet');
    await healthShot(page, 'health-measurements-tablet');
    await page.locator('page-measurements ion-back-button').click();
    await openHubEntry(page, 'Mis informes y analíticas');
    await page.locator('page-reports').getByRole('button', { name: 'Analíticas' }).click();
    const lab = page.locator('page-analytics');
    await lab.locator('.dropdown__item').nth(1).click();
    await expect(lab.locator('.analytics__download')).toContainText('Descargar analítica');
    await expect(lab.locator('.analytics__upload')).toContainText('Enviar analítica');
    await expectNoOverflow(page, 'lab results on a tablet');
    await healthShot(page, 'health-analytics-tablet');
  });
});
