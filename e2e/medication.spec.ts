/*
 * Covers the medication page from its cards to the reminders set on the device, in Spanish, in
 * Basque and on a tablet. Tests sign in, open the page, switch a reminder on from a card's detail
 * and then compare up to three views of the same state: the pending reminders, the stored ones and
 * the bell on the card. Some tests replace or alter the answers to /medication/get to show what a
 * later visit keeps or cancels. Changes to answers and to the reminder hooks must come before the
 * visit or tap they are meant to affect.
 */
import { Page } from '@playwright/test';
import {
  TABLET_LANDSCAPE,
  expect,
  expectAccessible,
  expectNoOverflow,
  expectTabShell,
  recordRequests,
  signIn,
  tapCentre,
  test,
  DOUBLE_TAP_GAP_MS,
} from './support/fixtures';
import {
  MEMBER,
  MINOR,
  SECOND_MINOR,
  activate,
  bellOf,
  cardOf,
  cards,
  chooseRelation,
  clock,
  detail,
  medicationPage,
  medicationShot,
  openMedication,
  pendingReminders,
  signInAgain,
  storedReminders,
  toastText,
  visitAgain,
} from './support/medication';

/**
 * The patterns ignore case, so they match a name however the card writes it.
 */
const PARACETAMOL = /Paracetamol/i;
const OMEPRAZOL = /Omeprazol/i;
const ENALAPRIL = /Enalapril/i;

/**
 * Signs in as the member, whose medication is shown first; the other relations are reached with
 * chooseRelation.
 */
async function signedInOnMedication(page: Page): Promise<void> {
  await signIn(page, MEMBER.id);
  await openMedication(page);
}

