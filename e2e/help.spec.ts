/*
 * Exercises the help tab and what hangs from it: the frequent questions, adviser and office help,
 * the medical chat and the call-back request. Pages opened outside the app's own screens are read
 * from openedUrls, which also tells in-app from system. The medical chat has a strict order: the
 * conditions are ticked, the server confirms the acceptance, the flag acceptMedicalChat is stored
 * and the chat address opens. Tests that fail, refuse or delay that confirmation replace the
 * server's answer before the tap that asks for it, and then check that no chat was opened.
 */
import {
  TABLET_LANDSCAPE,
  expect,
  expectAccessible,
  expectNoOverflow,
  recordRequests,
  signIn,
  storedValues,
  tapCentre,
  test,
} from './support/fixtures';
import { chatShot, helpPage, helpTab, openedUrls, signInInBasque, toastWith, waitForSignInSync } from './support/chat';
import { Page } from '@playwright/test';

/**
 * Tests filter the opened addresses by this base and compare them with the full address below, so
 * a chat opened with a wrong query shows up as a difference instead of being filtered away.
 */
const CHAT_BASE = 'https://www.zuvonavo.example/chat-medico/';
const MEDICAL_CHAT = `${CHAT_BASE}?v=2&linkid=zn-app-0001`;
const conditions = (page: Page) => page.locator('ion-modal page-medicalchatconditions');
const callBack = (page: Page) => page.locator('ion-modal page-we-call-you');

async function openHelp(page: Page): Promise<void> {
  await helpTab(page).click();
  await expect(helpPage(page)).toBeVisible();
}

/**
 * Expects a signed-in user and stops at the tap on the card. It does not wait for the conditions,
 * so a test has to look for the modal itself.
 */
async function openMedicalChatCard(page: Page): Promise<void> {
  await openHelp(page);
  await helpPage(page).getByRole('button', { name: 'Ayuda médica' }).click();
  await page.locator('page-medical-help').getByRole('button', { name: 'Chat médico' }).click();
}

/**
 * Signs in by itself, so a test that calls it must not sign in first. It returns once the
 * manager's card is visible.
 */
async function openAdvisors(page: Page): Promise<void> {
  await signIn(page);
  await waitForSignInSync(page);
  await openHelp(page);
  // No screen leads to the advisors page: it is reached by its address.
  await page.evaluate(() => (location.hash = '#/tabs/help/advisors'));
  await expect(page.locator('page-advisors .advisors__manager')).toBeVisible();
}

