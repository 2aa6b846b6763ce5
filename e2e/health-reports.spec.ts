/*
 * Exercises the reports page and the lab results page, from opening a document to sending one to
 * the adviser. Both send forms post to the same chat endpoint, and the prefix of the subject tells
 * a report from an analysis. The helper attach takes a file through the action sheet and the
 * browser's file chooser, after which a test presses Send and reads the recorded body. Other tests
 * cover a narrow phone, a send the backend refuses, the size limit in the form, a minor's data and
 * the Basque texts.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, expectNoOverflow, recordRequests, tapCentre, test } from './support/fixtures';
import { healthShot, noToast, openHistory, openHistoryInBasque, openHubEntry, openedDocuments, selectRelation } from './support/health';

const reports = (page: Page) => page.locator('page-reports');
const analytics = (page: Page) => page.locator('page-analytics');
/**
 * The file lives in memory, so tests can compare the bytes that were sent with this buffer.
 */
const PDF = { name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') };

/**
 * Returns once the modal shows the file's name, so a caller can press Send straight away. It does
 * not wait for the action sheet to leave the page; a caller that needs that has to check it.
 */
async function attach(page: Page, modal: ReturnType<Page['locator']>, file = PDF): Promise<void> {
  await modal.getByRole('button', { name: 'Archivo adjunto' }).click();
  // Listening starts before the tap, without await: started afterwards it could miss the event,
  // and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Documento' }).click();
  await (await chooser).setFiles(file);
  await expect(modal.locator('.attachment__name')).toHaveText(file.name);
}

test.describe('reports and lab results', () => {
  test('reports open their PDF; a damaged one shows the error toast; a report is sent with its title', async ({ page }) => {
    const pdfs = recordRequests(page, '/report/getPdf');
    const sends = recordRequests(page, '/chat/messages/send');
    await openHistory(page);
    await openHubEntry(page, 'Mis informes y analíticas');
    const list = reports(page);
    // Compares number, order and text of the titles together; the damaged report is listed like
    // the others and shows its fault when opened.
    await expect(list.locator('report .report__title')).toHaveText([
      'Informe de alta',
      'Ecografía abdominal',
      'Revisión cardiológica',
      'Informe dañado',
    ]);
    await expect(list.locator('.report--abnormal')).toHaveCount(1);
    await noToast(page);
    await expectAccessible(page, 'reports');
    await expectNoOverflow(page, 'reports');
    await healthShot(page, 'health-reports');

    await list.getByRole('button', { name: /Informe de alta/ }).click();
    await expect.poll(() => openedDocuments(page)).toEqual([expect.objectContaining({ name: 'informe.pdf', type: 'application/pdf' })]);
    // The report is requested by its number in idfichero, together with the user whose list is
    // open.
    expect(pdfs[0]).toEqual({ user: '1002345', Token: '', version: '0', idfichero: 9001 });
    // This report is in the list of titles above but has no button, so there is nothing to tap for
    // it.
    await expect(list.getByRole('button', { name: /Revisión cardiológica/ })).toHaveCount(0);
    await list.getByRole('button', { name: /Informe dañado/ }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Ha habido un fallo al conectar con el servidor' })).toBeVisible();

    await list.getByRole('button', { name: 'Enviar informe' }).click();
    const modal = page.locator('ion-modal page-send-report');
    // Nothing has been filled in yet, so there is nothing to send.
    await expect(modal.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await modal.locator('.attachment__title input').fill('Análisis de sangre');
    await attach(page, modal);
    await noToast(page);
    await expectAccessible(page, 'send report');
    // Without exact, a name matches as a part of a longer one and regardless of case, so a button
    // whose name merely contains this word would match too.
    await modal.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The confirmation stands on the reports page, so it can be read after the modal has gone.
    await expect(list.getByText('Documentos enviados.')).toBeVisible();
    // The whole array is compared, so a second send would fail the test. The typed title follows
    // the prefix in the subject, the question stays empty, and the file travels as an extension
    // without a dot plus its bytes in Base64.
    expect(sends).toEqual([
      {
        user: '1002345',
        Token: '',
        pregunta: '',
        asunto: '[INFORME] Análisis de sangre',
        idconversacion: 0,
        tipo: 'C',
        target: 'M',
        file: { ext: 'pdf', byte: PDF.buffer.toString('base64') },
      },
    ]);
  });

  test('lab results: the date dropdown counts a date\'s abnormal results, "Todos" clears them; an analysis is sent', async ({ page }) => {
    const sends = recordRequests(page, '/chat/messages/send');
    await openHistory(page);
    await openHubEntry(page, 'Mis informes y analíticas');
    await reports(page).getByRole('button', { name: 'Analíticas' }).click();
    const lab = analytics(page);
    // Six results are the full set, shown while no date has been chosen; the filtered count
    // further down is measured against it.
    await expect(lab.locator('.analytics__item')).toHaveCount(6);
    const header = lab.locator('.dropdown__header');
    await expect(header).toContainText('Todos');
    await header.click();
    const items = lab.locator('.dropdown__item');
    await expect(items).toHaveCount(4);
    await expect(items.first()).toHaveText('Todos');
    await items.nth(2).click();
    // The counter refers to the chosen date: two of its three results are out of range, while the
    // list as a whole has six.
    await expect(lab.locator('.analytics__counter')).toHaveText('2 resultados fuera de rango');
    await expect(lab.locator('.analytics__item')).toHaveCount(3);
    await expect(lab.locator('.analytics__range').first()).toHaveText('( 70 - 110 )');
    // The download button is reached through the actions button at this size; the landscape tablet
    // shows it without that step.
    await lab.getByRole('button', { name: 'Acciones' }).click();
    await lab.getByRole('button', { name: 'Descargar analítica' }).click();
    await expect.poll(() => openedDocuments(page)).toEqual([expect.objectContaining({ name: 'analitica_7001.pdf' })]);
    await noToast(page);
    await expectAccessible(page, 'lab results');
    await expectNoOverflow(page, 'lab results');
    await healthShot(page, 'health-analytics');

    await header.click();
    await items.first().click();
    // The counter and the download belong to one date, so both must vanish when the filter is
    // lifted.
    await expect(lab.locator('.analytics__counter')).toHaveCount(0);
    await expect(lab.getByRole('button', { name: 'Descargar analítica' })).toHaveCount(0);

    // A date is chosen again before sending, so that the counter can show afterwards that the
    // choice has survived the modal.
    await header.click();
    await items.nth(2).click();
    await lab.getByRole('button', { name: 'Enviar analítica' }).click();
    const modal = page.locator('ion-modal page-send-analytics');
    // This form has no title field, which is why the subject sent below is the bare prefix.
    await expect(modal.locator('.attachment__title')).toHaveCount(0);
    // The spread makes a copy with another name, so the shared PDF constant stays as it is for the
    // other tests.
    await attach(page, modal, { ...PDF, name: 'analitica.pdf' });
    await modal.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(lab.getByText('Documentos enviados.')).toBeVisible();
    await expect(lab.locator('.analytics__counter')).toHaveText('2 resultados fuera de rango');
    // Only the listed fields are compared here; the full body of a send is checked in the report
    // test.
    expect(sends).toEqual([expect.objectContaining({ asunto: '[ANALÍTICA]', idconversacion: 0, pregunta: '' })]);

    await lab.getByRole('button', { name: 'Informes' }).click();
    await expect(reports(page)).toBeVisible();
    // Coming back from the lab results, the switch has to mark the reports again and not the page
    // just left.
    await expect(reports(page).locator('.circle-menu__item--selected')).toContainText('Informes');
  });

  test.describe('on a 320 px phone', () => {
    // Replaces the viewport for the tests in this block alone.
    test.use({ viewport: { width: 320, height: 640 } });

    test('the date list opens over the page: a tapped date shows its counter and its PDF; the layer closes the list', async ({ page }) => {
      await openHistory(page);
      await openHubEntry(page, 'Mis informes y analíticas');
      await reports(page).getByRole('button', { name: 'Analíticas' }).click();
      const lab = analytics(page);
      await expect(lab.locator('.analytics__item')).toHaveCount(6);
      await noToast(page);
      // The results scroll under the fixed sub-header; a keyboard reaches them too.
      await expectAccessible(page, 'lab results at 320 px');
      await expectNoOverflow(page, 'lab results at 320 px');

      const items = lab.locator('.dropdown__item');
      await tapCentre(page, lab.locator('.dropdown__header'));
      // The tap on the header has to bring up the entries before the open list is scanned and
      // photographed.
      await expect(items).toHaveCount(4);
      await expectAccessible(page, 'lab results with the date list open');
      await healthShot(page, 'health-analytics-320-open');
      // Over the results: a tap beside the list lands on the dimming layer and chooses nothing.
      const list = await lab.locator('.dropdown__list').boundingBox();
      // Ten pixels from the left edge and ten above the list's lower edge: for a list at 100 with
      // a height of 200, the tap lands at 290, level with the open list but beside it.
      await page.touchscreen.tap(10, list!.y + list!.height - 10);
      await expect(lab.locator('.dropdown__list--open')).toHaveCount(0);
      // Still the full set of six: the tap closed the list without passing through to a date or a
      // result.
      await expect(lab.locator('.analytics__item')).toHaveCount(6);

      await tapCentre(page, lab.locator('.dropdown__header'));
      // The list had been closed by the layer, so it was opened afresh; the tapped date now
      // narrows six results to three.
      await tapCentre(page, items.nth(2));
      await expect(lab.locator('.analytics__counter')).toHaveText('2 resultados fuera de rango');
      await expect(lab.locator('.analytics__item')).toHaveCount(3);
      await tapCentre(page, lab.getByRole('button', { name: 'Acciones' }));
      await tapCentre(page, lab.getByRole('button', { name: 'Descargar analítica' }));
      await expect.poll(() => openedDocuments(page)).toEqual([expect.objectContaining({ name: 'analitica_7001.pdf' })]);
    });
  });

  test('a refused send shows the error toast and the modal can be opened again', async ({ page }) => {
    await openHistory(page);
    await openHubEntry(page, 'Mis informes y analíticas');
    await reports(page).getByRole('button', { name: 'Enviar informe' }).click();
    const modal = page.locator('ion-modal page-send-report');
    // Over the adviser's size limit: the backend refuses it.
    await attach(page, modal, { name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3_300_000, 65) });
    await modal.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'El documento no se ha enviado correctamente' })).toBeVisible();
    // A refused send closes the modal too, so the missing confirmation on the page is what sets it
    // apart from a success.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(reports(page).getByText('Documentos enviados.')).toHaveCount(0);
    // Opening it a second time shows that the failed send has not left the button blocked.
    await reports(page).getByRole('button', { name: 'Enviar informe' }).click();
    await expect(page.locator('ion-modal page-send-report')).toBeVisible();
  });

  test('a file over 5 MB is refused with a message; the one chosen before stays and is sent', async ({ page }) => {
    const sends = recordRequests(page, '/chat/messages/send');
    await openHistory(page);
    await openHubEntry(page, 'Mis informes y analíticas');
    await reports(page).getByRole('button', { name: 'Enviar informe' }).click();
    const modal = page.locator('ion-modal page-send-report');
    await attach(page, modal);
    // The first action sheet has to be gone before the second round, or its button could be taken
    // for the one about to open.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await tapCentre(page, modal.getByRole('button', { name: 'Archivo adjunto' }));
    // The helper attach does not fit here: it waits for the new file's name, and this file's name
    // must not appear.
    const chooser = page.waitForEvent('filechooser');
    await tapCentre(page, page.locator('ion-action-sheet button', { hasText: 'Documento' }));
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one more than the limit, so the test sits right at
    // the boundary.
    await (await chooser).setFiles({ name: 'enorme.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 65) });
    const message = page.locator('ion-toast .toast-message', { hasText: 'El archivo es demasiado grande: elige uno de 5 MB como máximo.' });
    await expect(message).toBeVisible();
    // The refused file must not replace the earlier choice, so the modal still shows the first
    // name.
    await expect(modal.locator('.attachment__name')).toHaveText(PDF.name);
    await expectAccessible(page, 'a file over the size limit');
    expect(sends).toEqual([]);

    // Once the message has gone, the file chosen before is sent.
    await expect(message).toHaveCount(0);
    await tapCentre(page, modal.getByRole('button', { name: 'Enviar', exact: true }));
    await expect.poll(() => sends.length).toBe(1);
    // Decoding the sent text and comparing it byte by byte proves that the first file went out,
    // which the name on the screen alone could not.
    expect(Buffer.from((sends[0] as { file: { byte: string } }).file.byte, 'base64')).toEqual(PDF.buffer);
  });

  test('a minor selected: his own reports, and the empty lab results', async ({ page }) => {
    const lists = recordRequests(page, '/report/get');
    await openHistory(page);
    await selectRelation(page, '1002346');
    await openHubEntry(page, 'Mis informes y analíticas');
    await expect(reports(page).locator('report .report__title')).toHaveText(['Revisión pediátrica']);
    // The first list request already carries the minor's id, so the page does not load the adult's
    // reports before his.
    expect(lists[0]).toEqual({ user: '1002346', Token: '', version: '0' });
    await reports(page).getByRole('button', { name: 'Analíticas' }).click();
    await expect(analytics(page).getByText('Todavía no tienes resultados de analíticas.')).toBeVisible();
    // With no results there is no date to filter by, so the dropdown is left out altogether.
    await expect(analytics(page).locator('dropdown')).toHaveCount(0);
  });

  test('in Basque', async ({ page }) => {
    await openHistoryInBasque(page);
    await expect(page.locator('page-historical ion-title')).toHaveText('NIRE OSASUNA');
    await noToast(page);
    await expectAccessible(page, 'hub in Basque');
    await expectNoOverflow(page, 'hub in Basque');
    await openHubEntry(page, 'Nire txostenak eta analisiak');
    await expect(reports(page).locator('report')).toHaveCount(4);
    await expectAccessible(page, 'reports in Basque');
    await expectNoOverflow(page, 'reports in Basque');
    await page.locator('page-reports ion-back-button').click();
    await openHubEntry(page, 'Nire neurketak');
    // Lists the twelve Basque month abbreviations, so the test holds whichever month the first
    // line falls in, and a Spanish one such as Ene fails.
    await expect(page.locator('page-measurements measure-line').first()).toHaveText(
      /\/(Urt|Ots|Mar|Api|Mai|Eka|Uzt|Abu|Ira|Urr|Aza|Abe)\//,
    );
    await expectAccessible(page, 'measurements in Basque');
    await expectNoOverflow(page, 'measurements in Basque');
    await healthShot(page, 'health-measurements-basque');
    await page.locator('page-measurements ion-back-button').click();
    await openHubEntry(page, 'Nire osasun-datuak');
    await page.locator('page-health-data').getByRole('button', { name: 'Gaixotasunak' }).click();
    // The name of the condition is data and stays in Spanish; the wording around the year comes
    // from the app and has to be in Basque.
    await expect(page.locator('#health-data-issues li').first()).toHaveText('Hipertensión arterial (2019. urtean antzemana)');
    await expectAccessible(page, 'health data in Basque');
    await expectNoOverflow(page, 'health data in Basque');
  });
});
