import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { chooseInSelector, expect, storedValues, test } from './fixtures';

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
export async function agendaShot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

export const agendaPage = (page: Page) => page.locator('page-calendar');
export const agendaTab = (page: Page) => page.locator('#tab-button-calendar');
export const agendaBadge = (page: Page) => agendaTab(page).locator('ion-badge');
export const cardOf = (page: Page, title: string) => agendaPage(page).locator('appointment').filter({ hasText: title });
export const toastText = (page: Page) => page.locator('ion-toast .toast-message');

/** Opens the agenda tab and waits until its synchronisation has ended. */
export async function openAgenda(page: Page): Promise<void> {
  await agendaTab(page).click();
  await expect(agendaPage(page).locator('ion-title')).toHaveText(/\S/);
  await expect(agendaPage(page).locator('.calendar__spinner')).toHaveCount(0, { timeout: 15_000 });
}

interface StoredEntry {
  _idCliente: string | number;
  _appointments?: { id: number | string; synchronized: boolean; title: string }[];
}

export async function storedAgenda(page: Page): Promise<StoredEntry[]> {
  return ((await storedValues(page))['profilesAppointments'] as StoredEntry[] | undefined) ?? [];
}

export async function storedTotal(page: Page): Promise<number> {
  return (await storedAgenda(page)).reduce((total, entry) => total + (entry._appointments?.length ?? 0), 0);
}

/** Chooses a relation in the agenda's selector (the list opens first). */
export async function toggleRelation(page: Page, name: string): Promise<void> {
  const selector = agendaPage(page).locator('select-profile');
  await chooseInSelector(page, selector, selector.getByRole('button', { name, exact: true }));
}

export const yearBadges = (scope: Locator) => scope.locator('.calendar__year-badge');

/** The agenda cards' controls that pass the edge of their card, with the pixels they pass it by. */
export function controlsOutsideTheirCard(page: Page): Promise<string[]> {
  return agendaPage(page).evaluate((agenda) =>
    Array.from(agenda.querySelectorAll('.appointment')).flatMap((card) => {
      const box = card.getBoundingClientRect();
      return Array.from(card.querySelectorAll('button, a'))
        .map((control) => {
          const own = control.getBoundingClientRect();
          const past = Math.max(box.left - own.left, own.right - box.right);
          return past > 0.5 ? `${control.className.split(' ').at(-1)} by ${Math.round(past)} px` : '';
        })
        .filter(Boolean);
    }),
  );
}
