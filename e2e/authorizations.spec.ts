/*
 * Drives the authorizations list and the request wizard in a real browser, checking both what the
 * screens show and what the app sends. A test signs in, opens the list with openAuthorizations,
 * and then either reads cards or goes on through openWizard, typeDu and answerAct. Those helpers
 * depend on order: openWizard ends on the document slide, a click on the next button leads to the
 * act slide, and answerAct ends on the care slide. Recorders start before the sign-in, so their
 * arrays cover the whole visit. The unread notice is a toast that stays until closed, so tests
 * either close it or rely on it being there.
 */
import { Page } from '@playwright/test';
import {
  TABLET_LANDSCAPE,
  chooseInSelector,
  expect,
  expectAccessible,
  recordRequests,
  signIn,
  test,
  toastLeavesFree,
  tapCentre,
  DOUBLE_TAP_GAP_MS,
} from './support/fixtures';
import { cards, openAuthorizations, openedUrls, shot } from './support/authorizations';
import { weekdayHeads } from './support/office';

/**
 * Matches by contained text and is looked up afresh at each use. The description has to fit a
 * single card, because Playwright refuses to act on a locator that matches several elements.
 */
const card = (page: Page, description: string) => cards(page).filter({ hasText: description });
const unreadToast = (page: Page) => page.locator('ion-toast').filter({ hasText: 'Hay cambios de estado en tus autorizaciones' });

/**
 * Scoped to the list page, since a profile selector on another page still in the DOM would
 * otherwise match too. The option is found by part of its text, so a first name is enough.
 */
async function chooseRelation(page: Page, name: string): Promise<void> {
  const selector = page.locator('page-authorizations select-profile');
  await chooseInSelector(page, selector, selector.locator('.select-profile__option', { hasText: name }));
}

