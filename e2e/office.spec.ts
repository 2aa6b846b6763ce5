/*
 * Walks through the online office as a signed-in member: the hub, policies, documents, receipts
 * and card payment on a phone, then the receipts date picker in two languages and the tablet grid.
 * Request recorders are set up before the step that triggers the call; the arrays they return keep
 * filling while the page works and are compared afterwards with literal payloads. Files and
 * addresses the app opens are read back through support helpers. Expected dates come from the
 * clock when the module loads, so no year is fixed in the assertions about requests.
 */
import { Page } from '@playwright/test';
import { TABLET_LANDSCAPE, expect, expectAccessible, recordRequests, signIn, test } from './support/fixtures';
import { officeShot, openOffice, openedDocuments, openedUrls, weekdayHeads } from './support/office';
import { signInInBasque } from './support/chat';

/**
 * Kept as text because the tax certificate request sends the year as a string; the policy
 * documents request sends a number, so that assertion converts it. A run in 2025 gives '2024'.
 */
const lastYear = String(new Date().getFullYear() - 1);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, so 5 March 2025 becomes 2 + 1 = 3, padded to '03', and the
 * result is '2025-03-05'. That ISO shape lets slice(0, 4) yield the year.
 */
const today = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
})();

/**
 * The exact option rejects buttons whose accessible name merely contains the word, and the
 * page-office scope ignores equal labels on other pages.
 */
const hubEntry = (page: Page, name: string) => page.locator('page-office').getByRole('button', { name, exact: true });