test.describe('the medication page', () => {
  test('shows the member first, each card with its posology and ring, and switches relation without a request', async ({ page }) => {
    // Recording starts before signing in, so no request can slip by uncounted.
    const requests = recordRequests(page, '/medication/get');
    await signedInOnMedication(page);
    // Waits for one request per relation before comparing them, since toEqual on the array does
    // not retry. The comparison also fixes their order: the member, then the two minors.
    await expect.poll(() => requests.length).toBe(3);
    expect(requests).toEqual([MEMBER, MINOR, SECOND_MINOR].map((r) => ({ user: r.client, Token: null, version: '0' })));

    await expect(cards(page)).toHaveCount(5);
    await expect(cardOf(page, PARACETAMOL).locator('.radial__line')).toHaveText(['1 cada 8 horas']);
    await expect(cardOf(page, PARACETAMOL).locator('.radial__description')).toHaveText('Paracetamol 1 G Comprimidos');
    // A posology by interval has one dotted arc. One by phases of the day has an arc for each
    // phase, so Enalapril has two, the morning first.
    await expect(cardOf(page, PARACETAMOL).locator('.radial__arc--dotted')).toHaveCount(1);
    await expect(cardOf(page, OMEPRAZOL).locator('.radial__line')).toHaveText(['1 cada 1 días']);
    await expect(cardOf(page, ENALAPRIL).locator('.radial__line')).toHaveText(['1 mañana', '1/2 noche']);
    await expect(cardOf(page, ENALAPRIL).locator('.radial__arc')).toHaveCount(2);
    await expect(cardOf(page, ENALAPRIL).locator('.radial__arc').first()).toHaveAttribute('data-phase', 'Morning');
    await expect(bellOf(cardOf(page, PARACETAMOL))).toBeVisible();
    // A serum without posology gives no reminder: no bell.
    await expect(bellOf(cardOf(page, /Suero/i))).toHaveCount(0);
    await expectAccessible(page, 'medication page');
    await expectNoOverflow(page, 'medication page');
    await medicationShot(page, 'medication-member');

    // A card is a button: reached and opened from the keyboard, its modal closed with Escape.
    await cardOf(page, OMEPRAZOL).focus();
    await page.keyboard.press('Enter');
    await expect(detail(page).locator('.medication-detail__description')).toHaveText('Omeprazol 20 mg cápsulas');
    // Escape closes a dialog once it is shown (Ionic ignores it while the dialog is still opening).
    await expect(page.locator('ion-modal.show-modal', { has: detail(page) })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(detail(page)).toHaveCount(0);

    await chooseRelation(page, MINOR.name);
    await expect(cards(page)).toHaveCount(2);
    // Every two days is not offered: no bell, and the modal shows the posology alone.
    const vitamin = cardOf(page, /Vitamina/i);
    await expect(bellOf(vitamin)).toHaveCount(0);
    await vitamin.click();
    await expect(detail(page).locator('.medication-detail__line')).toHaveText('4 gotas cada 2 días');
    await expect(detail(page).locator('.medication-detail__action')).toHaveCount(0);
    await expect(detail(page).locator('.medication-detail__time')).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(detail(page)).toHaveCount(0);

    await chooseRelation(page, SECOND_MINOR.name);
    await expect(medicationPage(page).locator('.medication__empty-title')).toHaveText('No tienes medicación registrada');
    await expectAccessible(page, 'medication empty state');
    // Still the three requests of the first load: both switches of relation were served from what
    // was already there.
    expect(requests).toHaveLength(3);
  });

  test('a relation whose request fails shows the empty state and no reminder is cancelled', async ({ page }) => {
    // The route reads this flag at each request, so the same handler gives the full list on the
    // first visit and a shorter one on the second.
    let dropEnalapril = false;
    await page.route('**/medication/get', async (route) => {
      const body = route.request().postDataJSON() as { user: string };
      // The minor's request fails on both visits, so no load in this test is complete.
      if (body.user === MINOR.client) return route.fulfill({ status: 500, body: 'down' });
      // Lets the request through and edits its real answer, so the rest of the data stays as
      // served.
      const answer = await (await route.fetch()).json();
      // Only a load in which every relation answered may cancel the reminders of what is gone.
      if (dropEnalapril) answer.medicacion = answer.medicacion.filter((m: { idmed: unknown }) => m.idmed !== 5504);
      return route.fulfill({ json: answer });
    });
    await signedInOnMedication(page);
    await activate(page, cardOf(page, ENALAPRIL));
    dropEnalapril = true;
    await visitAgain(page);
    // One card fewer than the usual five shows that the second answer has reached the page before
    // the reminders are looked at.
    await expect(cards(page)).toHaveCount(4);
    await chooseRelation(page, MINOR.name);
    await expect(medicationPage(page).locator('.medication__empty')).toBeVisible();
    // Enalapril has left the list, but its two reminders stay because the minor's request failed.
    // With that relation answered, a missing medication does lose its reminders, as a later test
    // shows.
    expect((await pendingReminders(page)).map((r) => clock(r.every))).toEqual(['08:00', '21:00']);
  });
});

test.describe('medication reminders', () => {
  test('a double tap on "Recuérdame esta medicación" sets the reminders and closes the detail, which stays closed', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await signedInOnMedication(page);
    const card = cardOf(page, OMEPRAZOL);
    await tapCentre(page, card);
    await expect(detail(page)).toBeVisible();
    // The card lies under the button once the detail has gone.
    await tapCentre(page, detail(page).locator('ion-button.medication-detail__action'), 2, DOUBLE_TAP_GAP_MS);
    await expect(detail(page)).toHaveCount(0);
    // A count of zero passes as soon as the detail has closed, so the second check comes after a
    // pause in which a stray tap could have opened it again.
    await page.waitForTimeout(1000);
    await expect(detail(page)).toHaveCount(0);
    // Omeprazol is taken once a day, which makes one reminder; a second tap that counted would
    // show here as another.
    expect(await pendingReminders(page)).toHaveLength(1);
  });

  test('every 8 hours from 09:30: three reminders with the title and text, the bell on; switched off, the others stay', async ({
    page,
  }) => {
    await signedInOnMedication(page);
    // Omeprazol is switched on first as the one that must survive when Paracetamol is switched
    // off.
    await activate(page, cardOf(page, OMEPRAZOL), ['21', '45']);
    const paracetamol = cardOf(page, PARACETAMOL);
    await paracetamol.click();
    await expect(detail(page).locator('.medication-detail__first-dose')).toBeVisible();
    await expectAccessible(page, 'reminder modal');
    await expectNoOverflow(page, 'reminder modal');
    await medicationShot(page, 'medication-detail');
    await detail(page).locator('.medication-detail__time').click();
    await expectAccessible(page, 'first-dose picker');
    // Escape closes the picker alone; the detail under it stays open and is closed by its own
    // button. No time is chosen in this round, which is for looks and accessibility.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-datetime.medication-detail__datetime')).toBeHidden();
    await detail(page).getByRole('button', { name: 'Cerrar' }).click();
    await activate(page, paracetamol, ['09', '30']);

    const pending = await pendingReminders(page);
    // Omeprazol's reminder is pending too, so the list is narrowed to Paracetamol's id before the
    // times are compared.
    const ofParacetamol = pending.filter((r) => r.extra.idMedication === 5501);
    // Every 8 hours gives 24 / 8 = 3 reminders, counted on from the first dose: 09:30, 17:30, then
    // 25:30, which wraps to 01:30. The order is that of the doses, not of the clock.
    expect(ofParacetamol.map((r) => [clock(r.every), r.title, r.body, r.extra.clientId])).toEqual(
      ['09:30', '17:30', '01:30'].map((time) => [time, 'ZUVO - Tus medicaciones', 'Es hora de tu medicación: PARACETAMOL', MEMBER.client]),
    );
    const stored = await storedReminders(page);
    // Stored and pending reminders share their ids, in the same order.
    expect(stored.filter((r) => r.idMedication === 5501).map((r) => r.id)).toEqual(ofParacetamol.map((r) => r.id));
    await expect(bellOf(paracetamol)).toHaveClass(/alarm__bell--active/);
    await expect(bellOf(paracetamol)).toHaveText('Recordatorio activado');
    await medicationShot(page, 'medication-bell-on');

    await paracetamol.click();
    // While the reminder is on, the detail offers to switch it off and no longer asks for a first
    // dose.
    await expect(detail(page).locator('.medication-detail__first-dose')).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'Desactivar recordatorio' }).click();
    await expect(toastText(page).filter({ hasText: 'Recordatorio desactivado' })).toBeVisible();
    await expect(bellOf(paracetamol)).not.toHaveClass(/alarm__bell--active/);
    // Checks the whole list, so it proves both that Paracetamol's three are gone and that
    // Omeprazol's one at 21:45 was left alone.
    expect((await pendingReminders(page)).map((r) => [r.extra.idMedication, clock(r.every)])).toEqual([[5503, '21:45']]);
    await expect(bellOf(cardOf(page, OMEPRAZOL))).toHaveClass(/alarm__bell--active/);
  });

  test('by phases of the day: 08:00 and 21:00, no first-dose row', async ({ page }) => {
    await signedInOnMedication(page);
    await cardOf(page, ENALAPRIL).click();
    await expect(detail(page).locator('.medication-detail__line')).toHaveText(['1 mañana', '1/2 noche']);
    await expect(detail(page).locator('.medication-detail__first-dose')).toHaveCount(0);
    await detail(page).locator('ion-button.medication-detail__action').click();
    await expect(detail(page)).toHaveCount(0);
    // One reminder for each phase, at a fixed hour: morning at 08:00 and night at 21:00. The
    // amount, 1 or 1/2, does not change the number.
    expect((await pendingReminders(page)).map((r) => clock(r.every))).toEqual(['08:00', '21:00']);
    // Permission is asked once for the whole medication, not once for each of its two reminders.
    expect(await page.evaluate(() => (window as any).__zuvonavo.reminders.permissionRequests)).toBe(1);
    await expect(bellOf(cardOf(page, ENALAPRIL))).toHaveClass(/alarm__bell--active/);
  });

  // Both ways of failing must end alike. The hook is the setting merged into the page's reminder
  // object; as const keeps each pair a tuple, so the two parts have their own types.
  for (const [refusal, hook] of [
    ['a refused permission', { permission: 'denied' }],
    ['a scheduler that fails', { failNextSchedule: true }],
  ] as const) {
    test(`${refusal} sets nothing and says so`, async ({ page }) => {
      await signedInOnMedication(page);
      // Set after the page is open, on the live object, and before the tap that reads it.
      await page.evaluate((setting) => Object.assign((window as any).__zuvonavo.reminders, setting), hook);
      await activate(page, cardOf(page, ENALAPRIL));
      await expect(toastText(page).filter({ hasText: 'No hemos podido crear la notificación' })).toBeVisible();
      // Nothing may stay behind on either side: a stored reminder without a pending one would turn
      // on a bell that never rings.
      expect(await pendingReminders(page)).toEqual([]);
      expect(await storedReminders(page)).toEqual([]);
      await expect(bellOf(cardOf(page, ENALAPRIL))).not.toHaveClass(/alarm__bell--active/);
    });
  }

  test('after a reload the bell is still on, rebuilt from the pending reminders, and can be switched off', async ({ page }) => {
    await signedInOnMedication(page);
    await activate(page, cardOf(page, /Ibuprofeno/i), ['08', '00']);
    // The reload drops what the page held in memory, so a bell that is on afterwards must come
    // from what the device still has pending.
    await page.reload();
    await signInAgain(page);
    await openMedication(page);
    const ibuprofeno = cardOf(page, /Ibuprofeno/i);
    await expect(bellOf(ibuprofeno)).toHaveClass(/alarm__bell--active/);
    // From 08:00 the doses fall at 16:00 and at 24:00, written 00:00. The id is the text '5502'
    // here and a number in the other tests, and toEqual tells the two apart.
    expect((await storedReminders(page)).map((r) => [r.idMedication, clock(r.trigger.every)])).toEqual([
      ['5502', '08:00'],
      ['5502', '16:00'],
      ['5502', '00:00'],
    ]);
    await ibuprofeno.click();
    await detail(page).getByRole('button', { name: 'Desactivar recordatorio' }).click();
    await expect(bellOf(ibuprofeno)).not.toHaveClass(/alarm__bell--active/);
    expect(await pendingReminders(page)).toEqual([]);
  });

  test('a change of user on the sign-in page cancels every reminder on the device', async ({ page }) => {
    await signedInOnMedication(page);
    await activate(page, cardOf(page, ENALAPRIL));
    await page.reload();
    await expect(page.getByText('¡Hola, Iñaki!')).toBeVisible();
    // The reminders must have outlived the reload, or the empty list below would prove nothing
    // about the change of user.
    expect(await pendingReminders(page)).toHaveLength(2);
    await page.getByRole('button', { name: 'Cambiar de usuario' }).click();
    // Polled, because the cancelling may still be under way when the click returns.
    await expect.poll(() => pendingReminders(page)).toEqual([]);
  });

  test('a medication no longer answered loses its reminders at the next visit', async ({ page }) => {
    await signedInOnMedication(page);
    await activate(page, cardOf(page, PARACETAMOL), ['10', '00']);
    await activate(page, cardOf(page, OMEPRAZOL), ['09', '00']);
    // Added after both reminders are on, so the first load is complete and the next one lacks id
    // 5501. Answers without a list pass unchanged.
    await page.route('**/medication/get', async (route) => {
      const answer = await (await route.fetch()).json();
      if (answer.medicacion) answer.medicacion = answer.medicacion.filter((m: { idmed: unknown }) => m.idmed !== 5501);
      return route.fulfill({ json: answer });
    });
    await visitAgain(page);
    await expect(cards(page)).toHaveCount(4);
    // Each relation answered this time, so Paracetamol's three reminders are cancelled and
    // Omeprazol's one remains. The stored list is compared as well, as both must lose the same
    // ones.
    await expect.poll(async () => (await pendingReminders(page)).map((r) => r.extra.idMedication)).toEqual([5503]);
    expect((await storedReminders(page)).map((r) => r.idMedication)).toEqual([5503]);
  });
});

