/*
 * Checks how the results page behaves when it is used more than once: filtered, searched again
 * from its own criteria, or left while a search is running. A shared helper brings two of the
 * tests to a general medicine result list, and the third starts from a centre's name. Routes are
 * swapped during the tests to make the search fail or hang, and the recorded searches are counted
 * to tell a request that was sent from one that was held back.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { guideCard, openGuide, recordGuideSearches, topPage } from './support/guide';

/**
 * Goes through the criteria card, the specialty and the place, and returns the results page once
 * its count is shown, so callers can read totals straight away. The row pattern picks one
 * suggestion among those the typed place brings up.
 */
async function searchGeneralMedicineIn(page: Page, place: string, row: RegExp) {
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();
  await topPage(page, 'guide-specialties').getByRole('button', { name: 'Medicina general' }).click();
  const location = topPage(page, 'location');
  await location.locator('.location__input').fill(place);
  await location.getByRole('button', { name: row }).click();
  const results = topPage(page, 'guide-results');
  await expect(results.locator('.results__count')).toContainText('resultados');
  return results;
}

/** The results page under the filter page: its count text, read while it is hidden. */
const countBehind = (page: Page) => page.locator('guide-results .results__count, guide-results .results__empty').first().textContent();

test('filters re-filter the results behind them at once, and a new search from the criteria starts without them', async ({ page }) => {
  await signIn(page);
  const results = await searchGeneralMedicineIn(page, 'irun', /^Irun Gipuzkoa/);
  // Kept as the whole text, number and word together, because it is only compared with later
  // texts.
  const total = (await results.locator('.results__count').textContent())!;

  await results.getByRole('button', { name: 'Filtrar' }).click();
  const filters = topPage(page, 'guide-filters');
  await expect(filters.getByRole('heading', { name: 'Filtros' })).toBeVisible();
  await expect(filters.getByRole('heading', { name: 'Tipo de Seguro' })).toBeVisible();
  await filters.getByRole('button', { name: 'Videoconsulta' }).click();
  // The filter page covers the results here, so the text is read from the page behind and polled
  // until the new filter has reached it.
  await expect.poll(() => countBehind(page)).not.toBe(total);
  await filters.getByRole('button', { name: 'Dental' }).click();
  // With both filters on nothing is left, and the helper then reads the empty message in place of
  // the count.
  await expect.poll(() => countBehind(page)).toBe('No hemos encontrado resultados.');
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  await expect(results.getByText('No hemos encontrado resultados.')).toBeVisible();

  // Back to the criteria card: a name search finds the doctor with the default filters.
  await results.locator('ion-back-button').click();
  // Two steps back, from results to place and from place to the criteria card.
  await topPage(page, 'location').locator('ion-back-button').click();
  await openGuide(page);
  await guideCard(page, 'Profesional médico').click();
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill('urrutia elorza');
  await names.locator('guide-professional').filter({ hasText: 'Maite Urrutia Elorza' }).getByRole('button').click();
  const found = topPage(page, 'guide-results');
  await expect(found.locator('guide-result').first()).toContainText('URRUTIA ELORZA, MAITE');
  await found.getByRole('button', { name: 'Filtrar' }).click();
  // The filters locator from before is reused: it is looked up afresh at each use, so it now finds
  // the filter page of the new search. "Videoconsulta" had been applied earlier and must be off
  // again.
  await expect(filters.getByRole('button', { name: 'Videoconsulta' })).toHaveAttribute('aria-pressed', 'false');
  await expect(filters.getByRole('button', { name: 'Cuadro Médico Completo' })).toHaveAttribute('aria-pressed', 'true');
});

test('a failed "Buscar" keeps the groups shown and says so; after the clear icon "Buscar" waits for a place', async ({ page }) => {
  const searches = recordGuideSearches(page);
  await signIn(page);
  const results = await searchGeneralMedicineIn(page, 'irun', /^Irun Gipuzkoa/);
  const total = (await results.locator('.results__count').textContent())!;
  // Counted before the failure, so that the groups drawn afterwards can be compared with it.
  const groups = await results.locator('guide-result').count();

  // Installed after the first search has answered, so that only searches from here on fail, until
  // unroute lifts it.
  await page.route('**/search/professional', (route) => route.fulfill({ status: 500, body: 'down' }));
  await results.locator('.results__place-input').fill('zarautz');
  await results.locator('.results__place-row').first().click();
  await results.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.locator('ion-toast.toast-custom--error')).toContainText('Ha habido un fallo al conectar con el servidor');
  await expect(results.locator('.results__count')).toHaveText(total);
  await expect(results.locator('guide-result')).toHaveCount(groups);
  await expect(results.getByText('No hemos encontrado resultados.')).toHaveCount(0);
  // The two are the search that filled the page and the one that failed; a failed search still
  // counts as sent.
  expect(searches()).toHaveLength(2);

  // The clear icon empties the place: "Buscar" sends nothing until a place is typed or chosen again.
  await results.getByRole('button', { name: 'Borrar' }).click();
  await results.getByRole('button', { name: 'Buscar' }).click();
  await expect(results.locator('.results__place-input')).toHaveValue('');
  // Still two: the tap on "Buscar" with an empty place added none.
  expect(searches()).toHaveLength(2);
  await page.unroute('**/search/professional');
  await results.locator('.results__place-input').fill('irun');
  await results.locator('.results__place-row').first().click();
  await results.getByRole('button', { name: 'Buscar' }).click();
  // Polled because the request leaves some time after the tap. Going from two to three shows that
  // choosing a place is enough to make "Buscar" work again.
  await expect.poll(() => searches().length).toBe(3);
  expect(searches().at(-1)).toMatchObject({ localidad: 'IRUN', provincia: 'GIPUZKOA' });
});

test('leaving the results page while its search runs lets the member search again at once', async ({ page }) => {
  const searches = recordGuideSearches(page);
  await signIn(page);
  await openGuide(page);
  await guideCard(page, 'Centro').click();
  const centres = topPage(page, 'guide-centers');
  await centres.locator('.name-page__input').fill('clínica izarra');
  const row = centres.locator('guide-center').first();
  await expect(row).toContainText(/Clínica izarra/);

  // The first answer never comes while the member waits; he goes back and taps the centre again.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first search is held. The second passes straight through, so its answer arrives while
  // the first is still pending.
  let first = true;
  await page.route('**/search/professional', async (route) => {
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await row.getByRole('button').click();
  const results = topPage(page, 'guide-results');
  await expect(results.locator('spinner')).toBeVisible();
  await results.locator('ion-back-button').click();
  // The old page must be gone before the second tap, otherwise the checks below could look at the
  // abandoned page.
  await expect(page.locator('guide-results')).toHaveCount(0);
  await row.getByRole('button').click();
  await expect(topPage(page, 'guide-results').locator('guide-result').first()).toContainText(/CLÍNICA IZARRA/);
  // The abandoned search is one of the two, so the second tap did send its own request instead of
  // waiting for the first.
  expect(searches()).toHaveLength(2);

  // The abandoned answer, when it comes, changes nothing on the page now shown.
  const count = await topPage(page, 'guide-results').locator('guide-result').count();
  release();
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('guide-results').length)).toBe(1);
  // Compared with the count taken just before the release, so groups added or removed by the late
  // answer would show up here.
  await expect(topPage(page, 'guide-results').locator('guide-result')).toHaveCount(count);
});
