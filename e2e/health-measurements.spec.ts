/*
 * Checks the measurements page through its chart, its dated list and the form that registers new
 * values. Tests reach the page through the hub, and those that save values count the calls that
 * load the list, because a growing count shows that closing the form fetched it again. A pressure
 * or a glycemia is sent as two separate creations, so one value can be accepted while the other is
 * refused. The tests on refused values rest on that: the form must keep the refused value, and
 * closing it must still refresh the list.
 */
import { TABLET_LANDSCAPE, expect, expectAccessible, expectNoOverflow, recordRequests, tapCentre, test } from './support/fixtures';
import { healthShot, openHistory, openHubEntry, selectRelation, noToast } from './support/health';

const page$ = (page: import('@playwright/test').Page) => page.locator('page-measurements');
/** How many pixels of the chart's canvas are drawn in the series colour. */
const seriesPixels = (page: import('@playwright/test').Page, colour: string) =>
  page.locator('page-measurements canvas').evaluate((canvas: HTMLCanvasElement, hex) => {
    // Takes the three pairs of hex digits after the hash sign: '#0f5fa8' gives 0f, 5f and a8, that
    // is 15, 95 and 168.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // The canvas's own width and height cover its whole drawing buffer, which may differ from its
    // size on the page.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // A pixel takes four bytes (red, green, blue, alpha), hence the step of 4; alpha is not
    // compared. A channel may differ by at most 7, so for a red of 15 the values 8 to 22 count,
    // while edge pixels blended further into the background drop out.
    for (let i = 0; i < data.length; i += 4)
      if (Math.abs(data[i] - r) < 8 && Math.abs(data[i + 1] - g) < 8 && Math.abs(data[i + 2] - b) < 8) count++;
    return count;
  }, colour);
/**
 * A locator is resolved again at each use, so the one kept as form in the first test serves three
 * modals opened one after another.
 */
const create = (page: import('@playwright/test').Page) => page.locator('ion-modal page-create-measurement');

