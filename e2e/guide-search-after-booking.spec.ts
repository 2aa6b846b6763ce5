/*
 * Follows one member through a complete booking and then a second, unrelated search, to show that
 * the first leaves nothing behind in the second. The first half goes from specialty to place,
 * results, hours and confirmed appointment; the second starts from the agenda and searches by
 * name. Pages pile up on the navigation stack meanwhile, so locators go through topPage to reach
 * the copy in front. The last steps walk back down and count what is left.
 */
import { expect, signIn, tapCentre, test } from './support/fixtures';
import { guideCard, openGuide, shot, topPage } from './support/guide';
import { alertBox, bookingForm, firstFreeHour, slider, withoutNextFreeDays } from './support/booking';

test('after a booking, "Ver mis citas" and a name search show the professional found, and "Ver más" opens his hours', async ({ page }) => {
  // Set up before signing in, so that it is already in force when the first hours are asked for.
  await withoutNextFreeDays(page);
  await signIn(page);
  await openGuide(page);
  await tapCentre(page, guideCard(page, 'Especialidad'));
  const specialties = topPage(page, 'guide-specialties');
  // The search text names the inner specialty, yet its parent "Odontología" is tapped first and
  // "Ortodoncia" after it.
  await specialties.getByRole('searchbox').fill('ortodoncia');
  await tapCentre(page, specialties.getByRole('button', { name: 'Odontología' }));
  await tapCentre(page, specialties.getByRole('button', { name: 'Ortodoncia' }).first());
  const location = topPage(page, 'location');
  await location.locator('.location__input').fill('bilbao');
  await tapCentre(page, location.getByRole('button', { name: /^Bilbao Bizkaia/ }));
  const earlier = topPage(page, 'guide-results');
  await expect(earlier.locator('guide-result').first()).toContainText('ORTODONCIA');
  await tapCentre(page, earlier.getByRole('button', { name: 'Ver más' }).first());
  await tapCentre(page, await firstFreeHour(page));
  const form = bookingForm(page);
  await expect(form.locator('guide-appointment')).toContainText('ORTODONCIA');
  await tapCentre(page, form.locator('.booking__legal-box'));
  // The legal box is ticked before this tap, and the booking still needs "Reservar" in the alert
  // that follows.
  await tapCentre(page, form.locator('.booking__book'));
  await tapCentre(page, alertBox(page).getByRole('button', { name: 'Reservar', exact: true }));
  await expect(alertBox(page).locator('.alert-title')).toHaveText('CITA CONFIRMADA');
  await tapCentre(page, alertBox(page).getByRole('button', { name: 'Ver mis citas' }));

  // The earlier search's pages are still on the stack below the agenda: the new search gets pages of its own.
  await tapCentre(page, topPage(page, 'page-calendar').getByRole('button', { name: 'Pedir cita' }));
  await tapCentre(page, guideCard(page, 'Profesional médico'));
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill('ibarra mugika');
  await tapCentre(page, names.locator('guide-professional').filter({ hasText: 'Gorka Ibarra Mugika' }).getByRole('button'));
  const results = topPage(page, 'guide-results');
  // A single group is expected: results carried over from the orthodontics search would raise the
  // count or show another name.
  await expect(results.locator('guide-result')).toHaveCount(1);
  await expect(results.locator('guide-result')).toContainText('IBARRA MUGIKA, GORKA');
  // The criteria of the earlier search are not this search's.
  expect(await results.locator('.results__specialty').evaluate((select) => (select as HTMLIonSelectElement).placeholder)).toBeFalsy();
  // "Bilbao" was the place of the earlier search, so an empty input shows that it was not carried
  // over.
  await expect(results.locator('.results__place-input')).toHaveValue('');
  await shot(page, 'guide-results-after-booking');

  await tapCentre(page, results.getByRole('button', { name: 'Ver más' }).first());
  await tapCentre(page, await firstFreeHour(page));
  // The hour chosen here has to belong to the professional just found, not to the one booked
  // before.
  await expect(bookingForm(page).locator('guide-appointment')).toContainText('IBARRA MUGIKA, GORKA');

  // Back down the new pages to the name search; the earlier results stay below, as they were.
  await tapCentre(page, bookingForm(page).locator('ion-back-button'));
  // The slider is the hours page coming back into view under the form.
  await expect(slider(page)).toBeVisible();
  // A tap while the form's page is still leaving is lost in the transition, as on a phone.
  await expect(bookingForm(page)).toHaveCount(0);
  await tapCentre(page, topPage(page, 'page-medical-guide-calendar').locator('ion-back-button'));
  await expect(topPage(page, 'guide-results').locator('guide-result')).toContainText('IBARRA MUGIKA, GORKA');
  // Counts on the whole page rather than through topPage: one results page from the name search
  // and one from the specialty search below it.
  await expect(page.locator('guide-results')).toHaveCount(2);
});
