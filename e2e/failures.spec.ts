/*
 * Makes chosen backend resources fail in set ways and checks that the app shows an error or its
 * remaining content, or signs the member out. Each test installs a switchable route through
 * failing, which lets calls through until a kind is set on the object it returns. A test can
 * therefore sign in normally and start the failure just before the step it examines. Setting the
 * kind again changes the answer for the following calls without a new route. Many tests end a step
 * with a check that no toast carries the text of a code error.
 */
import { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { openAgenda } from './support/agenda';
import { alertBox, closeToasts, openResultsOf } from './support/booking';
import { guideCard, openGuide, topPage } from './support/guide';

/** The three ways a resource fails the app: the gateway down, a refusal code, an answer without the fields. */
const FAILURES = {
  down: { status: 500, contentType: 'application/json', body: '{"message":"down"}' },
  refused: { contentType: 'application/json', body: JSON.stringify({ internalCode: '1001', internalMsg: 'Servicio no disponible' }) },
  'without fields': { contentType: 'application/json', body: JSON.stringify({ internalMsg: 'OK' }) },
};
/**
 * Derived from the keys of FAILURES, so a new entry there joins the tests that loop over KINDS,
 * while those that name their kinds stay as they are.
 */
type Failure = keyof typeof FAILURES;
const KINDS = Object.keys(FAILURES) as Failure[];
/** An empty body: the request layer reads it as an expired session. */
const NOTHING = { status: 200, contentType: 'application/json', body: '' };

const CONNECTION = 'Ha habido un fallo al conectar con el servidor. Por favor, prueba más tarde';
const SIGNED_OUT = 'Por motivos de seguridad hemos cerrado tu sesión';
const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message').filter({ hasText: text });

/** Answers `path` as the current failure says while `answer.kind` is set; passes it on otherwise. */
async function failing(page: Page, path: string) {
  // The route handler and the test share this object: the test writes kind and the handler reads
  // it on every call. failed counts only the calls answered with a failure, not those let through.
  const answer: { kind?: Failure | 'nothing'; failed: number } = { failed: 0 };
  await page.route(`**${path}`, (route: Route) => {
    // fallback hands the request to any route registered earlier for the same address, where
    // continue would send it straight to the network.
    if (!answer.kind) return route.fallback();
    answer.failed++;
    return route.fulfill(answer.kind === 'nothing' ? NOTHING : FAILURES[answer.kind]);
  });
  return answer;
}

/** Nothing the app shows comes from a fault of its own code. */
async function expectNoCodeFault(page: Page): Promise<void> {
  await expect(page.locator('ion-toast .toast-message').filter({ hasText: /Cannot read|undefined|null|TypeError/ })).toHaveCount(0);
}

test('sign-in: a failed, refused or empty sign-in answer keeps the member on the sign-in page with an error', async ({ page }) => {
  const login = await failing(page, '/public/user/login');
  await page.goto('./');
  // All four kinds run on the same page without a reload, which works because each failed attempt
  // must leave the member on the sign-in form.
  for (const kind of [...KINDS, 'nothing'] as const) {
    login.kind = kind;
    await page.locator('.home__input--id input').fill('45671239R');
    await page.locator('.home__input--password input').fill('Zuvonavo1');
    await page.locator('.home__submit').click();
    // The kind is passed as the message of the check, so a failure report tells which pass of the
    // loop broke.
    await expect(page.locator('ion-toast.toast-custom--error').first(), kind).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expectNoCodeFault(page);
    // Toasts are closed so that the next pass cannot succeed on the error left by this one.
    await closeToasts(page);
  }
});

test('guide: a failed search shows the error and the empty text on a page that showed nothing; an empty answer signs out', async ({
  page,
}) => {
  await signIn(page);
  await closeToasts(page);
  const search = await failing(page, '/search/professional');
  await openGuide(page);
  await guideCard(page, 'Profesional médico').click();
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill('urrutia elorza');
  for (const kind of KINDS) {
    search.kind = kind;
    await names.locator('guide-professional').first().getByRole('button').click();
    const results = topPage(page, 'guide-results');
    await expect(toast(page, CONNECTION), kind).toBeVisible();
    await expect(results.locator('.results__empty')).toHaveText('No hemos encontrado resultados.');
    await expect(results.locator('guide-result')).toHaveCount(0);
    await closeToasts(page);
    await results.locator('ion-back-button').click();
  }
  // The empty body comes after the loop because it ends the session, and no further search could
  // be made from the sign-in page.
  search.kind = 'nothing';
  await names.locator('guide-professional').first().getByRole('button').click();
  await expect(toast(page, SIGNED_OUT)).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
});

test('booking: a failed or unanswered booking confirms nothing and says the booking could not be made', async ({ page }) => {
  const creations = await failing(page, '/appointments/create');
  await signIn(page);
  const results = await openResultsOf(page, 'urrutia elorza', 'Maite Urrutia Elorza');
  await results.locator('.card__hour, .professional-appointment__hour').first().click();
  const form = topPage(page, 'page-medical-guide-appointment');
  await form.locator('.booking__legal-box').click();
  // Both attempts reuse the form with its legal box ticked once, so a failed booking must leave
  // the button usable for the next try.
  for (const kind of ['down', 'without fields'] as const) {
    creations.kind = kind;
    await form.locator('.booking__book').click();
    await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();
    await expect(form.locator('.booking__failure'), kind).toContainText('No se ha podido reservar la cita');
    await expect(page.locator('ion-alert .alert-title').filter({ hasText: 'CITA CONFIRMADA' })).toHaveCount(0);
    await expectNoCodeFault(page);
  }
});

// One test per kind, because the failure has to meet the calls made during sign-in, and each kind
// therefore needs a fresh one.
for (const kind of KINDS) {
  test(`home: a banner and minors flag that fail as the sign-in reads them (${kind}) leave the home without them, its content shown`, async ({
    page,
  }) => {
    const banner = await failing(page, '/banner/current');
    const minors = await failing(page, '/profile/getMinorsFlag');
    banner.kind = minors.kind = kind;
    await signIn(page);
    const home = page.locator('page-home-logged');
    await expect(home.locator('#home-appointments-title')).toHaveText(/Próximas citas \(\d+\)/);
    await expect(home.locator('.home-favorites')).toBeVisible();
    // Proves that both failures really took place, and once each. Without it, the missing banner
    // and minors block could simply mean that the calls were never made.
    expect([banner.failed, minors.failed]).toEqual([1, 1]);
    await expect(home.locator('.home-banner__text')).toHaveCount(0);
    await expect(home.locator('.home-minors')).toHaveCount(0);
    await expectNoCodeFault(page);
  });
}

test('agenda: a synchronisation that fails keeps the appointments on screen', async ({ page }) => {
  await signIn(page);
  await openAgenda(page);
  const cards = page.locator('page-calendar appointment');
  const shown = await cards.allTextContents();
  // An empty snapshot would make the later comparison meaningless, so at least one appointment
  // must be there before the failure starts.
  expect(shown.length).toBeGreaterThan(0);
  const sync = await failing(page, '/appointments/get');
  sync.kind = 'down';
  // The agenda synchronises again each time its tab is shown.
  await page.locator('#tab-button-home-logged').click();
  await page.locator('#tab-button-calendar').click();
  // Waits until a synchronisation has really failed, and then for the spinner to go. Comparing the
  // cards earlier could pass before the failure had any effect.
  await expect.poll(() => sync.failed).toBeGreaterThan(0);
  await expect(page.locator('page-calendar .calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect(cards).toHaveText(shown);
  await expectNoCodeFault(page);
});

test('office: failed policy and receipt loads show the error, an empty authorizations answer signs out without a code fault', async ({
  page,
}) => {
  // Each office page whose load fails: its resource, what it lists, and what it shows instead.
  const pages = [
    { entry: 'policies', page: 'page-policies', path: '/policy/headers', items: '.policies__row', instead: null },
    {
      entry: 'receipts',
      page: 'page-receipts',
      path: '/receipts/getAllByClient',
      items: 'receipt',
      instead: 'No hay recibos registrados.',
    },
    {
      entry: 'authorizations',
      page: 'page-authorizations',
      path: '/assistance/authorizations',
      items: 'authorization',
      instead: '.authorizations__empty',
    },
  ];
  const answers = new Map<string, Awaited<ReturnType<typeof failing>>>();
  // The routes are installed before sign-in but have no kind yet, so these resources answer
  // normally until the loop switches each one to 'down' just before its page is opened.
  for (const { path } of pages) answers.set(path, await failing(page, path));
  await signIn(page);
  await closeToasts(page);
  const office = page.locator('#tab-button-office');
  // Waits for the office tab to stop being disabled before tapping it.
  await expect(office).not.toHaveAttribute('aria-disabled', 'true');
  await office.click();
  const hub = page.locator('page-office');

  for (const { entry, page: name, path, items, instead } of pages) {
    answers.get(path)!.kind = 'down';
    await hub.locator(`.office__entry--${entry}`).click();
    const shown = page.locator(name);
    await expect(toast(page, CONNECTION), entry).toBeVisible();
    await expect(shown.locator(items)).toHaveCount(0);
    // instead holds either a class selector, recognised by its leading dot, or a text to look for.
    // With null, as for policies, the toast and the empty list are the whole check.
    if (instead?.startsWith('.')) await expect(shown.locator(instead)).toBeVisible();
    else if (instead) await expect(shown).toContainText(instead);
    // The next page shows the same connection text, so this toast must be gone or it would satisfy
    // the next check.
    await closeToasts(page);
    await shown.locator('ion-back-button').click();
  }

  const authorizations = answers.get('/assistance/authorizations')!;
  // Replaces the 'down' left by the loop on the same route. It comes last because the empty body
  // closes the session and leads back to the sign-in page.
  authorizations.kind = 'nothing';
  await hub.locator('.office__entry--authorizations').click();
  await expect(toast(page, SIGNED_OUT)).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
  await expectNoCodeFault(page);
});
