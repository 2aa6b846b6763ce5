/*
 * Drives the booking flow and the favourite star through the page, and compares what is shown with
 * the request bodies the app sends. Recorders start before the app makes the calls they watch, and
 * their arrays keep growing during the test, so later checks read them by position or by count.
 * The booking test links three sources: the hour on the tapped chip, the schedule answers and the
 * creation request. The refusal test makes several attempts on one open form, so each step depends
 * on the state the previous one left.
 */
import { expect, expectAccessible, recordRequests, signIn, test } from './support/fixtures';
import { shot } from './support/guide';
import {
  alertBox,
  bookingForm,
  closeToasts,
  firstFreeHour,
  openBookingForm,
  openResultsOf,
  recordAnswers,
  slider,
  withoutNextFreeDays,
} from './support/booking';

/**
 * Builds the date as eight digits from local time. getMonth() counts from zero, so March gives 2,
 * plus one is 3, padded to 03.
 */
const compact = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
/**
 * Lets the Date constructor carry the overflow: on day 30 of a 30-day month, n = 3 asks for day 33
 * and gets day 3 of the next month.
 */
const dayAfter = (n: number) => {
  const now = new Date();
  return compact(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
};

/**
 * Declares just the part of a schedule answer that this test reads: the agenda id and, for each
 * day, its list of hours.
 */
interface Schedule {
  resultados: { idAgenda: string; horarios: { fecha: string; horas: string[] }[] }[];
}

test('a member books an hour from the day slider and finds it among his appointments', async ({ page }) => {
  const windows = recordRequests(page, '/appointments/listSchedule');
  const schedules = recordAnswers(page, '/appointments/listSchedule') as Schedule[];
  const creations = recordRequests(page, '/appointments/create');
  await withoutNextFreeDays(page);
  await signIn(page);
  const results = await openResultsOf(page, 'urrutia elorza', 'Maite Urrutia Elorza');
  await results.getByRole('button', { name: 'Ver más' }).first().click();

  await expect(slider(page).locator('.calendar__title')).toHaveText('Selecciona día y hora para tu reserva');
  expect(windows[0]).toMatchObject({ fechaInicio: dayAfter(1), fechaFin: dayAfter(3) });
  await shot(page, 'booking-slider');
  await closeToasts(page);
  await expectAccessible(page, 'free-hours slider');
  const chip = await firstFreeHour(page);
  expect(windows.length).toBeGreaterThan(0);
  // Each request must ask for the three days right after the previous window: i = 0 gives days 1
  // to 3 from today, i = 1 gives days 4 to 6. A gap or an overlap between windows fails here.
  windows.forEach((w, i) => expect(w).toMatchObject({ fechaInicio: dayAfter(1 + 3 * i), fechaFin: dayAfter(3 + 3 * i) }));
  const hourText = (await chip.textContent())!.trim();
  // Drops the colon to match the form used in the requests and schedules, so 09:30 becomes 0930.
  // The text with the colon is kept for the checks on what the page shows.
  const hour = hourText.replace(':', '');
  // Finds the position of the chip's day among the slides. It is read before the tap, because the
  // tap leads on to the booking form.
  const dayIndex = await chip.evaluate((el) => Array.from(el.closest('.swiper-wrapper')!.children).indexOf(el.closest('.swiper-slide')!));
  await chip.click();

  const form = bookingForm(page);
  await expect(form.locator('guide-appointment')).toContainText('URRUTIA ELORZA, MAITE');
  await expect(form.locator('.booking__input--dni input')).toHaveValue('45671239R');
  await expect(form.locator('.booking__input--email input')).toHaveValue('inaki.etxeberria@example.com');
  await expect(form.locator('.booking__input--phone input')).toHaveValue('612345678');
  await expect(form.locator('.booking__book')).toHaveAttribute('disabled', '');
  await form.locator('.booking__legal-box').click();
  await expect(form.locator('.booking__book')).not.toHaveAttribute('disabled', '');
  await shot(page, 'booking-form');
  await closeToasts(page);
  await expectAccessible(page, 'booking form');

  await form.locator('.booking__book').click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Datos de la cita médica');
  await expect(alertBox(page).locator('.alert-message')).toHaveText(
    new RegExp(`^Cita \\d{2}/\\d{2}/\\d{4} a las ${hourText} en MEDICINA GENERAL con el doctor URRUTIA ELORZA, MAITE$`),
  );
  await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();

  await expect(alertBox(page).locator('.alert-title')).toHaveText('CITA CONFIRMADA');
  const [created] = creations as { fechaCita: string; idAgenda: string }[];
  // fechaCita is the eight-digit day followed by the hour, so slice(0, 8) gives the day and
  // slice(8) gives an hour such as 0930.
  expect(created.fechaCita.slice(8)).toBe(hour);
  // Searches all the recorded answers for agendas that offer the booked day and hour. The last
  // match must be the agenda that was booked; with no match the optional chaining yields undefined
  // and the check fails.
  const offering = schedules
    .flatMap((s) => s.resultados)
    .filter((r) => r.horarios.some((d) => d.fecha === created.fechaCita.slice(0, 8) && d.horas.includes(hour)));
  expect(offering.at(-1)?.idAgenda).toBe(created.idAgenda);
  expect(dayIndex).toBeGreaterThanOrEqual(0);
  await shot(page, 'booking-confirmed');
  await alertBox(page).getByRole('button', { name: 'Ver mis citas' }).click();
  const agenda = page.locator('page-calendar:not(.ion-page-hidden)').last();
  await expect(agenda.locator('appointment').filter({ hasText: 'Consulta de MEDICINA GENERAL' }).first()).toBeVisible({ timeout: 15_000 });
  await expect(agenda).toContainText(hourText);
});

test('booking refusals: an unknown patient, then a refused booking followed by a successful one', async ({ page }) => {
  const lookups = recordRequests(page, '/appointments/getClient');
  const creations = recordRequests(page, '/appointments/create');
  const form = await openBookingForm(page);
  await expect(form.locator('.booking__input--dni input')).toHaveValue('45671239R');

  await form.locator('.booking__input--dni input').fill('44556677L');
  await form.locator('.booking__legal-box').click();
  await form.locator('.booking__book').click();
  await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();
  await expect(form.locator('.booking__refusal')).toContainText('No puedes reservar cita con tu usuario');
  await expect(form.locator('.booking__refusal a')).toHaveAttribute('href', /^mailto:/);
  // The patient was looked up with the typed document, and the empty list of creations shows that
  // the flow stopped before any booking was sent.
  expect(lookups.at(-1)).toEqual({ dni: '44556677L' });
  expect(creations).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await shot(page, 'booking-refused-patient');
  await closeToasts(page);
  await expectAccessible(page, 'booking form with the refusal line');

  // Only the first creation gets the stubbed refusal; the next one goes on to the backend. That
  // lets the same form show a failure and then a success without changing the route between
  // attempts.
  let first = true;
  await page.route('**/appointments/create', async (route) => {
    if (!first) return route.continue();
    first = false;
    await route.fulfill({ json: { internalCode: '1001', internalMsg: 'No se ha podido reservar' } });
  });
  await form.locator('.booking__input--dni input').fill('72345678Y');
  // Measured while the refusal line is still displayed, so that the comparison after it hides
  // would reveal any shift of the button.
  const bookBefore = await form.locator('.booking__book').boundingBox();
  // Leaving the field hides the refusal line; the button stays where the member is about to tap.
  await form.locator('.booking__input--dni input').blur();
  await expect(form.locator('.booking__refusal')).toBeHidden();
  expect(await form.locator('.booking__book').boundingBox()).toEqual(bookBefore);
  await form.locator('.booking__book').click();
  await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();
  await expect(form.locator('.booking__failure')).toContainText('No se ha podido reservar la cita en estos momentos');
  await expect(alertBox(page)).toHaveCount(0);

  await form.locator('.booking__book').click();
  await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('CITA CONFIRMADA');
  // The failure line of the first attempt is still on the form behind the confirmation.
  await expect(form.locator('.booking__failure')).toBeVisible();
  expect(creations).toHaveLength(2);
  // The second body carries the newly typed document together with a first name that this test
  // never types into the form.
  expect(creations[1]).toMatchObject({ aseguradoId: '72345678Y', aseguradoNombre: 'Unai' });
  // Focus is moved into the alert so that Escape is pressed there. Once it is dismissed, the
  // booking button is disabled again, as it was before the legal box was ticked.
  await alertBox(page).locator('button').first().focus();
  await page.keyboard.press('Escape');
  await expect(form.locator('.booking__book')).toHaveAttribute('disabled', '');
});

test('a professional is marked and unmarked as favourite from his card', async ({ page }) => {
  const binds = recordRequests(page, '/professionalFavorite/bind');
  const unbinds = recordRequests(page, '/professionalFavorite/unbind');
  await signIn(page);
  // Not the member's family doctor (Maite Urrutia), whom the logged home keeps among his favourites.
  const results = await openResultsOf(page, 'ibarra mugika', 'Gorka Ibarra Mugika');
  const star = results.locator('professional-favorite .professional-favorite__star').first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // Leaves out binds for producer P000001, so the count covers the tapped card alone. It is a
  // function because binds grows while the test runs, and each poll must filter it afresh.
  const own = () => binds.filter((body) => (body as { producerId?: string }).producerId !== 'P000001');
  await expect.poll(() => own().length).toBe(1);
  expect(own()[0]).toMatchObject({ clientId: '1002345', medicalChartId: expect.any(String), producerId: expect.any(String) });

  await star.click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('¿Estás seguro?');
  await alertBox(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  expect(unbinds).toEqual([]);

  await star.click();
  await alertBox(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => unbinds.length).toBe(1);
  // Unmarking must send the same identifiers as marking did, so the whole bodies are compared.
  expect(unbinds[0]).toEqual(own()[0]);
});