test('in Basque the reminders carry the title with its en dash', async ({ page }) => {
  // The language is switched in the public menu before signing in, so this test fills in the form
  // itself instead of calling signedInOnMedication.
  await page.goto('./');
  await page.getByText('+ información').click();
  await page.locator('side-menu ion-toggle').click();
  await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
  await page.locator('.home__input--id input').fill(MEMBER.id);
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  await page.locator('.home__submit').click();
  await expectTabShell(page);
  await openMedication(page);
  await expect(medicationPage(page).locator('.medication__title')).toHaveText('Nire medikazioa');
  await expect(cardOf(page, ENALAPRIL).locator('.radial__line')).toHaveText(['1 goizean', '1/2 gauean']);
  await expectAccessible(page, 'medication page in Basque');
  await expectNoOverflow(page, 'medication page in Basque');
  await medicationShot(page, 'medication-basque');

  await cardOf(page, PARACETAMOL).click();
  await expect(detail(page).getByRole('button', { name: 'Gogorarazi medikazio hau' })).toBeVisible();
  await expectAccessible(page, 'reminder modal in Basque');
  await expectNoOverflow(page, 'reminder modal in Basque');
  await medicationShot(page, 'medication-detail-basque');
  await detail(page).locator('ion-button.medication-detail__action').click();
  await expect(detail(page)).toHaveCount(0);
  const pending = await pendingReminders(page);
  // Paracetamol gives three reminders; the set folds their titles into one and would show a second
  // value if a single title differed. The stored titles must match too.
  expect(new Set(pending.map((r) => r.title))).toEqual(new Set(['ZUVO – Zure medikazioak']));
  expect(new Set((await storedReminders(page)).map((r) => r.title))).toEqual(new Set(['ZUVO – Zure medikazioak']));
  // A reminder that could not be created would have left a message here.
  await expect(toastText(page)).toHaveCount(0);
});

test.describe('on a tablet in landscape', () => {
  test.use({ ...TABLET_LANDSCAPE });

  test('the cards wrap side by side within the screen', async ({ page }) => {
    await signedInOnMedication(page);
    // Waits for the five cards, so that the width is not measured on a half-filled page.
    await expect(cards(page)).toHaveCount(5);
    await expectNoOverflow(page, 'medication page on a tablet');
    await expectAccessible(page, 'medication page on a tablet');
    await medicationShot(page, 'medication-tablet');
    await cardOf(page, PARACETAMOL).click();
    await expect(detail(page).locator('.medication-detail__first-dose')).toBeVisible();
    await expectNoOverflow(page, 'reminder modal on a tablet');
    await expectAccessible(page, 'reminder modal on a tablet');
    await medicationShot(page, 'medication-detail-tablet');
  });
});
