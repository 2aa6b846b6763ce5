/*
 * Covers the search by specialty and place from the criteria card to the results, and what the
 * results page does with free hours, filters and very long lists. The first test walks the whole
 * path and checks the bodies of the search and hours requests along the way. The second makes the
 * hours request fail while the search itself works. The third asks for a whole province to see the
 * cards being drawn in portions, then goes back through the stack.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, recordRequests, signIn, storeValue, storedValues, test } from './support/fixtures';
import { guideCard, openGuide, shot, topPage } from './support/guide';

/** The member's family doctor, as the logged home records it in his profile. */
async function markFamilyDoctor(page: Page, idProducer: string): Promise<void> {
  const { userProfile } = await storedValues(page);
  await storeValue(page, 'userProfile', { ...(userProfile as object), doctorAssigned: idProducer });
}

/**
 * Stops at the tap on the place and does not wait for results, so each caller waits for what it
 * expects to see.
 */
async function searchGeneralMedicineIn(page: Page, place: string, row: RegExp): Promise<void> {
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();
  const specialties = topPage(page, 'guide-specialties');
  await specialties.getByRole('button', { name: 'Medicina general' }).click();
  const location = topPage(page, 'location');
  await location.locator('.location__input').fill(place);
  await location.getByRole('button', { name: row }).click();
}

test('specialty and place search: results with free hours, the family doctor marked, filters live behind the filter page', async ({
  page,
}) => {
  const searches = recordRequests(page, '/search/professional');
  // The hours are asked for in a request of their own, recorded apart from the search that finds
  // the groups.
  const hours = recordRequests(page, '/appointments/search');
  await signIn(page);
  await markFamilyDoctor(page, 'P000001');
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();

  const specialties = topPage(page, 'guide-specialties');
  await expect(specialties.getByRole('button', { name: 'Cardiología' })).toBeVisible();
  await specialties.getByRole('searchbox').fill('arritmias');
  // One entry is left by the text "arritmias"; "Borrar" then has to bring the list back, as
  // "Medicina general" is tapped next.
  await expect(specialties.locator('guide-specialty')).toHaveCount(1);
  await specialties.getByRole('button', { name: 'Borrar' }).click();
  await shot(page, 'guide-specialties');
  await expectAccessible(page, 'specialty list');
  await specialties.getByRole('button', { name: 'Medicina general' }).click();

  const location = topPage(page, 'location');
  await expect(location.getByText('Selecciona una localidad, CP o provincia')).toBeVisible();
  await location.locator('.location__input').fill('do');
  // Two letters must not bring up the message that nothing was found.
  await expect(location.getByText('No hemos encontrado sugerencias.')).toHaveCount(0);
  await location.locator('.location__input').fill('san sebastian');
  const row = location.getByRole('button', { name: /Donostia-San Sebastian Gipuzkoa/ });
  await expect(row).toBeVisible();
  await shot(page, 'guide-location');
  await expectAccessible(page, 'place search');
  await row.click();

  const results = topPage(page, 'guide-results');
  await expect(results.locator('.results__count')).toContainText('resultados');
  // The place goes out in capitals, split into town and province, and the specialty goes as a code
  // rather than its name. The name fields stay empty, the reverse of a search by name.
  expect(searches.at(-1)).toEqual({
    nombre: '',
    apellido1: '',
    apellido2: '',
    especialidad: '50',
    localidad: 'DONOSTIA-SAN SEBASTIAN',
    provincia: 'GIPUZKOA',
    cp: '',
    clientId: 1002345,
  });
  // The hours request must name at least one agenda, or no card could show an hour.
  expect((hours.at(-1) as { agendas: unknown[] }).agendas.length).toBeGreaterThan(0);
  await expect(results.locator('.card__hour').first()).toHaveText(/^\d\d:\d\d$/);
  await shot(page, 'guide-results');
  await expectAccessible(page, 'results');
  // The first word of the count text is the number: "42 resultados" would give 42. It is compared
  // with the filtered count further down.
  const total = Number((await results.locator('.results__count').textContent())!.split(' ')[0]);

  // The family doctor keeps her place in the order of first free hours (hers are in the afternoon): drawn
  // further down if need be, her card is marked, and no other is.
  const content = results.locator('ion-content');
  const cards = results.locator('guide-result');
  const doctor = cards.filter({ hasText: 'URRUTIA ELORZA, MAITE' }).first();
  // Cards are drawn in portions, so hers may not exist yet. Each round scrolls to the bottom and
  // waits for more cards than before; the loop ends as soon as hers is found, after ten rounds at
  // most. If the list runs out first, the wait inside fails the test.
  for (let more = 0; more < 10 && (await doctor.count()) === 0; more++) {
    const drawn = await cards.count();
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await expect.poll(() => cards.count()).toBeGreaterThan(drawn);
  }
  await expect(doctor.getByText('Médico de familia')).toBeVisible();
  const marked = cards.filter({ hasText: 'Médico de familia' });
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(await marked.count()).toBeGreaterThan(0);
  for (const card of await marked.all()) await expect(card).toContainText('URRUTIA ELORZA, MAITE');
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));

  // The filter page narrows the list behind it at each tap; "Aplicar" keeps the filters.
  await results.getByRole('button', { name: 'Filtrar' }).click();
  const filters = topPage(page, 'guide-filters');
  await expect(filters.getByRole('button', { name: 'Cuadro Médico Completo' })).toHaveAttribute('aria-pressed', 'true');
  await filters.getByRole('button', { name: 'Videoconsulta' }).click();
  await filters.getByRole('button', { name: 'Cuadro Médico Completo' }).click();
  // After the tap the control must still be pressed; only "Mutualidades", further down, is seen to
  // release it.
  await expect(filters.getByRole('button', { name: 'Cuadro Médico Completo' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'guide-filters');
  await expectAccessible(page, 'filter page');
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  const withVideo = Number((await results.locator('.results__count').textContent())!.split(' ')[0]);
  // Strictly fewer, so the filter must have removed at least one group.
  expect(withVideo).toBeLessThan(total);
  await expect(results.locator('.card__video').first()).toBeVisible();

  // Mutual societies, then the close control brings the defaults back.
  await results.getByRole('button', { name: 'Filtrar' }).click();
  // The filters applied a moment ago have to be there when the page is opened again.
  await expect(filters.getByRole('button', { name: 'Videoconsulta' })).toHaveAttribute('aria-pressed', 'true');
  await filters.getByRole('button', { name: 'Mutualidades' }).click();
  await expect(filters.getByRole('button', { name: 'Cuadro Médico Completo' })).toHaveAttribute('aria-pressed', 'false');
  await filters.getByRole('button', { name: 'Cerrar' }).click();
  // "Cerrar" undoes both the new choice and the "Videoconsulta" applied earlier, which is why the
  // first total returns rather than the filtered one.
  await expect(results.locator('.results__count')).toHaveText(`${total} resultados`);
});

