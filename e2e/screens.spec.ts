/*
 * Walks through the app in Spanish and in Basque and hands each screen to a `ScreenWalk` to be
 * checked once its content is there. One test per language covers the public pages, signs in and
 * then goes through the agenda, the guide and the office, all with the same page and the same walk
 * object. The signed-in parts share the state of the app, so each has to leave it where the next
 * lines expect it. Controls are found mostly by class or position, because their texts change with
 * the language.
 */
import { Page } from '@playwright/test';
import { expect, expectTabShell, test } from './support/fixtures';
import { closeToasts, slider } from './support/booking';
import { topPage } from './support/guide';
import { ScreenWalk, chooseBasque, expectInfoWindowOnScreen } from './support/screens';

/**
 * The walk opens the first appointment, policy, document, receipt and authorization it finds, so
 * this member must have at least one of each.
 */
const MEMBER = { id: '45671239R', password: 'Zuvonavo1' };

/**
 * These are the ISO language codes; `eu` stands for Basque.
 */
type Language = 'es' | 'eu';

/**
 * A start of the app in the walk's language: every start is in Spanish, and Basque is chosen again
 * through the public menu. `hash` is then opened within the run, as a link of the app would.
 */
async function startIn(page: Page, language: Language, hash?: string): Promise<void> {
  if (language === 'eu') await chooseBasque(page);
  else await page.goto('./');
  await expect(page.locator('page-home')).toBeVisible();
  // Set only once the sign-in page is up, and without a reload, which would put the app back into
  // Spanish.
  if (hash) await page.evaluate((target) => (location.hash = target), hash);
}

/**
 * Begins with a fresh start, so it does not matter which public page was left open before.
 */
async function signInHere(page: Page, language: Language): Promise<void> {
  await startIn(page, language);
  await page.locator('.home__input--id input').fill(MEMBER.id);
  await page.locator('.home__input--password input').fill(MEMBER.password);
  await page.locator('.home__submit').click();
  await expectTabShell(page);
}

/**
 * The selector names the page being left, not the one to return to. Ionic keeps earlier pages in
 * the document, so an arrow searched for in the whole page could belong to a hidden one. The guide
 * pages may have their own arrow instead of Ionic's.
 */
const back = (page: Page, selector: string) =>
  topPage(page, selector).locator('ion-back-button, guide-back-arrow ion-button').first().click();

/** Opens the first marker's window (afresh at each width, as the map pans it into view then). */
async function openInfoWindow(page: Page, label: string): Promise<void> {
  // Closes the window left open at the previous width. When there is none, the click gives up
  // after a second and the error is dropped on purpose.
  await page
    .locator('.leaflet-popup-close-button')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  // The marker is opened with the keyboard, which needs no free spot to tap. `:visible` leaves out
  // the markers of maps on hidden pages.
  await page.locator('.zuvo-map-marker:visible').first().press('Enter');
  await expect(page.locator('.leaflet-popup')).toHaveCount(1);
  // The pattern accepts the Spanish or the Basque label, so the same helper serves both walks.
  await expect(page.locator('.leaflet-popup-close-button')).toHaveAttribute('aria-label', /^(Cerrar|Itxi)$/);
  // The map pans the window into view with a short animation.
  await expect(() => expectInfoWindowOnScreen(page, label)).toPass({ timeout: 3000 });
}

/** A picker stands in the middle of the screen, as much room on its left as on its right. */
async function expectCentred(page: Page, selector: string): Promise<void> {
  const width = page.viewportSize()!.width;
  const box = (await page.locator(selector).boundingBox())!;
  // Compares the room on the left with the room on the right. At 320 px, a box 300 wide at x = 10
  // leaves 10 and 10, a difference of 0; at x = 14 it leaves 14 and 6, and the difference of 8
  // fails. Up to 2 px is accepted.
  expect(Math.abs(box.x - (width - box.x - box.width)), `${selector} at ${width} px`).toBeLessThanOrEqual(2);
}

/**
 * Each group of screens begins with its own start of the app, so an open menu or wizard does not
 * cover the next one, and Basque is chosen again each time.
 */
