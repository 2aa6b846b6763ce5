import { Page, Response } from '@playwright/test';
import { expect, signIn } from './fixtures';
import { guideCard, openGuide, topPage } from './guide';

/** The guide's free-hours fill finds no next free day, so every bookable card offers "Ver más". */
export async function withoutNextFreeDays(page: Page): Promise<void> {
  await page.route('**/appointments/search', (route) =>
    route.fulfill({ json: { internalCode: '1000', internalMsg: 'OK', resultados: [] } }),
  );
}

/** Searches a professional by name from the appointments tab and shows his results. */
export async function openResultsOf(page: Page, typed: string, rowText: string) {
  await openGuide(page);
  await guideCard(page, 'Profesional médico').click();
  const names = topPage(page, 'guide-professionals');
  await names.locator('.name-page__input').fill(typed);
  await names.locator('guide-professional').filter({ hasText: rowText }).getByRole('button').click();
  const results = topPage(page, 'guide-results');
  await expect(results.locator('guide-result').first()).toBeVisible();
  return results;
}

/** The JSON answers of a resource, in the order they arrive. */
export function recordAnswers(page: Page, path: string): unknown[] {
  const answers: unknown[] = [];
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.endsWith(path))
      void response.json().then(
        (body) => answers.push(body),
        () => undefined,
      );
  });
  return answers;
}

export const slider = (page: Page) => topPage(page, 'page-medical-guide-calendar').locator('appointment-calendar');
export const bookingForm = (page: Page) => topPage(page, 'page-medical-guide-appointment');
/** The alert shown last (a dismissed one leaves the page after its animation). */
export const alertBox = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Moves the day slider forward until the page shown has a free hour; gives the first one on screen. */
export async function firstFreeHour(page: Page) {
  const chips = slider(page).locator('.calendar__chip');
  const onScreen = () =>
    chips.evaluateAll((all) => {
      const area = all[0]?.closest('.calendar__hours')?.getBoundingClientRect();
      return all.findIndex((chip) => {
        const box = chip.getBoundingClientRect();
        return !!area && box.left >= area.left && box.right <= area.right && box.top >= area.top;
      });
    });
  for (let move = 0; move < 8; move++) {
    await expect(slider(page).locator('.calendar__slot--loading')).toHaveCount(0);
    const index = await onScreen();
    if (index >= 0) return chips.nth(index);
    await slider(page).locator('.swiper-button-next').click();
    await page.waitForTimeout(600);
  }
  throw new Error('no free hour on the first pages');
}

/** Closes the toasts on screen (a toast fading in or out reads as text of too little contrast). */
export async function closeToasts(page: Page): Promise<void> {
  await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((toast) => (toast as HTMLIonToastElement).dismiss())));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** Signs in and opens the booking form on the first free hour of Maite Urrutia Elorza's day slider. */
export async function openBookingForm(page: Page) {
  await withoutNextFreeDays(page);
  await signIn(page);
  const results = await openResultsOf(page, 'urrutia elorza', 'Maite Urrutia Elorza');
  await results.getByRole('button', { name: 'Ver más' }).first().click();
  await (await firstFreeHour(page)).click();
  return bookingForm(page);
}