test.describe('help tab', () => {
  test('menu, frequent questions, help lines as written, office help', async ({ page }) => {
    await signIn(page);
    await openHelp(page);
    await expect(helpPage(page).locator('ion-title')).toHaveText('AYUDA');
    // getAttribute gives the text of the link as written, spaces included, where the href property
    // would give a resolved address. evaluateAll does not wait for elements, so the title is
    // awaited first.
    expect(
      await helpPage(page)
        .locator('.help__phone-link')
        .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(['tel:900 000 101', 'tel:944 000 404']);
    await expect(helpPage(page).locator('.help-bubble ion-badge')).toHaveCount(0);
    await expectAccessible(page, 'help tab');
    await expectNoOverflow(page, 'help tab');
    await chatShot(page, 'help');

    await helpPage(page).getByRole('button', { name: 'Preguntas frecuentes' }).click();
    // The whole list is compared, so this also shows that nothing else has been opened since
    // sign-in.
    await expect.poll(() => openedUrls(page)).toEqual([{ url: 'https://www.zuvonavo.example/preguntas-frecuentes', target: 'in-app' }]);

    await helpPage(page).getByRole('button', { name: 'Escribir a tu asesor médico' }).click();
    const adviser = page.locator('page-adviser-help');
    // Ionic sets this class on the page underneath once the transition has ended. Waiting for it
    // keeps the scan from catching two pages halfway through the slide.
    await expect(helpPage(page)).toHaveClass(/ion-page-hidden/);
    await expect(adviser.locator('.adviser-help__name')).toHaveText('Dra. Maite Urrutia Elorza');
    await expect(adviser.locator('.help-route')).toHaveText('Ayuda / Tu médico asesor');
    await expectAccessible(page, 'adviser help');
    await expectNoOverflow(page, 'adviser help');
    await adviser.getByRole('button', { name: 'Mensajes con tu médico asesor' }).click();
    // The address may end in a router parameter such as ;n=12; both forms are accepted.
    await expect(page).toHaveURL(/#\/tabs\/help\/chat(;n=\d+)?$/);
    await page.locator('page-chat ion-back-button').click();
    // Two steps back are needed, from the chat to the adviser and from there to the tab's root,
    // before the next card can be tapped.
    await adviser.locator('ion-back-button').click();
    await expect(helpPage(page)).toBeVisible();

    await helpPage(page).getByRole('button', { name: 'Ayuda con trámites' }).click();
    const office = page.locator('page-office-help');
    await expect(helpPage(page)).toHaveClass(/ion-page-hidden/);
    await expect(office.locator('.help-card')).toHaveCount(1);
    await expect(office.locator('.help-card')).toHaveAttribute('href', 'tel:+34944000404');
    await expectAccessible(page, 'office help');
    await expectNoOverflow(page, 'office help');
  });

  test('medical chat: Open waits for the tick and for the acceptance; the next tap asks first', async ({ page }) => {
    const accepts = recordRequests(page, '/legalConditions/acceptMedicalChat');
    await signIn(page);
    await openMedicalChatCard(page);
    const open = conditions(page).getByRole('button', { name: /Abrir/ });
    await expect(open).toBeDisabled();
    const tick = conditions(page).getByLabel('He leído y acepto los');
    await tick.check();
    await expect(open).toBeEnabled();
    // The button has to follow the tick in both directions, not just unlock at the first one.
    await tick.uncheck();
    await expect(open).toBeDisabled();
    await tick.check();
    await expectAccessible(page, 'medical-chat conditions', { moderate: true });
    await expectNoOverflow(page, 'medical-chat conditions');
    await chatShot(page, 'medical-chat-conditions');
    // The terms open from beside the tick, so the next check makes sure that reading them does not
    // clear it.
    await conditions(page).getByRole('button', { name: 'términos y condiciones del servicio' }).click();
    await expect(tick).toBeChecked();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([{ url: 'https://www.zuvonavo.example/es/condiciones-chat-medico', target: 'in-app' }]);

    await open.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One acceptance for the signed-in client, and it was sent before the modal closed.
    expect(accepts).toEqual([{ clientId: '1002345', accept: 1 }]);
    // The terms page is already in the list of opened addresses, hence the filter. This first
    // opening goes to the system browser.
    expect((await openedUrls(page)).filter((u) => u.url.startsWith(CHAT_BASE))).toEqual([{ url: MEDICAL_CHAT, target: 'system' }]);
    // The stored flag is what lets the next tap skip the conditions.
    expect((await storedValues(page))['acceptMedicalChat']).toBe(true);

    await page.locator('page-medical-help').getByRole('button', { name: 'Chat médico' }).click();
    // With the conditions accepted, the same card brings up a short alert in place of the modal.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Chat médico');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // Counts both openings: the one after the acceptance and the one after the alert.
    await expect.poll(async () => (await openedUrls(page)).filter((u) => u.url.startsWith(CHAT_BASE)).length).toBe(2);
    // The address is the same as the first time, but the target changes from system to in-app.
    expect((await openedUrls(page)).at(-1)).toEqual({ url: MEDICAL_CHAT, target: 'in-app' });
  });

  test('medical chat: a failed acceptance opens nothing and the conditions stay', async ({ page }) => {
    await signIn(page);
    // Set after sign-in and before the conditions are opened, so the acceptance itself is the call
    // that fails.
    await page.route('**/legalConditions/acceptMedicalChat', (route) => route.fulfill({ status: 500, body: '{"error":"down"}' }));
    await openMedicalChatCard(page);
    await conditions(page).getByLabel('He leído y acepto los').check();
    await conditions(page).getByRole('button', { name: /Abrir/ }).click();
    await expect(toastWith(page, 'Ha habido un fallo al conectar con el servidor')).toBeVisible();
    // The modal stays open after the error, so the user can try again without ticking anew.
    await expect(conditions(page)).toBeVisible();
    expect((await openedUrls(page)).filter((u) => u.url.startsWith(CHAT_BASE))).toEqual([]);
    // Compared with false itself, so a missing entry would fail as well as a true one.
    expect((await storedValues(page))['acceptMedicalChat']).toBe(false);
  });

  test('medical chat: a refusal of the acceptance reads as such', async ({ page }) => {
    await signIn(page);
    // The answer arrives with status 200 and a result of false, so the app has to read the body:
    // judging by the status alone would open the chat.
    await page.route('**/legalConditions/acceptMedicalChat', (route) =>
      route.fulfill({ json: { internalCode: '1000', internalMsg: 'OK', result: false } }),
    );
    await openMedicalChatCard(page);
    await conditions(page).getByLabel('He leído y acepto los').check();
    await conditions(page).getByRole('button', { name: /Abrir/ }).click();
    await expect(toastWith(page, 'No se ha registrado tu aceptación de las condiciones')).toBeVisible();
    // The refusal has its own message; the one for a broken connection must not appear with it.
    await expect(toastWith(page, 'Ha habido un fallo al conectar')).toHaveCount(0);
    await expect(conditions(page)).toBeVisible();
    expect((await openedUrls(page)).filter((u) => u.url.startsWith(CHAT_BASE))).toEqual([]);
  });

  test('in Basque, with the same frequent-questions address', async ({ page }) => {
    await signInInBasque(page);
    await openHelp(page);
    await expect(helpPage(page).locator('ion-title')).toHaveText('LAGUNTZA');
    await helpPage(page).getByRole('button', { name: 'Ohiko galderak' }).click();
    await expect.poll(() => openedUrls(page)).toEqual([{ url: 'https://www.zuvonavo.example/preguntas-frecuentes', target: 'in-app' }]);
    await expectAccessible(page, 'help tab in Basque');
    await expectNoOverflow(page, 'help tab in Basque');
    await helpPage(page).getByRole('button', { name: 'Laguntza medikoa' }).click();
    // Scanned once the push has ended and the tab's root is hidden under it.
    await expect(page.locator('page-medical-help')).toBeVisible();
    await expect(helpPage(page)).toBeHidden();
    await expectAccessible(page, 'medical help in Basque');
    await expectNoOverflow(page, 'medical help in Basque');
    await page.locator('page-medical-help').getByRole('button', { name: 'Txat medikoa' }).click();
    await expectAccessible(page, 'medical-chat conditions in Basque', { moderate: true });
    await expectNoOverflow(page, 'medical-chat conditions in Basque');
    await chatShot(page, 'medical-chat-conditions-basque');

    // The modal is open already, but the acceptance has not been sent yet, so the route is still
    // in time.
    await page.route('**/legalConditions/acceptMedicalChat', (route) =>
      route.fulfill({ json: { internalCode: '1000', internalMsg: 'OK', result: false } }),
    );
    await conditions(page).getByLabel('Irakurri eta onartu ditut').check();
    await conditions(page).getByRole('button', { name: /Ireki/ }).click();
    await expect(toastWith(page, 'Ez da zure baldintzen onarpena erregistratu')).toBeVisible();
  });
});

test.describe('medical chat by touch', () => {
  // Playwright's touch input needs a context created with touch support.
  test.use({ hasTouch: true });

  test('a double tap opens one conditions modal; Open shows it works, and a modal closed meanwhile opens nothing', async ({ page }) => {
    const accepts = recordRequests(page, '/legalConditions/acceptMedicalChat');
    let release!: () => void;
    // The Promise constructor runs its function at once, so release is set before the route can
    // need it; the exclamation mark above tells TypeScript as much.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the acceptance until release() is called. The pending state therefore lasts as long as
    // the checks on it take, whatever the speed of the machine.
    await page.route('**/legalConditions/acceptMedicalChat', async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page);
    await openHelp(page);
    await tapCentre(page, helpPage(page).getByRole('button', { name: 'Ayuda médica' }));
    const card = page.locator('page-medical-help').getByRole('button', { name: 'Chat médico' });
    await expect(card).toBeVisible();
    // The last argument asks for two taps in a row, so the second arrives while the first modal is
    // still on its way up.
    await tapCentre(page, card, 2);
    await expect(conditions(page)).toBeVisible();
    // Past the time a second modal would take to come up.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await tapCentre(page, conditions(page).getByLabel('He leído y acepto los'));
    const open = conditions(page).getByRole('button', { name: /Abrir/ });
    await tapCentre(page, open);
    // The status appears while the request is held, and Send-like repeats are ruled out because
    // the button is disabled at the same time.
    await expect(conditions(page).getByRole('status', { name: 'Registrando tu aceptación…' })).toBeVisible();
    await expect(open).toBeDisabled();
    await expectAccessible(page, 'medical-chat conditions while the acceptance is pending');
    await chatShot(page, 'medical-chat-conditions-pending');

    // The modal is closed before the answer has come, which sets up the case checked below: a
    // confirmation that arrives with nobody waiting.
    await tapCentre(page, conditions(page).getByRole('button', { name: 'Cerrar' }));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    release();
    // The acceptance still counts although the modal has gone, so the flag must turn true. Polling
    // also marks the moment when the answer has been processed.
    await expect.poll(async () => (await storedValues(page))['acceptMedicalChat']).toBe(true);
    // An address that should not open cannot be waited for, so the test leaves half a second for
    // it to turn up before checking that the list is empty.
    await page.waitForTimeout(500);
    expect((await openedUrls(page)).filter((u) => u.url.startsWith(CHAT_BASE))).toEqual([]);
    // Neither the double tap on the card nor the early closing led to a second acceptance.
    expect(accepts).toHaveLength(1);
    await expect(page.locator('page-medical-help')).toBeVisible();
  });
});

test.describe('advisors and the call-back request', () => {
  test('the adviser with the unread total, the manager; a call-back request is thanked and closes', async ({ page }) => {
    const requests = recordRequests(page, '/contact/sendEmail');
    await openAdvisors(page);
    const advisors = page.locator('page-advisors');
    await expect(advisors.locator('.advisors__name')).toHaveText(['Dra. Maite Urrutia Elorza', 'Leire Agirre Arana']);
    await expect(advisors.locator('.advisors__badge')).toHaveText('3');
    await expectAccessible(page, 'advisors');
    await expectNoOverflow(page, 'advisors');
    await chatShot(page, 'advisors');

    await advisors.getByRole('button', { name: 'Tu gestor te llama' }).click();
    const send = callBack(page).getByRole('button', { name: 'Enviar' });
    // The phone number is filled in beforehand, so the user adds just the reason and the time
    // slot.
    await expect(callBack(page).getByLabel('Tu teléfono')).toHaveValue('612345678');
    await callBack(page).getByLabel('Breve motivo de consulta').fill('Duda con un recibo');
    // Phone and reason are present, but without a time slot the request cannot be sent.
    await expect(send).toBeDisabled();
    await callBack(page).locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '13:00 - 14:00' }).click();
    await expect(send).toBeEnabled();
    // The sheet has to be gone before the scan, or it would be judged together with the form.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expectAccessible(page, 'call-back request', { moderate: true });
    await expectNoOverflow(page, 'call-back request');
    await chatShot(page, 'call-back');
    await send.click();
    await expect(toastWith(page, 'Gracias por tu consulta, te llamaremos pronto')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The slot 13:00 - 14:00 is split into the strings 13 and 14, hours without minutes. The name
    // is matched by its beginning alone, so the rest of it may change.
    expect(requests).toEqual([
      {
        scheduleStart: '13',
        scheduleEnd: '14',
        phoneNumber: '612345678',
        body: 'Duda con un recibo',
        dni: '45671239R',
        name: expect.stringMatching(/^Iñaki /),
      },
    ]);
  });

  test('a failed call-back request keeps the form open with what was typed', async ({ page }) => {
    await openAdvisors(page);
    // Follows openAdvisors, which signs in, so the replaced answer concerns the call-back request
    // alone.
    await page.route('**/contact/sendEmail', (route) => route.fulfill({ status: 500, body: '{"error":"down"}' }));
    await page.locator('page-advisors').getByRole('button', { name: 'Tu gestor te llama' }).click();
    await callBack(page).locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '16:00 - 17:00' }).click();
    await callBack(page).getByLabel('Breve motivo de consulta').fill('Cambio de cuenta');
    await callBack(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(toastWith(page, 'Ha habido un fallo al conectar con el servidor')).toBeVisible();
    await expect(callBack(page)).toBeVisible();
    // What was typed has to survive the failure, so the user can send again without writing it a
    // second time.
    await expect(callBack(page).getByLabel('Breve motivo de consulta')).toHaveValue('Cambio de cuenta');
    // The thanks must not show next to the error, which would leave the user unsure whether a call
    // is coming.
    await expect(toastWith(page, 'Gracias por tu consulta')).toHaveCount(0);
  });
});

test.describe('help on a landscape tablet', () => {
  test.use(TABLET_LANDSCAPE);

  test('the help tab and the advisors side by side fit the screen', async ({ page }) => {
    await openAdvisors(page);
    await expectNoOverflow(page, 'advisors on a tablet');
    await chatShot(page, 'advisors-tablet');
    // The advisors page was reached by changing the hash, which adds a step to the browser's
    // history, so going back leads to the help tab.
    await page.goBack();
    await expect(helpPage(page)).toBeVisible();
    await expectNoOverflow(page, 'help tab on a tablet');
    await chatShot(page, 'help-tablet');
  });
});