test.describe('measurements', () => {
  test('each family shows its chart and dated list; a weight, a pressure and a glycemia are registered', async ({ page }) => {
    // Both recorders start before the page opens, so loads[0] is the first load of the list and
    // the later counts begin from it.
    const created = recordRequests(page, '/measurement/create');
    const loads = recordRequests(page, '/measurement/get');
    await openHistory(page);
    await openHubEntry(page, 'Mis mediciones');
    const measurements = page$(page);
    await expect(measurements.locator('.measurements__legend li')).toHaveText(['TALLA', 'PESO']);
    await expect(measurements.locator('measure-line').first()).toBeVisible();
    await expect(measurements.locator('measure-line .measure-line__date').first()).toHaveText(/^\d{2}\/[A-Z][a-zé]{2}\/\d{4}$/);
    // Asks for presence in the DOM, not for visibility, so the invalidated entry may lie outside
    // the visible part of the list.
    await expect(measurements.locator('.measure-data--invalidate').first()).toBeAttached();
    expect(loads[0]).toEqual({ user: '1002345', Token: '', version: '0' });
    await noToast(page);
    await expectAccessible(page, 'measurements');
    await expectNoOverflow(page, 'measurements');
    await healthShot(page, 'health-measurements-weight');
    // A chart that draws its axes but no line in this series colour stays below the threshold; a
    // handful of pixels that match by chance is not enough.
    expect(await seriesPixels(page, '#0f5fa8')).toBeGreaterThan(200);

    await measurements.getByRole('button', { name: 'Cardiovascular' }).click();
    // An array compares the number of items as well as their texts, so the fifth entry has to
    // exist and have an empty label.
    await expect(measurements.locator('.measurements__legend li')).toHaveText(['TAS', 'TAD', 'Col. HDL', 'Col. Total', '']);
    await measurements.getByRole('button', { name: 'Glucemias' }).click();
    await expect(measurements.locator('.measurements__legend li')).toHaveCount(7);

    // Weight
    await measurements.getByRole('button', { name: 'Peso y talla' }).click();
    // Playwright refuses a click when a locator matches several elements; last() settles on one if
    // the name occurs more than once.
    await measurements.getByRole('button', { name: 'Registrar peso' }).last().click();
    const form = create(page);
    await expect(form.locator('ion-title')).toHaveText('PESO Y TALLA');
    await expect(form.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // Typed with a decimal comma, as a Spanish user would; the request further down must carry it
    // with a point.
    await form.locator('.create-measurement__input--inWeight input').fill('71,5');
    await noToast(page);
    await expectAccessible(page, 'create weight');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The text 71,5 has become the string 71.5. The test fills in neither date nor hour, so those
    // two fields hold what the form sends without being told.
    expect(created.at(-1)).toEqual({ user: '1002345', Token: '', tipo: 'PE', fecha: '1900/01/01', valor: '71.5', hora: '12:12' });
    // One load came with the page and the second follows the closed form. Waiting for it keeps the
    // next line from reading the list as it was before the new weight.
    await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(2);
    await expect(measurements.locator('measure-line').first()).toContainText('71.5');

    // Pressure
    await measurements.getByRole('button', { name: 'Cardiovascular' }).click();
    await measurements.getByRole('button', { name: 'Registrar tensión' }).last().click();
    // The same locator now finds a new modal; the systolic label shows that it is the pressure
    // form before its fields are filled.
    await expect(form.getByText('Tensión Sistólica')).toBeVisible();
    await form.locator('.create-measurement__input--inTas input').fill('125');
    await form.locator('.create-measurement__input--inTad input').fill('82');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The two newest creations, in the order sent: systolic as TS, then diastolic as TD. One press
    // of the button makes two requests.
    expect(created.slice(-2).map((body: any) => [body.tipo, body.valor])).toEqual([
      ['TS', '125'],
      ['TD', '82'],
    ]);
    // Two creations lead to a single reload: the count goes from 2 to 3, not to 4.
    await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(3);
    // The reload must not throw the user back to the family the page opens with.
    await expect(measurements.locator('.circlemenu__item--selected')).toContainText('Cardiovascular');

    // Glycemia, at lunch
    await measurements.getByRole('button', { name: 'Glucemias' }).click();
    await measurements.getByRole('button', { name: 'Registrar glucemia' }).last().click();
    await form.locator('ion-select').click();
    // The action sheet is attached outside the form, so it is sought on the page and not through
    // form.
    await page.locator('ion-action-sheet button', { hasText: 'Comida' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await form.locator('.create-measurement__input--inBefore input').fill('95');
    await form.locator('.create-measurement__input--inAfter input').fill('140');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // With "Comida" chosen, the value before the meal goes out as AA and the one after it as DA.
    expect(created.slice(-2).map((body: any) => [body.tipo, body.valor])).toEqual([
      ['AA', '95'],
      ['DA', '140'],
    ]);
  });

  test('the path line and the family switch stay in place while the dated list scrolls', async ({ page }) => {
    await openHistory(page);
    await openHubEntry(page, 'Mis mediciones');
    const measurements = page$(page);
    await expect(measurements.locator('.measurements__legend li')).toHaveText(['TALLA', 'PESO']);
    // Measures anew at each call, so the positions from before the scroll can be compared with
    // those after it.
    const top = async () => ({
      path: (await measurements.locator('.health-route').boundingBox())?.y,
      switch: (await measurements.locator('circlemenu').boundingBox())?.y,
    });
    const before = await top();
    const firstLine = measurements.locator('measure-line').first();
    const lineBefore = (await firstLine.boundingBox())!.y;
    const list = (await measurements.locator('.measurements__list').boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer first moves over the list,
    // 40 pixels below its top edge.
    await page.mouse.move(list.x + list.width / 2, list.y + 40);
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling has ended, hence the poll. Of the 600 pixels
    // asked for, more than 300 must show: a line that began at 500 has to end above 200.
    await expect.poll(async () => (await firstLine.boundingBox())!.y).toBeLessThan(lineBefore - 300);
    expect(await top()).toEqual(before);
    // Staying in place is not enough: after the scroll the switch must still react to a tap.
    await tapCentre(page, measurements.getByRole('button', { name: 'Cardiovascular' }));
    await expect(measurements.locator('.measurements__legend li')).toHaveText(['TAS', 'TAD', 'Col. HDL', 'Col. Total', '']);
  });

  test('a refused value keeps the form with it; the accepted one is emptied', async ({ page }) => {
    await openHistory(page);
    await openHubEntry(page, 'Mis mediciones');
    await page$(page).getByRole('button', { name: 'Cardiovascular' }).click();
    await page$(page).getByRole('button', { name: 'Registrar tensión' }).last().click();
    const form = create(page);
    // Text JavaScript would read as a number is no value: the form says so and does not send.
    await form.locator('.create-measurement__input--inTas input').fill('1e3');
    // JavaScript's Number('1e3') is 1000, so a check on the converted number alone would let this
    // text through.
    await expect(form.locator('.error-inline__text')).toHaveText('Escribe solo cifras, con una coma o un punto para los decimales.');
    await expect(form.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await form.locator('.create-measurement__input--inTas input').fill('125');
    await expect(form.locator('error-inline')).toHaveCount(0);
    // The form lets 900 pass and Send is enabled, so the refusal arrives as the answer to the
    // request.
    await form.locator('.create-measurement__input--inTad input').fill('900');
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'No hemos podido crear las medidas' })).toBeVisible();
    // The accepted 125 leaves its field, so pressing Send again would not register it twice; the
    // refused 900 stays there to be corrected.
    await expect(form.locator('.create-measurement__input--inTas input')).toHaveValue('');
    await expect(form.locator('.create-measurement__input--inTad input')).toHaveValue('900');
    // Closing after a partial success still reloads the list.
    const loads = recordRequests(page, '/measurement/get');
    // The recorder was set up after the failed send, so it starts at zero and the one load
    // expected below comes from closing the form.
    await form.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(1);
  });

  test.describe('on a tablet', () => {
    test.use(TABLET_LANDSCAPE);

    // Needs the wide screen, where the modal leaves a strip of backdrop around it that can be
    // tapped.
    test('a tap on the backdrop after an accepted value reloads the list as the close button does', async ({ page }) => {
      await openHistory(page);
      await openHubEntry(page, 'Mis mediciones');
      await page$(page).getByRole('button', { name: 'Cardiovascular' }).click();
      await page$(page).getByRole('button', { name: 'Registrar tensión' }).last().click();
      const form = create(page);
      await form.locator('.create-measurement__input--inTas input').fill('125');
      await form.locator('.create-measurement__input--inTad input').fill('900');
      await form.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.locator('ion-toast .toast-message', { hasText: 'No hemos podido crear las medidas' })).toBeVisible();
      const loads = recordRequests(page, '/measurement/get');
      const box = (await form.boundingBox())!;
      // Half of box.x lies midway between the screen's left edge and the form: with a form
      // starting at 200, the tap lands at 100, on the backdrop.
      await page.touchscreen.tap(box.x / 2, box.y + box.height / 2);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(1);
    });
  });

  test('a minor without measurements sees the empty card of each family', async ({ page }) => {
    await openHistory(page);
    await selectRelation(page, '1002347');
    await openHubEntry(page, 'Mis mediciones');
    // The empty card offers the registration that fits the family, so its text has to change with
    // the switch below.
    await expect(page$(page).locator('.measurements__empty')).toContainText('Registrar peso');
    await page$(page).getByRole('button', { name: 'Cardiovascular' }).click();
    await expect(page$(page).locator('.measurements__empty')).toContainText('Registrar tensión');
    // This also passes when the canvas is absent from the DOM, so it holds whether the chart is
    // hidden or not rendered.
    await expect(page$(page).locator('canvas')).toBeHidden();
  });
});