test('a failing free-hours load shows the groups without hours and one sticky toast', async ({ page }) => {
  // The reply has status 200, the default of fulfill; the failure lies only in the internalCode of
  // its body, so the page has to read the body to notice it.
  await page.route('**/appointments/search', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ internalCode: '1003', internalMsg: 'KO' }) }),
  );
  await signIn(page);
  await searchGeneralMedicineIn(page, 'irun', /^Irun Gipuzkoa/);
  const results = topPage(page, 'guide-results');
  await expect(results.locator('guide-result').first()).toBeVisible();
  await expect(
    page
      .locator('ion-toast.toast-custom--error')
      .filter({ hasText: 'No se han podido cargar las horas disponibles. Pulsa "Reservar una cita"' }),
  ).toHaveCount(1);
  await expect(results.locator('.card__hour')).toHaveCount(0);
  // The way into the hours page stays open even though no hour is shown on the card.
  await expect(results.getByRole('button', { name: 'Ver más' }).first()).toBeVisible();
  // The hours are unknown, not missing: no card claims there is nothing near.
  await expect(results.getByText('No hay disponibilidad en días cercanos')).toHaveCount(0);

  // A new search from the page fails its hours too: the toast still open is not shown twice.
  await results.locator('.results__place-input').fill('irun');
  await results.locator('.results__place-row').first().click();
  await results.getByRole('button', { name: 'Buscar' }).click();
  await expect(results.locator('guide-result').first()).toBeVisible();
  // One toast after two failed loads; a second copy would make the count two.
  await expect(page.locator('ion-toast.toast-custom--error')).toHaveCount(1);
});

test('a whole province answers over a thousand groups, drawn a screenful at a time', async ({ page }) => {
  await signIn(page);
  await openGuide(page);
  await guideCard(page, 'Especialidad').click();
  await topPage(page, 'guide-specialties').getByRole('button', { name: 'Medicina general' }).click();
  const location = topPage(page, 'location');
  await location.locator('.location__input').fill('bizkaia');
  await location.getByRole('button', { name: /^Bizkaia$/ }).click();
  const results = topPage(page, 'guide-results');
  // Matches 1000 to 1999 groups, written without a thousands separator. The longer timeout leaves
  // room for an answer of this size.
  await expect(results.locator('.results__count')).toHaveText(/^1\d{3} resultados$/, { timeout: 20_000 });
  const drawn = await results.locator('guide-result').count();
  // The count speaks of over a thousand groups while fewer than a hundred cards are in the page.
  expect(drawn).toBeLessThan(100);
  await results.locator('guide-result').last().scrollIntoViewIfNeeded();
  await results.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // Reaching the bottom must draw more cards; how many is left open.
  await expect.poll(() => results.locator('guide-result').count()).toBeGreaterThan(drawn);

  // The specialty list left the stack when the place page came: back twice returns to the criteria card.
  await results.locator('ion-back-button').click();
  await expect(location.locator('.location__input')).toHaveValue('bizkaia');
  await location.locator('ion-back-button').click();
  await expect(page.getByRole('button', { name: 'Pedir cita' })).toBeVisible();
  await expect(page.locator('guide-specialties')).toHaveCount(0);
});
