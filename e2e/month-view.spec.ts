/*
 * Books an appointment through the month view of a result card and then pages across the turn of
 * the year. The test listens to the appointment searches from the start and keeps their answers,
 * so the agenda handed to the booking page can be compared with what the server offered. The clock
 * is fixed after the search and before the view opens, which keeps today and the month titles
 * steady.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './support/fixtures';
import { shot, topPage } from './support/guide';
import { searchSpecialtyIn, shownParams } from './support/month';

/**
 * Hours in horas are four digits without a colon and fecha has the same form as the booking's
 * date, so both are compared as plain text.
 */
interface Agenda {
  nifFacultativo: string;
  idCentro: string;
  idAgenda: string;
  horarios: { fecha: string; horas: string[] }[];
}
interface BookingParams {
  professionalSelected: { nifProvider: string; idUbicacion: string; idAgenda: string; nameComplete: string };
  date: string;
  hour: string;
  idAgenda: string;
}

/**
 * Uses local date parts, with getMonth counted from 0: 5 March 2024 gives "20240305". The result
 * must match the data-day of a cell exactly, hence the padding.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

async function monthTitle(page: Page): Promise<string> {
  return (await topPage(page, 'appointment-calendar').locator('.month-view__title').textContent())!.trim();
}

test('the month view of a result card enables only working days with free hours, pages across the year and books the chosen agenda', async ({
  page,
}) => {
  const now = new Date();
  now.setHours(10, 0, 0, 0);
  // One entry for each search answered, in order of arrival. The listener is added before signing
  // in so that none is missed.
  const answers: Agenda[][] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/appointments/search')) answers.push((await response.json()).resultados);
  });
  await signIn(page);
  await searchSpecialtyIn(page, 'Medicina general', 'san sebastian', /Donostia-San Sebastian Gipuzkoa/);

  const results = topPage(page, 'guide-results');
  // Takes a card that shows an hour, as one without might have no free day to choose.
  const card = results
    .locator('result-card')
    .filter({ has: page.locator('.card__hour') })
    .first();
  const name = (await card.locator('.card__name').textContent())!.trim();
  // The clock stands still from here (the search's typing waits need it running).
  await page.clock.setFixedTime(now);
  await card.getByRole('button', { name: 'Reservar una cita' }).click();

  const view = topPage(page, 'appointment-calendar');
  await expect(view.getByText('Selecciona día y hora para tu reserva')).toBeVisible();
  await expect(view.getByText(name)).toBeVisible();
  await expect(view.locator('ion-title')).toHaveText('AGENDA');
  const today = view.locator(`[data-day="${dayText(now)}"]`);
  await expect(today).toBeDisabled();
  const saturday = new Date(now);
  // Days to the next Saturday: on a Wednesday (3) it is (6 - 3 + 7) % 7 = 3. On a Saturday the
  // remainder is 0, so 7 is taken instead and today is not tested twice.
  saturday.setDate(now.getDate() + ((6 - now.getDay() + 7) % 7 || 7));
  // Near the end of a month that Saturday belongs to the next one, which is not on show yet, so
  // the check is left out.
  if (saturday.getMonth() === now.getMonth()) await expect(view.locator(`[data-day="${dayText(saturday)}"]`)).toBeDisabled();

  // The first month holding a free day; previous-month does nothing on the current month.
  const firstTitle = await monthTitle(page);
  expect(firstTitle).toBe(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  await view.getByRole('button', { name: 'Mes anterior' }).click();
  expect(await monthTitle(page)).toBe(firstTitle);
  const enabled = view.locator('.month__day:not([disabled])');
  // Late in a month no free day may be left, so the test goes one month on.
  if ((await enabled.count()) === 0) await view.getByRole('button', { name: 'Mes siguiente' }).click();
  await enabled.first().click();
  await expect(view.locator('.month-view__hour').first()).toBeVisible();
  const hours = await view.locator('.month-view__hour').allTextContents();
  // The copy matters, since sort changes its array in place and the list would then be compared
  // with itself. Text order equals time order because the hours have leading zeros.
  expect([...hours].sort()).toEqual(hours);
  expect(new Set(hours).size).toBe(hours.length);
  await shot(page, 'month-view');
  await expectAccessible(page, 'month view');

  await view.locator('.month-view__hour').last().click();
  await expect(page).toHaveURL(/medical-guide-appointment/);
  const params = await shownParams<BookingParams>(page);
  const chosen = params.professionalSelected;
  // The latest answer is searched for agendas of the same professional and centre that have the
  // chosen day and hour.
  const offering = answers
    .at(-1)!
    .filter(
      (agenda) =>
        agenda.nifFacultativo === chosen.nifProvider &&
        agenda.idCentro === chosen.idUbicacion &&
        agenda.horarios.some((day) => day.fecha === params.date && day.horas.includes(params.hour)),
    );
  expect(offering.length).toBeGreaterThan(0);
  // When several agendas offer the hour, the first in the answer's order is booked.
  expect(params.idAgenda).toBe(offering[0].idAgenda);
  expect(chosen.idAgenda).toBe(params.idAgenda);
  // The parameter has no colon: "0930" becomes "09:30", the form shown on the button.
  expect(params.hour.slice(0, 2) + ':' + params.hour.slice(2)).toBe(hours.at(-1));

  // Back on the month view: pages to December, then to January and February of the next year.
  await page.goBack();
  // At most 11 steps lead to December from any month, so the limit of 12 is enough and still ends
  // the loop if paging fails.
  for (let i = 0; i < 12 && !(await monthTitle(page)).startsWith('Diciembre'); i++)
    await view.getByRole('button', { name: 'Mes siguiente' }).click();
  const december = await monthTitle(page);
  // The year is the last four characters: "Diciembre 2024" gives 2024, and January must then show
  // 2025.
  const year = Number(december.slice(-4));
  await view.getByRole('button', { name: 'Mes siguiente' }).click();
  expect(await monthTitle(page)).toBe(`Enero ${year + 1}`);
  await view.getByRole('button', { name: 'Mes siguiente' }).click();
  expect(await monthTitle(page)).toBe(`Febrero ${year + 1}`);
});
