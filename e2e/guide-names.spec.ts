/*
 * Exercises the guide's name searches in the browser, for a professional and for a centre, and a
 * session that expires halfway through a lookup. Each test signs in, opens the guide, taps a card
 * and types into the page that comes up. Recorders are set up before signing in, so the request
 * bodies they hold can be compared with what the pages showed. The centre test also holds back the
 * search answer to catch the spinner.
 */
import { expect, expectAccessible, recordRequests, signIn, test } from './support/fixtures';
import { guideCard, openGuide, recordGuideSearches, shot, topPage } from './support/guide';

test('a professional found by name opens his results', async ({ page }) => {
  const lookups = recordRequests(page, '/suggestions/name');
  const searches = recordGuideSearches(page);
  await signIn(page);
  await openGuide(page);
  await guideCard(page, 'Profesional médico').click();
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill('ur');
  await names.locator('.name-page__input').fill('urrutia elorza');
  const row = names.locator('guide-professional').filter({ hasText: 'Maite Urrutia Elorza' });
  await expect(row).toBeVisible();
  // The two-letter text is replaced straight away, and one lookup in all is expected, carrying the
  // full text; a lookup for "ur" would make this list longer and fail.
  expect(lookups).toEqual([{ name: 'urrutia elorza', location: '' }]);
  // Centres must not appear among the professionals; the pattern ignores case and accepts the i
  // with or without its accent.
  await expect(names.locator('guide-professional').filter({ hasText: /^\s*Cl[ií]nica/i })).toHaveCount(0);
  await shot(page, 'guide-professionals');
  await expectAccessible(page, 'professional name search');
  await row.getByRole('button').click();

  const results = topPage(page, 'guide-results');
  await expect(results.locator('guide-result').first()).toContainText('URRUTIA ELORZA, MAITE');
  // Full equality proves that one search was sent, with the tapped name split into first name and
  // two surnames and the other criteria empty.
  expect(searches()).toEqual([
    {
      nombre: 'MAITE',
      apellido1: 'URRUTIA',
      apellido2: 'ELORZA',
      especialidad: '',
      localidad: '',
      provincia: '',
      cp: '',
      clientId: 1002345,
    },
  ]);

  // Back on the name page its text and rows are as they were.
  await results.locator('ion-back-button').click();
  await expect(names.locator('.name-page__input')).toHaveValue('urrutia elorza');
  await expect(row).toBeVisible();
});

test('a centre found by name opens the results at once, with its spinner until the answer', async ({ page }) => {
  const searches = recordRequests(page, '/search/professional');
  await signIn(page);
  await openGuide(page);
  await guideCard(page, 'Centro').click();
  const centres = topPage(page, 'guide-centers');
  await centres.locator('.name-page__input').fill('clínica izarra');
  const row = centres.locator('guide-center').first();
  await expect(row).toContainText(/Clínica izarra/);
  await expect(centres.locator('guide-center').filter({ hasText: /,/ })).toHaveCount(0);
  await shot(page, 'guide-centers');
  await expectAccessible(page, 'centre name search');

  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver before the route
  // below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/search/professional', async (route) => {
    await held;
    await route.continue();
  });
  // The route must be in place before this tap, or the answer could arrive before the spinner is
  // checked.
  await row.getByRole('button').click();
  const results = topPage(page, 'guide-results');
  await expect(results.locator('spinner')).toBeVisible();
  release();
  await expect(results.locator('guide-result').first()).toContainText(/CLÍNICA IZARRA/);
  // A centre's whole name travels in nombre, with both surnames empty.
  expect(searches.at(-1)).toMatchObject({
    nombre: expect.stringMatching(/^CLÍNICA IZARRA/),
    apellido1: '',
    apellido2: '',
    especialidad: '',
  });
  await shot(page, 'guide-centre-results');
});

test('a session that expires during a lookup signs the member out', async ({ page, request }) => {
  await signIn(page);
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();
  await topPage(page, 'guide-specialties').getByRole('button', { name: 'Cardiología' }).click();
  await topPage(page, 'guide-specialties').getByRole('button', { name: 'Arritmias' }).click();
  // Expiring the session only now makes the place lookup, set off by the typing below, the request
  // that meets it.
  await request.post('/__gateway/expire', { data: {} });
  await topPage(page, 'location').locator('.location__input').fill('bilbao');
  await expect(page.locator('ion-toast').filter({ hasText: /sesión/i })).toBeVisible();
  await expect(page).toHaveURL(/#\/home/);
  // Checked after the session toast has appeared, since an absence checked earlier would pass
  // before anything had happened.
  await expect(page.locator('ion-toast').filter({ hasText: 'No hemos podido cargar las sugerencias' })).toHaveCount(0);
});
