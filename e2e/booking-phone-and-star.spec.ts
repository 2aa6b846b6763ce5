/*
 * Checks the booking phone field and the favourite star, from what is tapped or typed to the state
 * shown. The first test tries refused phone numbers, then books and reads the phone from the
 * recorded request body. The second taps one star against three stubbed answers in turn. Recording
 * and stubbing are set up before the tap that sends the call, as they do not see earlier requests.
 */
import { expect, recordRequests, signIn, test } from './support/fixtures';
import { alertBox, closeToasts, openBookingForm, openResultsOf } from './support/booking';

test('the booking phone is text: only nine or more digits pass, and leading zeros are sent as typed', async ({ page }) => {
  const creations = recordRequests(page, '/appointments/create');
  const form = await openBookingForm(page);
  const phone = form.locator('.booking__input--phone input:not(.cloned-input)');
  await expect(phone).toHaveValue('612345678');
  await expect(phone).toHaveAttribute('type', 'tel');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  await form.locator('.booking__legal-box').click();

  // The first value equals 612345678 when read as a number, so a numeric check would let it
  // through; the second has enough digits but a plus sign; the third has only eight digits.
  for (const refused of ['6.12345678e8', '+34612345678', '61234567']) {
    await phone.fill(refused);
    await phone.blur();
    await expect(form.locator('.booking__error--phone')).toHaveText('Teléfono erróneo');
    await expect(form.locator('.booking__book')).toHaveAttribute('disabled', '');
  }
  await phone.fill('0612345678');
  await expect(form.locator('.booking__error--phone')).toHaveCount(0);
  await form.locator('.booking__book').click();
  await alertBox(page).getByRole('button', { name: 'Reservar', exact: true }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('CITA CONFIRMADA');
  expect(creations).toHaveLength(1);
  expect((creations[0] as { aseguradoTelefono: unknown }).aseguradoTelefono).toBe('0612345678');
});

test('the favourite star goes back on a failed call or a refusal code, each with its own text, and stays on an answer without code', async ({
  page,
}) => {
  await signIn(page);
  // Not the family doctor, whom the logged home keeps among the member's favourites.
  const results = await openResultsOf(page, 'ibarra mugika', 'Gorka Ibarra Mugika');
  const star = results.locator('professional-favorite .professional-favorite__star').first();
  const errorToast = page.locator('ion-toast.toast-custom--error');
  // The successful answer has to come last: the first two leave the star unpressed for the next
  // pass, while this one leaves it pressed.
  const cases = [
    { answer: { status: 500, body: 'down' }, pressed: 'false', toast: 'Ha habido un fallo al conectar con el servidor' },
    { answer: { json: { internalCode: '1001', internalMsg: 'KO' } }, pressed: 'false', toast: 'No hemos podido cambiar tus favoritos' },
    { answer: { json: { internalMsg: 'OK' } }, pressed: 'true', toast: null },
  ];
  for (const { answer, pressed, toast } of cases) {
    await page.route('**/professionalFavorite/bind', (route) => route.fulfill(answer));
    // The wait starts before the tap so a fast answer is not missed. Awaiting it matters because
    // 'false' is also the state before the tap.
    const answered = page.waitForResponse('**/professionalFavorite/bind');
    await star.click();
    await answered;
    await expect(star).toHaveAttribute('aria-pressed', pressed);
    if (toast) await expect(errorToast).toContainText(toast);
    else await expect(errorToast).toHaveCount(0);
    await closeToasts(page);
    await page.unroute('**/professionalFavorite/bind');
  }
});
