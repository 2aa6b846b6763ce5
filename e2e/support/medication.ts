import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { chooseInSelector, expect, expectTabShell, storedValues, test } from './fixtures';

export const MEMBER = { id: '45671239R', client: '1002345', name: 'Iñaki Etxeberria Goikoetxea' };
export const MINOR = { client: '1002346', name: 'Unai Etxeberria Larrañaga' };
export const SECOND_MINOR = { client: '1002347', name: 'Ane Etxeberria Larrañaga' };

export interface PendingReminder {
  id: number;
  title: string;
  body: string;
  every: { hour: number; minute: number };
  extra: { clientId: string; idMedication: number | string };
}

export interface ReminderRecord {
  id: number;
  idMedication: number | string;
  title: string;
  text: string;
  trigger: { every: { hour: number; minute: number } };
}

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
export async function medicationShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

export const medicationPage = (page: Page) => page.locator('page-medication');
export const cards = (page: Page) => medicationPage(page).locator('alarm button.alarm');
export const cardOf = (page: Page, name: RegExp | string) => cards(page).filter({ hasText: name });
export const bellOf = (card: Locator) => card.locator('.alarm__bell');
export const detail = (page: Page) => page.locator('page-medication-detail');
export const toastText = (page: Page) => page.locator('ion-toast .toast-message');

/** From the signed-in tab shell, opens the medication page by its address and waits for its cards. */
export async function openMedication(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/tabs/historical/medication'));
  await expect(medicationPage(page).locator('.medication__title')).toBeVisible();
  await expect(medicationPage(page).locator('alarm .alarm--loading')).toHaveCount(0, { timeout: 15_000 });
}

/** What the browser's stand-in of the device's scheduler holds. */
export function pendingReminders(page: Page): Promise<PendingReminder[]> {
  return page.evaluate(() => (window as any).__zuvonavo.reminders.pending());
}

export async function storedReminders(page: Page): Promise<ReminderRecord[]> {
  return ((await storedValues(page))['localNotifications'] as ReminderRecord[] | undefined) ?? [];
}

export const clock = (every: { hour: number; minute: number }) =>
  `${String(every.hour).padStart(2, '0')}:${String(every.minute).padStart(2, '0')}`;

/** Picks a time on the first-dose wheel and accepts it. */
export async function pickFirstDose(page: Page, hour: string, minute: string, accept = 'Aceptar'): Promise<void> {
  await detail(page).locator('.medication-detail__time').click();
  const picker = page.locator('ion-datetime.medication-detail__datetime');
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  for (const [index, value] of [
    [0, hour],
    [1, minute],
  ] as const) {
    const option = columns.nth(index).locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${value}\\s*$`) });
    // A wheel still moving to its first value can carry a tap's choice away: tap again until the choice holds.
    await expect(async () => {
      await option.click();
      await expect(option).toHaveClass(/option-active/, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }
  await picker.getByRole('button', { name: accept }).click();
  await expect(picker).toBeHidden();
  await expect(detail(page).locator('.medication-detail__time')).toHaveText(`${hour}:${minute}`);
}

/** Picks a relation in the page's selector. */
export async function chooseRelation(page: Page, name: string): Promise<void> {
  const selector = medicationPage(page).locator('select-profile');
  await chooseInSelector(page, selector, selector.getByRole('button', { name, exact: true }));
}

/** Opens a card's modal, switches its reminders on (picking the first dose when asked) and waits for it to close. */
export async function activate(page: Page, card: Locator, firstDose?: [string, string]): Promise<void> {
  await card.click();
  await expect(detail(page)).toBeVisible();
  if (firstDose) await pickFirstDose(page, ...firstDose);
  await detail(page).locator('ion-button.medication-detail__action').click();
  await expect(detail(page)).toHaveCount(0);
}

/** Leaves the page and comes back to it, which loads it again. */
export async function visitAgain(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/tabs/historical'));
  await expect(medicationPage(page)).toHaveCount(0);
  await openMedication(page);
}

/** After a restart the sign-in page greets the member, who types only his password. */
export async function signInAgain(page: Page, greeting = '¡Hola, Iñaki!'): Promise<void> {
  await expect(page.getByText(greeting)).toBeVisible();
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  await page.locator('.home__submit').click();
  await expectTabShell(page);
}