test('the first visit marks the unread notifications once; states, colours and dropped states', async ({ page }) => {
  // The array keeps filling while the test runs. It is read once after the first visit and again
  // after the second, where its length must still be 1.
  const marks = recordRequests(page, '/notifications/mark');
  await signIn(page);
  await expect(page.locator('#tab-button-office ion-badge')).toHaveText('•');
  await openAuthorizations(page);

  await expect(unreadToast(page)).toBeVisible();
  await expect(page.locator('#tab-button-office ion-badge')).toHaveCount(0);
  // The request leaves on its own time after the page opens, so the count is polled. The exact
  // comparison that follows fixes which notifications are marked and in what order.
  await expect.poll(() => marks.length).toBe(1);
  expect((marks[0] as { mensajes: { idMensaje: number }[] }).mensajes.map((m) => m.idMensaje)).toEqual([9001, 9002]);

  const labels = [
    ['Resonancia magnética de columna lumbar', 'Autorizada', 'color-correct'],
    ['Análisis clínicos completos', 'Autorizada', 'color-correct'],
    ['Cirugía refractiva ocular', 'Rechazado', 'color-incorrect'],
    ['Ecografía abdominal', 'Realizado', 'color-default'],
    ['Consulta de Traumatología', 'Pendiente', 'color-default'],
    ['Fisioterapia, 10 sesiones', 'Pendiente Pago', 'color-default'],
    ['Polisomnografía nocturna', 'Pendiente de validar informe médico', 'color-default'],
  ];
  // A string given to toHaveText must equal the whole label, so "Pendiente" does not pass for
  // "Pendiente Pago". The class is a pattern because the element may carry other classes. The
  // description is passed as the message so that a failure names its row.
  for (const [description, label, style] of labels) {
    const status = card(page, description).locator('.authorization__status');
    await expect(status, description).toHaveText(label);
    await expect(status, description).toHaveClass(new RegExp(style));
  }
  // The count comes before the two absences: toHaveCount(0) would pass at once on a list that had
  // not loaded yet. Fifteen cards prove that it has.
  await expect(cards(page)).toHaveCount(15);
  await expect(card(page, 'Colonoscopia diagnóstica')).toHaveCount(0);
  await expect(card(page, 'Prueba de esfuerzo')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Consulta de Traumatología');
  await expect(cards(page).last()).toContainText('Ecografía abdominal');
  await expectAccessible(page, 'authorizations list');

  // The toast's last button closes it. The notice has to be gone here, or the check at the end of
  // the test could not tell a new one from the old.
  await unreadToast(page).locator('button').last().click();
  await expect(unreadToast(page)).toHaveCount(0);
  await page.locator('page-authorizations ion-back-button').click();
  // Waits until the old page has left the DOM. Otherwise its cards could satisfy the checks meant
  // for the second visit.
  await expect(page.locator('page-authorizations')).toHaveCount(0);
  await expect(page.locator('page-office .office__badge')).toHaveCount(0);
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();
  // An absence is true from the first instant, so the pause gives a late toast or a second mark
  // request time to turn up before both are ruled out.
  await page.waitForTimeout(500);
  await expect(unreadToast(page)).toHaveCount(0);
  expect(marks).toHaveLength(1);
});

test("a minor's list, a PDF opened and an authorization paid by card", async ({ page, request }) => {
  await signIn(page);
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();

  await chooseRelation(page, 'Unai');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Ortodoncia infantil');
  await chooseRelation(page, 'Ane');
  // With nothing to list, the empty state offers its own request button and the usual create
  // button is absent; the two are not shown together here.
  await expect(page.getByText('No hay autorizaciones registradas.')).toBeVisible();
  await expect(page.locator('.authorizations__request')).toBeVisible();
  await expect(page.locator('.authorizations__create')).toHaveCount(0);
  await expectAccessible(page, 'authorizations empty state');
  // Back to the holder, because the cards opened below belong to his list and not to the one on
  // screen.
  await chooseRelation(page, 'Iñaki');

  const resonance = card(page, 'Resonancia magnética de columna lumbar');
  // Clicking the top row unfolds the card. The number and the download button are then looked for
  // inside that card, so another card's content cannot match.
  await resonance.locator('.authorization__top').click();
  await expect(resonance.getByText('2026000845')).toBeVisible();
  await resonance.getByRole('button', { name: 'Descargar PDF' }).click();
  await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
  const [{ url, target }] = await openedUrls(page);
  expect(target).toBe('system');
  expect(url).toMatch(/\/api\/v1\/assistance\/authorizations\/downloadFile\?urlEncoded=https%3A%2F%2F/);
  // The request fixture does not share the page's cookies, so the link has to work by itself, as
  // it must in a browser outside the app. The first five bytes are the PDF signature.
  const pdf = await request.get(url);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');

  const physio = card(page, 'Fisioterapia, 10 sesiones');
  await physio.locator('.authorization__top').click();
  await expect(physio.getByText('45,00 €')).toBeVisible();
  await shot(page, 'authorization-payment');
  await expectAccessible(page, 'authorization awaiting payment');
  await physio.getByRole('button', { name: 'Tarjeta' }).click();
  // The PDF's address is still in the list, so the last entry is the one to look at; polling goes
  // on until the payment page has been added after it.
  await expect.poll(async () => (await openedUrls(page)).map((u) => u.url).at(-1)).toMatch(/\/public\/dev\/tpv\?id=/);
  // Choosing the card payment also leaves the list, and the member lands back on the office page.
  await expect(page.locator('page-authorizations')).toHaveCount(0);
  await expect(page.locator('page-office')).toBeVisible();
});

test('a holder who may request but not consult sees no list, asks nothing and keeps the create button', async ({ page }) => {
  const fetches = recordRequests(page, '/assistance/authorizations');
  await signIn(page, '44556677L');
  await openAuthorizations(page);
  // Waiting for the create button first shows that the page has been drawn, which gives the two
  // absences after it a meaning.
  await expect(page.locator('.authorizations__create')).toBeVisible();
  await expect(page.locator('.authorizations__list-area')).toHaveCount(0);
  expect(fetches).toEqual([]);
  await expectAccessible(page, 'authorizations without the list');
});

/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const wizard = (page: Page) => page.locator('page-create-authorization');
/**
 * Found by class and not by label, so one locator serves the document, act and care slides.
 */
const next = (page: Page) => wizard(page).locator('.wizard__next');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const surveyPrompt = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Encuesta de fidelidad' });

/**
 * Needs a signed-in member whose list has cards and whose unread notice has not been closed yet.
 * It waits for both notices and closes them, then opens the wizard on its document slide. Without
 * a notice to wait for, it fails.
 */
async function openWizard(page: Page): Promise<void> {
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(unreadToast(page)).toBeVisible();
  // Polled because the answer can change while the toast is still moving into place. The create
  // button must end up uncovered.
  await expect.poll(() => toastLeavesFree(unreadToast(page), page.locator('.authorizations__create'))).toBe(true);
  await unreadToast(page).locator('button').last().click();
  // The sign-in's unread-messages notice comes in on its own time; a toast fading in fails the scans.
  await page.locator('ion-toast').filter({ hasText: 'Tienes mensajes nuevos de tu asesor' }).locator('button').last().click();
  await page.locator('.authorizations__create').click();
  await expect(wizard(page)).toBeVisible();
  await expect(wizard(page).locator('.wizard__policy')).toContainText('Plan Salud Familiar 01/00001234/05');
}

async function typeDu(page: Page, du: string): Promise<void> {
  // fill replaces the whole value, so calls in a row test separate numbers and do not append
  // digits.
  await wizard(page).locator('.wizard__du-input input').fill(du);
}

/**
 * Expects the act slide to be the next one shown, fills its two texts and the date, and moves on
 * to the care slide. Along the way it checks the disabled next button, the required-field message
 * and the calendar.
 */
async function answerAct(page: Page): Promise<void> {
  await expect(wizard(page).locator('[data-slide="act"]')).toBeVisible();
  await expect(next(page)).toHaveAttribute('disabled', '');
  const act = wizard(page).locator('.wizard__act input');
  await act.fill('Resonancia de rodilla');
  // Typing and then clearing brings up the required message. The count of one shows that it
  // belongs to this field alone: the place field, empty but untouched, does not complain yet.
  await act.fill('');
  await expect(wizard(page).getByText('Este campo es necesario')).toHaveCount(1);
  await act.fill('Resonancia de rodilla');
  await wizard(page).locator('.wizard__placeorperson input').fill('Clínica Zorrotzaurre');
  await expect(wizard(page).getByText('Este campo es necesario')).toHaveCount(0);
  await wizard(page).locator('.wizard__due-date').click();
  expect(await weekdayHeads(page.locator('ion-datetime'))).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
  // Takes the eleventh selectable day by position, so the date differs with the day of the run.
  // That is why the check below tests only the dd/mm/yyyy shape.
  await page.locator('ion-datetime button.calendar-day:not([disabled])').nth(10).click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Aceptar' }).click();
  await expect(wizard(page).locator('.wizard__due-date')).toHaveText(/\d{2}\/\d{2}\/\d{4}/);
  await expectAccessible(page, 'wizard act slide');
  await next(page).click();
  await expect(wizard(page).locator('[data-slide="care"]')).toBeVisible();
}

test('a double tap on "Siguiente" of the act slide leaves the next slide unanswered', async ({ page }) => {
  await signIn(page);
  await openWizard(page);
  await typeDu(page, '777777');
  await next(page).click();
  await expect(wizard(page).locator('[data-slide="act"]')).toBeVisible();
  // Filled in by hand because answerAct ends by clicking the very button this test has to tap
  // twice.
  await wizard(page).locator('.wizard__act input').fill('Resonancia de rodilla');
  await wizard(page).locator('.wizard__placeorperson input').fill('Clínica Zorrotzaurre');
  await wizard(page).locator('.wizard__due-date').click();
  await page.locator('ion-datetime button.calendar-day:not([disabled])').nth(10).click();
  await page.locator('ion-datetime').getByRole('button', { name: 'Aceptar' }).click();
  // The picker must be gone before the taps, or its overlay could take the first one.
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  // The second tap lands where the care slide shows its questions.
  await tapCentre(page, next(page), 2, DOUBLE_TAP_GAP_MS);
  await expect(wizard(page).locator('[data-slide="care"]')).toBeVisible();
  // Both questions start unchecked, so the check would pass before a stray tap had taken effect;
  // the pause lets one show.
  await page.waitForTimeout(500);
  for (const question of ['.wizard__hospitalization', '.wizard__rehabilitation'])
    await expect(wizard(page).locator(question), question).toHaveJSProperty('checked', false);
});

test('the wizard checks the document number, keeps an attachment and reports a refused request', async ({ page }) => {
  const requests = recordRequests(page, '/authorization/create2');
  await signIn(page);
  await openWizard(page);
  await expectAccessible(page, 'wizard document slide');

  // Tries both edges of the accepted length: 5 digits are refused and 6 accepted, 11 refused and
  // 10 accepted. Each expected state is the opposite of the one before, so a button that did not
  // react would fail.
  for (const [du, enabled] of [
    ['12345', false],
    ['123456', true],
    ['12345678901', false],
    ['1234567890', true],
  ] as const) {
    await typeDu(page, du);
    if (enabled) await expect(next(page), du).not.toHaveAttribute('disabled', '');
    else await expect(next(page), du).toHaveAttribute('disabled', '');
  }
  await wizard(page).locator('.wizard__du-info').click();
  await expect(wizard(page).getByText('figura debajo del código de barras')).toBeVisible();
  await expectAccessible(page, 'wizard document-number help');
  await wizard(page).getByRole('button', { name: 'Volver' }).click();

  // Six digits satisfy the length rule, so the next button works and the refusal comes only after
  // the click. The wizard stays on the document slide.
  await typeDu(page, '999999');
  await next(page).click();
  await expect(toast(page, 'El número de Documento único no es válido')).toBeVisible();
  await expect(wizard(page).locator('[data-slide="document"]')).toBeVisible();

  await wizard(page).locator('.wizard__attachment').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Documento' }).click();
  await (await chooser).setFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(wizard(page).locator('.wizard__attachment-value')).toHaveText('informe.pdf');
  await shot(page, 'wizard-document');

  await typeDu(page, '777777');
  await next(page).click();
  await answerAct(page);
  await wizard(page).locator('.wizard__hospitalization').click();
  // The clinic is given but the admission date stays empty, which shows up in the text checked at
  // the end.
  await wizard(page).locator('.wizard__clinic input').fill('Quirón');
  await expectAccessible(page, 'wizard care slide');
  await next(page).click();

  // A refused request still leads to the survey prompt. Once that is declined, the care slide is
  // there with its answers kept, so the member can try again.
  await expect(toast(page, 'Inténtalo con adjuntos más pequeños')).toBeVisible();
  await expect(surveyPrompt(page)).toBeVisible();
  await surveyPrompt(page).getByRole('button', { name: 'Ahora no' }).click();
  await expect(wizard(page).locator('[data-slide="care"]')).toBeVisible();
  await expect(wizard(page).locator('.wizard__clinic input')).toHaveValue('Quirón');

  expect(requests).toHaveLength(1);
  const sent = requests[0] as Record<string, unknown>;
  // Comparing the key list fixes the set of fields and their order; the next check looks only at
  // the values it names.
  expect(Object.keys(sent)).toEqual(['cardId', 'duCode', 'insuredId', 'filename', 'file', 'additionalInfo', 'email', 'phoneNumber']);
  expect(sent).toMatchObject({ cardId: '6036010010023451', duCode: '777777', insuredId: 1002345, filename: 'informe.pdf' });
  // The file has to be bare base64 of the attached bytes. With a data-URL prefix, the decoded text
  // would begin with extra bytes and differ.
  expect(Buffer.from(sent['file'] as string, 'base64').toString()).toBe('%PDF-1.4\n%%EOF\n');
  // The answers travel as one text, with two spaces before each filled-in label. The empty
  // admission date leaves five spaces between its colon and "Email". The pattern has no end
  // anchor, so what follows is not checked.
  expect(sent['additionalInfo']).toMatch(
    /^ {2}Acto: Resonancia de rodilla {2}Lugar\/persona: Clínica Zorrotzaurre {2}Fecha: \d{2}\/\d{2}\/\d{4} {2}Hospitalización: Sí {2}Clínica ingreso: Quirón {2}Fecha ingreso: {5}Email: /,
  );
});

test('a sheet opened over the sticky notice lies above it and takes the tap', async ({ page }) => {
  await signIn(page);
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(unreadToast(page)).toBeVisible();
  await tapCentre(page, page.locator('.authorizations__create'));
  await expect(wizard(page)).toBeVisible();
  // Unlike openWizard, this test leaves the notice open, so that the sheet has something to
  // compete with.
  await expect(unreadToast(page)).toBeVisible();

  await tapCentre(page, wizard(page).locator('.wizard__attachment'));
  const gallery = page.locator('ion-action-sheet button', { hasText: 'Galería' });
  await expect(gallery).toBeVisible();
  // Waits until no animation is running, so the sheet has stopped moving before its button is
  // tapped.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // If the notice took the tap, no file chooser would open and this wait would fail after five
  // seconds.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await tapCentre(page, gallery);
  await (await chooser).setFiles({ name: 'volante.png', mimeType: 'image/png', buffer: PNG });
  await expect(wizard(page).locator('.wizard__attachment-value')).toHaveText('volante.png');
  // The notice is still there once the sheet has gone.
  await expect(unreadToast(page)).toBeVisible();
});

test('a request for a minor is sent, confirmed, listed and followed by the survey', async ({ page }) => {
  await signIn(page);
  await openWizard(page);
  await wizard(page).locator('.wizard__insured').click();
  await page.locator('ion-action-sheet button', { hasText: 'Unai' }).click();
  await expect(wizard(page).locator('.wizard__insured')).toContainText('Unai');
  await typeDu(page, '1234567890');
  await next(page).click();
  await answerAct(page);
  // The care slide is sent as it stands, with neither question answered, so both are optional.
  await next(page).click();

  await expect(wizard(page).getByText('¡Solicitud enviada!')).toBeVisible();
  await expectAccessible(page, 'wizard sent slide');
  await shot(page, 'wizard-sent');
  // A double tap leaves the wizard once and offers one survey.
  await wizard(page).getByRole('button', { name: 'Volver' }).dblclick();
  await expect(wizard(page)).toHaveCount(0);
  await expect(surveyPrompt(page)).toBeVisible();
  await expect(surveyPrompt(page)).toHaveCount(1);
  // The list page is still there exactly once: a second step back would have removed it as well.
  await expect(page.locator('page-authorizations')).toHaveCount(1);
  await surveyPrompt(page).getByRole('button', { name: 'Aceptar' }).click();
  // One address, opened once. It carries the holder's name and number although the request was for
  // the minor, and "ñ" is encoded as %C3%B1.
  await expect
    .poll(async () => (await openedUrls(page)).map((u) => u.url))
    .toEqual(['https://encuestas.zuvonavo.example/fidelidad?apellido1=Etxeberria&apellido2=Goikoetxea&nombre=I%C3%B1aki&clientID=1002345']);

  await chooseRelation(page, 'Unai');
  // The minor's list holds two cards before a request, as the earlier test shows, so the third is
  // the new one: on top and pending.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Resonancia de rodilla');
  await expect(cards(page).first().locator('.authorization__status')).toHaveText('Pendiente');
});

test.describe('on a landscape tablet', () => {
  test.use(TABLET_LANDSCAPE);

  test('the list has its column header and the create button its label', async ({ page }) => {
    await signIn(page);
    await openAuthorizations(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('.authorizations__columns')).toContainText('Información');
    await expect(page.locator('.authorizations__create')).toContainText('Nueva autorización');
    await expect(unreadToast(page)).toBeVisible();
    // Here the create button also carries a label, so its space is checked against the toast again
    // in this layout.
    await expect.poll(() => toastLeavesFree(unreadToast(page), page.locator('.authorizations__create'))).toBe(true);
    await expectAccessible(page, 'authorizations on a tablet');
    await shot(page, 'authorizations-tablet');
  });
});