async function walkPublic(page: Page, walk: ScreenWalk, language: Language): Promise<void> {
  await startIn(page, language);
  await expect(page.locator('.home__submit')).toBeVisible();
  await walk.check('sign-in page');
  await page.locator('.home__footer').getByRole('button').first().click();
  await expect(page.locator('side-menu ion-toggle')).toBeVisible();
  await walk.check('public side menu');
  await startIn(page, language, '#/register-steps');
  await expect(page.locator('page-register-steps [data-step="identification"]')).toBeVisible();
  await walk.check('registration wizard');
  await startIn(page, language, '#/remember-password');
  await expect(page.locator('page-remember-password ion-input')).toBeVisible();
  await walk.check('password reminder');
  await startIn(page, language);
  await page.locator('page-home .home__forgot').click();
  await expect(page.locator('page-remember-password-modal [data-step="identity"]')).toBeVisible();
  await walk.check('password recovery');
}

/**
 * Needs a signed-in member and ends on the booking form, with several pages still stacked in the
 * calendar tab. The office walk copes with that because it leaves through the tab bar.
 */
async function walkAgendaAndGuide(page: Page, walk: ScreenWalk): Promise<void> {
  await page.locator('#tab-button-calendar').click();
  const agenda = page.locator('page-calendar');
  await expect(agenda.locator('.calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
  // A tap on a tab leaves one route in the address.
  expect(new URL(page.url()).hash).toBe('#/tabs/calendar');
  await expect(agenda.locator('appointment').first()).toBeVisible();
  await closeToasts(page);
  await walk.check('agenda');
  await agenda.locator('appointment .appointment__calendar').first().click();
  const copy = page.locator('ion-modal page-synchronize-appointment');
  await expect(copy.locator('.synchronize__question')).toBeVisible();
  await walk.check('calendar copy');
  await copy.locator('.synchronize__close').click();
  // The modal must be gone before moving on, or it would lie over the agenda hub in the next
  // check.
  await expect(copy).toHaveCount(0);
  await page.evaluate(() => (location.hash = '#/tabs/calendar/timetable'));
  await expect(page.locator('page-timetable .timetable__badge')).toBeVisible();
  await walk.check('agenda hub');
  // Leaves the hub through the browser history, so that the centres map is opened from the agenda
  // as well.
  await page.goBack();
  await page.evaluate(() => (location.hash = '#/tabs/calendar/clinic'));
  await expect(page.locator('.zuvo-map-marker:visible').first()).toBeVisible();
  await walk.check('centres map with its info window', { atEachWidth: () => openInfoWindow(page, 'centres map') });
  await page.goBack();
  await expect(agenda.locator('appointment').first()).toBeVisible();

  await agenda.locator('.calendar__new').first().click();
  await expect(page.locator('criteria:visible .criteria__card').first()).toBeVisible();
  await walk.check('guide criteria');
  // The cards are taken by position, as their texts depend on the language: 0 leads to
  // specialties, 1 to professionals and 2 to centres.
  await page.locator('criteria:visible .criteria__card').nth(1).click();
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill('urrutia elorza');
  await expect(names.locator('guide-professional').first()).toBeVisible();
  await walk.check('professional name search');
  // Without next free days the card offers the day slider.
  await page.route('**/appointments/search', (route) =>
    route.fulfill({ json: { internalCode: '1000', internalMsg: 'OK', resultados: [] } }),
  );
  await names.locator('guide-professional').first().getByRole('button').click();
  const named = topPage(page, 'guide-results');
  await named.locator('.card__action, .professional-appointment__more').first().click();
  await expect(slider(page).locator('.calendar__title')).toBeVisible();
  // Waits for the loading slots to be replaced, so that the final content is measured and not its
  // placeholders.
  await expect(slider(page).locator('.calendar__slot--loading')).toHaveCount(0);
  await closeToasts(page);
  await walk.check('free-hours slider');
  // The empty answer must not outlive this branch: the search by specialty below waits for cards
  // with free hours.
  await page.unroute('**/appointments/search');
  // Goes back through the stacked pages in reverse order, the slider, the results and the name
  // search, until the agenda and its "new" button are on top again.
  await back(page, 'page-medical-guide-calendar');
  await back(page, 'guide-results');
  await back(page, 'guide-professionals');
  await agenda.locator('.calendar__new').first().click();
  await page.locator('criteria:visible .criteria__card').nth(2).click();
  const centres = topPage(page, 'guide-centers');
  await centres.locator('.name-page__input').fill('clínica');
  await expect(centres.locator('guide-center').first()).toBeVisible();
  await walk.check('centre name search');
  await back(page, 'guide-centers');
  await agenda.locator('.calendar__new').first().click();
  await page.locator('criteria:visible .criteria__card').nth(0).click();
  const specialties = topPage(page, 'guide-specialties');
  await expect(specialties.locator('.specialty__group').first()).toBeVisible();
  await walk.check('specialty list');
  // The pattern covers the name of the specialty in either language; the click then goes to the
  // control inside the matching entry.
  await specialties
    .locator('guide-specialty', { hasText: /Medicina general|Medikuntza/i })
    .locator('.specialty__group')
    .click();
  const placePage = topPage(page, 'location');
  await placePage.locator('.location__input').fill('san sebastian');
  const row = placePage.getByRole('button', { name: /Donostia-San Sebastian Gipuzkoa/ });
  await expect(row).toBeVisible();
  await walk.check('place search');
  await row.click();
  const results = topPage(page, 'guide-results');
  await expect(results.locator('guide-result').first()).toBeVisible();
  await expect(results.locator('.card__hour').first()).toBeVisible();
  await closeToasts(page);
  await walk.check('results');

  await results.locator('.results__filter').click();
  const filters = topPage(page, 'guide-filters');
  await expect(filters.locator('.filters__toggle').first()).toBeVisible();
  await walk.check('filter page');
  await filters.locator('.filters__close').click();
  // Closed without setting a filter, and waited for, because the map and the cards are opened from
  // the page beneath.
  await expect(filters).toHaveCount(0);

  await results.locator('result-card').first().locator('.card__map').click();
  // Opened from a single card, the map must show exactly one marker, so the `first()` in
  // `openInfoWindow` has nothing to choose between.
  await expect(page.locator('.zuvo-map-marker:visible')).toHaveCount(1);
  await walk.check('results map with its info window', { atEachWidth: () => openInfoWindow(page, 'results map') });
  await page.goBack();
  await expect(results.locator('guide-result').first()).toBeVisible();

  // The first result may show no hour at all. The filter takes the first card that does, since the
  // steps below need a day with free hours.
  const card = results
    .locator('result-card')
    .filter({ has: page.locator('.card__hour') })
    .first();
  await card.locator('.card__action').click();
  const month = topPage(page, 'appointment-calendar');
  await expect(month.locator('.month__day').first()).toBeVisible();
  const enabled = month.locator('.month__day:not([disabled])');
  // `count()` does not wait, which is why a day had to be visible first. Late in a month there may
  // be no free day left, so the view moves on once; a free day has to exist in this month or the
  // next. `enabled` is looked up again at the click and then finds the days of the new month.
  if ((await enabled.count()) === 0) await month.locator('.month-view__next').click();
  await enabled.first().click();
  await expect(month.locator('.month-view__hour').first()).toBeVisible();
  await closeToasts(page);
  await walk.check('month view');
  await month.locator('.month-view__hour').first().click();
  const form = topPage(page, 'page-medical-guide-appointment');
  await expect(form.locator('.booking__input--dni input')).toBeVisible();
  await closeToasts(page);
  // The form is checked but not sent, so the walk leaves no appointment behind.
  await walk.check('booking form');
}

async function walkOffice(page: Page, walk: ScreenWalk): Promise<void> {
  const office = page.locator('#tab-button-office');
  // Retries until the tab is no longer marked as disabled, so that the tap is not made too early.
  await expect(office).not.toHaveAttribute('aria-disabled', 'true');
  await office.click();
  await expect(page).toHaveURL(/#\/tabs\/office$/);
  const hub = page.locator('page-office');
  await expect(hub.locator('.office__entry').first()).toBeVisible();
  await closeToasts(page);
  await walk.check('office hub');

  await hub.locator('.office__entry--policies').click();
  const policies = page.locator('page-policies');
  await expect(policies.locator('.policies__row').first()).toBeVisible();
  await walk.check('policies');
  await policies.locator('.policies__row').first().click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await walk.check('policy detail');
  await page.locator('ion-modal .office-modal-header__close').click();
  // The header's close button removes the modal; the back arrow of the page below can only be
  // reached afterwards.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Each section returns to the hub, because the next one starts from an entry there.
  await back(page, 'page-policies');

  await hub.locator('.office__entry--documentation').click();
  const docs = page.locator('page-documentation');
  await expect(docs.locator('.documentation-list__entry').first()).toBeVisible();
  await walk.check('documentation');
  await docs.locator('.documentation-list__entry').first().click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await walk.check('documentation download');
  await page.locator('ion-modal .office-modal-header__close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await back(page, 'page-documentation');

  await hub.locator('.office__entry--receipts').click();
  const receipts = page.locator('page-receipts');
  await expect(receipts.locator('receipt').first()).toBeVisible();
  await receipts.locator('receipt').first().locator('.receipt__header').click();
  await walk.check('receipts');
  await receipts.locator('.receipt-search__date-button--dateStart').click();
  await expect(page.locator('ion-modal.receipt-search__modal ion-datetime')).toBeVisible();
  // Measured only: the picker's own day buttons carry aria-selected, which the scan refuses on a button.
  await walk.check('receipts date picker', { scan: false });
  // Confirms through the component's own method, which needs no button text. The argument `true`
  // also closes the surrounding modal; without it the modal would stay open over the page.
  await page.locator('ion-modal.receipt-search__modal ion-datetime').evaluate((el) => (el as HTMLIonDatetimeElement).confirm(true));
  await expect(page.locator('ion-modal.receipt-search__modal ion-datetime')).toHaveCount(0);
  await back(page, 'page-receipts');

  await hub.locator('.office__entry--authorizations').click();
  const authorizations = page.locator('page-authorizations');
  await expect(authorizations.locator('authorization').first()).toBeVisible();
  await closeToasts(page);
  await walk.check('authorizations');
  await authorizations.locator('.authorizations__create').click();
  const wizard = page.locator('page-create-authorization');
  await expect(wizard.locator('.wizard__policy')).toBeVisible();
  await walk.check('authorization wizard');
  await wizard.locator('.wizard__du-input input').fill('1234567890');
  await wizard.locator('.wizard__next').first().click();
  await expect(wizard.locator('[data-slide="act"]')).toBeVisible();
  await walk.check('authorization wizard, act');
  await wizard.locator('.wizard__due-date').click();
  await expect(page.locator('ion-datetime button.calendar-day').first()).toBeVisible();
  // Centring depends on the width of the screen, so it is measured again at each width. The walk
  // may end with the picker open because no other screen follows.
  await walk.check('authorization wizard date picker', { atEachWidth: () => expectCentred(page, 'ion-modal.wizard__picker ion-datetime') });
}

// Lets the two languages run at the same time in separate workers, each with its own page; by
// default Playwright runs the tests of a file one after another.
test.describe.configure({ mode: 'parallel' });
// A control that cannot be clicked fails after 15 seconds at its own line instead of using up the
// time of the whole test. A timeout given in a call, like the one second in `openInfoWindow`,
// takes precedence.
test.use({ actionTimeout: 15_000 });

for (const language of ['es', 'eu'] as const) {
  test(`every landed screen fits phones of 320 to 430 px and passes the scan (${language})`, async ({ page }) => {
    // Four minutes for one test, since the complete walk in a language is a single run.
    test.setTimeout(240_000);
    // The same object goes through all three walks, and `done` is called on it only after the last
    // check.
    const walk = new ScreenWalk(page, language);
    await walkPublic(page, walk, language);
    await signInHere(page, language);
    await closeToasts(page);
    await walk.check('logged home');
    await walkAgendaAndGuide(page, walk);
    await walkOffice(page, walk);
    walk.done();
  });
}