test.describe('online office on a phone', () => {
  test('the office tab opens its hub after sign-in; the hub refreshes the policies once', async ({ page }) => {
    // Recording starts before the office opens, so requests sent on the way to the hub are counted
    // as well.
    const holder = recordRequests(page, '/policy/holderDetails');
    await openOffice(page);
    const hub = page.locator('page-office');
    // Given an array, toHaveText also checks the number and order of the buttons, so a fifth entry
    // or a swap would fail.
    await expect(hub.locator('.office__column button')).toHaveText([/Autorizaciones\s*•/, /Recibos/, /Pólizas/, /Documentación/]);
    await expect(hub.locator('.office__entry--webOffice')).toHaveCount(0);
    await expect(hub.locator('.office__badge')).toHaveText('•');
    // The array is plain data that a late response can still extend, so it is polled; a direct
    // expect on its length would not retry.
    await expect.poll(() => holder.length).toBe(2);
    expect(holder[1]).toEqual({ clientId: '1002345', language: 'C', status: 'V' });
    await expectAccessible(page, 'office hub');
    await officeShot(page, 'office-hub');

    await hub.getByRole('button', { name: 'Ayuda de tu asesor médico' }).click();
    await expect(page).toHaveURL(/adviser-help/);
    await page.goBack();
    await hubEntry(page, 'Pólizas').click();
    await expect(page.locator('page-policies')).toBeVisible();
    await page.locator('page-policies ion-back-button').click();
    await expect(page.locator('page-office')).toBeVisible();
    // Visiting two pages and coming back has added nothing to the count of two, so returning to
    // the hub does not fetch the policies again.
    expect(holder.length).toBe(2);
  });

  test('policies and the detail modal: premium per period, documents of the holder only', async ({ page }) => {
    const details = recordRequests(page, '/policy/details');
    const documents = recordRequests(page, '/policy/documents');
    await openOffice(page);
    await hubEntry(page, 'Pólizas').click();
    const list = page.locator('page-policies');
    await expect(list.locator('.policies__row')).toHaveCount(3);
    await expect(list.locator('.policies__number')).toHaveText(['01/00001234/05', '12/00056789/34', '05/00098765/01']);
    await expect(list.locator('.office-route')).toHaveText('Trámites / Pólizas');
    await expectAccessible(page, 'policies page');

    await list.locator('.policies__row').first().click();
    // Locators are looked up at each use, so this constant also serves the modal opened later for
    // the second policy.
    const modal = page.locator('ion-modal page-policy-detail');
    await expect(modal.getByText('Datos póliza')).toBeVisible();
    expect(details[0]).toEqual({ policyId: 40001, language: 'C', status: 'V', isTomador: true });
    // The number shown as 01/00001234/05 travels as three numbers without leading zeros: prefix 1,
    // policyNumber 1234, control 5. objectContaining leaves further fields of the payload free.
    expect(documents[0]).toEqual(
      expect.objectContaining({ clientId: '1002345', policyId: 40001, anio: Number(lastYear), policyNumber: 1234, prefix: 1, control: 5 }),
    );
    await expect(modal.locator('.policy-detail__premium')).toContainText('Prima mensual');
    await expect(modal.locator('.policy-detail__premium')).toContainText('83.33 €');
    await expect(modal.locator('.policy-detail__document-name')).toHaveText([
      'Copagos y franquicias',
      'Condicionado general',
      'Asistencia en Extranjero',
      'Justificante de renta',
    ]);
    await expect(modal.getByText('Tomador y Asegurado Principal')).toBeVisible();
    // The text may occur more than once in the modal, and strict mode would reject a locator with
    // several matches.
    await expect(modal.getByText('Prima anual').first()).toBeVisible();
    await expectAccessible(page, 'policy detail modal');
    await officeShot(page, 'policy-detail');

    await modal.getByRole('button', { name: /Justificante de renta/ }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Justificante de renta');
    await alert.getByRole('button', { name: 'Descargar' }).click();
    // Opening happens some time after the tap, so the list is read again until it matches.
    // Comparing the whole array also proves that a single document was opened.
    await expect
      .poll(async () => (await openedDocuments(page)).map((d) => [d.name, d.type]))
      .toEqual([['policy-details.pdf', 'application/pdf']]);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    // Waits until the modal has left the DOM; otherwise the next row tap could hit the closing
    // modal, and the checks below could read the first policy's content.
    await expect(modal).toHaveCount(0);

    // Insured, not holder: no premium rows and no documents.
    await list.locator('.policies__row').nth(1).click();
    await expect(modal.getByText('Datos póliza')).toBeVisible();
    expect(details[1]).toEqual(expect.objectContaining({ policyId: 40002, isTomador: false }));
    // Checks for absence come after the modal's heading is visible, because a count of 0 would
    // pass at once on a modal that has not rendered yet.
    await expect(modal.locator('.policy-detail__premium')).toHaveCount(0);
    await expect(modal.getByText('Documentación de interés')).toHaveCount(0);
    await expect(modal.getByText('Prima anual')).toHaveCount(0);
  });

  test('a failed policy detail removes the covering spinner and shows the error toast', async ({ page }) => {
    // Replaces the detail answer alone, so the policy list still loads and there is a row to tap.
    await page.route('**/policy/details', (route) => route.fulfill({ status: 500, body: '{}' }));
    await openOffice(page);
    await hubEntry(page, 'Pólizas').click();
    await page.locator('page-policies .policies__row').first().click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(/fallo al conectar con el servidor/);
    // The cover lies over the list, so if it stayed after the failure the member could not tap
    // another row.
    await expect(page.locator('page-policies .policies__cover')).toHaveCount(0);
  });

  test('documentation: the tax certificate of last year downloads and opens', async ({ page }) => {
    const irpf = recordRequests(page, '/document/getIrpfPdf');
    await openOffice(page);
    await hubEntry(page, 'Documentación').click();
    const docs = page.locator('page-documentation');
    await expect(docs.locator('.documentation-list__entry')).toHaveText([
      'Condicionado general',
      'Copagos y franquicias',
      'Justificante de renta',
      'Asistencia en Extranjero',
      'Asistencia resto de España (Fuera de Euskadi)',
      'Certificado de pertenencia',
    ]);
    await expectAccessible(page, 'documentation page');
    // A double tap opens one modal.
    await docs.getByRole('button', { name: 'Justificante de renta' }).dblclick();
    const modal = page.locator('ion-modal documentation-detail');
    // Shows that a policy is preselected. With two modals open this line would already fail, as
    // the locator would match twice.
    await expect(modal.locator('.select-policy__value')).toHaveText('Plan Salud Familiar');
    await expect(modal).toHaveCount(1);
    await expect(modal.getByText('Justificante de renta')).toHaveCount(1);
    await modal.locator('.select-policy__box').click();
    // The open options add the policy number to the name, while the closed box shows the name
    // alone.
    await expect(modal.locator('.select-policy__option')).toHaveText([
      'Plan Salud Familiar 01/00001234/05',
      'Dental Familiar 12/00056789/34',
    ]);
    await expect(modal.getByText('Selecciona un año')).toBeVisible();
    await expectAccessible(page, 'document download modal');
    await officeShot(page, 'documentation-detail');
    await modal.locator('.select-policy__option').first().click();

    await modal.getByRole('button', { name: 'Descargar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Descarga realizada');
    await expect(alert.locator('.alert-message')).toHaveText('Su documento Justificante de renta se ha descargado correctamente');
    // Both values are strings here, and toEqual does not accept 40001 for '40001'. The test never
    // picks a year, so last year must be the preset one. A single entry means one download
    // request.
    expect(irpf).toEqual([{ idPoliza: '40001', anio: lastYear }]);
    await alert.getByRole('button', { name: 'Ver' }).click();
    // The document opens after "Ver" is pressed in the alert, and its file name is the title with
    // underscores for spaces.
    await expect.poll(async () => (await openedDocuments(page)).map((d) => d.name)).toEqual(['Justificante_de_renta.pdf']);
  });

  test('receipts: first search, breakdown, wrong date range and a card payment', async ({ page }) => {
    const searches = recordRequests(page, '/receipts/getAllByClient');
    const grouped = recordRequests(page, '/receipts/getGroupedDetail');
    const payments = recordRequests(page, '/payment/transactionTPV');
    await openOffice(page);
    await hubEntry(page, 'Recibos').click();
    const receipts = page.locator('page-receipts');
    await expect(receipts.locator('receipt').first()).toBeVisible();
    // This search runs without pressing "Buscar". Its range goes from 1 January of the current
    // year to today: on 2025-03-09 it is 2025-01-01 to 2025-03-09.
    expect(searches).toEqual([{ idCliente: '1002345', fDesde: `${today.slice(0, 4)}-01-01`, fHasta: today, idPoliza: 40001 }]);
    // The optional s accepts both "1 resultado" and "12 resultados"; the anchors reject any other
    // text around them.
    await expect(receipts.locator('.receipts__count')).toHaveText(/^\d+ resultados?$/);
    await expectAccessible(page, 'receipts page');
    await officeShot(page, 'receipts');

    // Newest first: the current month's pending receipt leads.
    const first = receipts.locator('receipt').first();
    await first.locator('.receipt__header').click();
    await expect(first.locator('.receipt__state')).toHaveText('Pendiente de cobro');
    await expect(first.getByText('ES12 XXXX XXXX XXXX 1234')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Tarjeta' })).toBeVisible();
    await expectAccessible(page, 'open receipt row');

    // A search over two years brings the grouped receipt and its breakdown.
    await setDate(page, 'dateStart', `${Number(today.slice(0, 4)) - 2}-01-01`);
    await receipts.getByRole('button', { name: 'Buscar' }).click();
    // Waiting for the second search matters twice: the group below comes from its answer, and the
    // count of 2 is the baseline for the wrong range check.
    await expect.poll(() => searches.length).toBe(2);
    const group = receipts.locator('receipt').filter({ hasText: 'Nº Recibo 889977' });
    await group.locator('.receipt__header').click();
    await expect(group.getByText('Varios')).toHaveCount(2);
    await expect(group.getByText('Documento de cobro')).toBeVisible();
    await group.getByRole('button', { name: 'Ver desglose' }).dblclick();
    const breakdown = page.locator('ion-modal page-receipt-breakdown');
    await expect(breakdown).toHaveCount(1);
    // The order is not ascending, and toHaveText compares position by position, so the sequence
    // itself is part of what is checked.
    await expect(breakdown.locator('.breakdown__heading')).toHaveText(
      ['889971', '889973', '889975', '889972', '889974'].map((n) => `Nº Recibo ${n}`),
    );
    // One entry although the button was tapped twice: the second tap neither opens a modal nor
    // sends a request.
    expect(grouped).toEqual([{ idCliente: '1002345', detalleId: '77' }]);
    await expectAccessible(page, 'receipt breakdown');
    await officeShot(page, 'receipt-breakdown');
    await breakdown.getByRole('button', { name: 'Cerrar' }).click();

    // Start after end: the message, and Buscar sends nothing.
    await setDate(page, 'dateStart', today);
    await setDate(page, 'dateEnd', `${today.slice(0, 4)}-01-01`);
    // On 1 January both dates are the same day, for example 2026-01-01, which is a valid range
    // without a message, so the test ends here.
    if (today.endsWith('-01-01')) return;
    await expect(receipts.getByText('Rango de fechas incorrecto')).toBeVisible();
    await receipts.getByRole('button', { name: 'Buscar' }).click();
    expect(searches.length).toBe(2);
    // Start and end are now both today and the message goes away, so a range of one day is valid.
    await setDate(page, 'dateEnd', today);
    await expect(receipts.getByText('Rango de fechas incorrecto')).toHaveCount(0);

    // A card payment leaves for the gateway's payment page and the receipts page is popped.
    await receipts.locator('receipt').first().locator('.receipt__header').click();
    // The listener is registered before the tap and awaited after it; registered later, it could
    // miss a popup that opens at once.
    const popup = page.waitForEvent('popup');
    await receipts.locator('receipt').first().getByRole('button', { name: 'Tarjeta' }).click();
    const form = await popup;
    await expect(form.getByRole('heading', { name: 'Pago con tarjeta' })).toBeVisible();
    // The amount is sent as text with a decimal comma, '83,33', unlike the point used in the
    // policy detail.
    expect(payments).toEqual([
      expect.objectContaining({ clientId: '1002345', productDescription: 'Plan Salud Familiar', importe: '83,33', bizum: 'N' }),
    ]);
    await expect(page.locator('page-office')).toBeVisible();
    // A count of 0 is stricter than hidden: Ionic keeps a covered page in the DOM, while a popped
    // page is removed.
    await expect(page.locator('page-receipts')).toHaveCount(0);
    expect((await openedUrls(page)).map((u) => u.target)).toEqual(['system']);
  });
});

test.describe('the receipts date picker', () => {
  // The loop registers one test per row. "as const" keeps the literal types, so the comparison
  // with 'Basque' is checked by the compiler.
  for (const [language, locale, previous, next] of [
    ['Spanish', 'es-ES', 'Mes anterior', 'Mes siguiente'],
    ['Basque', 'eu-ES', 'Aurreko hilabetea', 'Hurrengo hilabetea'],
  ] as const) {
    test(`starts its weeks on Monday and names its buttons, in ${language}`, async ({ page }) => {
      if (language === 'Basque') await signInInBasque(page);
      else await signIn(page);
      // The tab starts out disabled for a while after sign-in, so the test waits before clicking
      // it.
      await expect(page.locator('#tab-button-office')).not.toHaveClass(/tab-disabled/);
      await page.locator('#tab-button-office').click();
      // Found by class because the label changes with the language.
      await page.locator('page-office .office__entry--receipts').click();
      await expect(page.locator('page-receipts receipt').first()).toBeVisible();
      await page.locator('.receipt-search__date-button--dateStart').click();
      const picker = page.locator('ion-modal.receipt-search__modal ion-datetime');
      await expect(picker).toBeVisible();
      // Monday to Sunday as the browser writes them in the language (a browser without Basque data writes Spanish).
      const heads = await page.evaluate(
        (name) => [1, 2, 3, 4, 5, 6, 7].map((day) => new Intl.DateTimeFormat(name, { weekday: 'narrow' }).format(new Date(2024, 0, day))),
        locale,
      );
      expect(await weekdayHeads(picker)).toEqual(heads);
      await expect(picker.getByRole('button', { name: previous })).toBeVisible();
      await expect(picker.getByRole('button', { name: next })).toBeVisible();
      // Guards against ion-datetime's built-in English button names remaining next to the
      // translated ones.
      await expect(picker.getByRole('button', { name: /month|year picker/ })).toHaveCount(0);
    });
  }
});

/** Picks a day in one of the search bar's date pickers. */
async function setDate(page: Page, which: 'dateStart' | 'dateEnd', iso: string): Promise<void> {
  await page.locator(`.receipt-search__date-button--${which}`).click();
  const picker = page.locator('ion-modal.receipt-search__modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the value on the element instead of clicking days, so a date two years back needs no
  // paging. confirm(true) commits the value and closes the modal; returning its promise makes
  // evaluate wait for it.
  await picker.evaluate((el, value) => {
    const datetime = el as HTMLIonDatetimeElement;
    datetime.value = value;
    return datetime.confirm(true);
  }, iso);
  // Callers set two dates in a row with the same locators, so the first picker must be gone before
  // the next one opens.
  await expect(picker).toHaveCount(0);
}

test.describe('online office on a tablet held in landscape', () => {
  test.use(TABLET_LANDSCAPE);

  test('the grid offers the web office instead of the documentation', async ({ page }) => {
    const sso = recordRequests(page, '/onlineOfficeSso/urlWithToken');
    await openOffice(page);
    const hub = page.locator('page-office');
    // Four tiles, as many as the phone hub has entries: the web office takes the place of the
    // documentation.
    await expect(hub.locator('.office__tile')).toHaveCount(4);
    await expect(hub.locator('.office__tile--webOffice')).toHaveText(/Trámites/);
    await expect(hub.getByRole('button', { name: 'Documentación' })).toHaveCount(0);
    await expectAccessible(page, 'office hub on a tablet');
    await officeShot(page, 'office-hub-tablet');
    const popup = page.waitForEvent('popup');
    await hub.locator('.office__tile--webOffice').click();
    await expect((await popup).getByText('Bienvenido, Iñaki.', { exact: false })).toBeVisible();
    expect(sso).toEqual([{ dni: '45671239R' }]);
    // The token is matched by its shape, lowercase hex digits up to the end of the address, as its
    // value is not known beforehand.
    expect((await openedUrls(page))[0].url).toMatch(/\/public\/dev\/webOffice\?t=[0-9a-f]+$/);
  });
});
