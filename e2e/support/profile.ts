import { Locator, Page, expect } from '@playwright/test';
import { tapCentre } from './fixtures';

export const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
/** A file named as a PDF whose content is not one: the gateway refuses it. */
export const NOT_A_PDF = Buffer.from('these are not the bytes of a document');

export const toast = (page: Page, text: string | RegExp): Locator => page.locator('ion-toast').filter({ hasText: text });
export const menu = (page: Page): Locator => page.locator('page-profile');
export const ownData = (page: Page): Locator => page.locator('page-profile-user');
export const family = (page: Page): Locator => page.locator('page-profile-relation');
export const addModal = (page: Page): Locator => page.locator('ion-modal page-profile-relation-add');
export const editModal = (page: Page): Locator => page.locator('ion-modal page-profile-relation-edit');

/** Opens the profile menu where the logged home's settings button leads. */
export async function openProfileMenu(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/tabs/home-logged/profile'));
  await expect(menu(page).locator('.profile-menu__name')).toBeVisible();
}

export async function openFamily(page: Page): Promise<void> {
  await openProfileMenu(page);
  await menu(page).locator('.profile-menu__entry--relation').click();
  await expect(family(page).locator('.relation-card').first()).toBeVisible();
}

export async function openOwnData(page: Page): Promise<void> {
  await openProfileMenu(page);
  await menu(page).locator('.profile-menu__entry--user').click();
  await expect(ownData(page).locator('input[name="email"]')).not.toHaveValue('');
}

/** Chooses a document for one of the two slots through the browser's file dialog. */
export async function attachDocument(page: Page, kind: 'book' | 'ruling', name: string, buffer: Buffer): Promise<void> {
  await addModal(page).locator(`.relation-add__choose--${kind}`).click();
  const chooser = page.waitForEvent('filechooser');
  // A sheet closed before may still be leaving the page: the newest one is the last.
  await page
    .locator('ion-action-sheet')
    .last()
    .locator('button', { hasText: /^(Documento|Dokumentua)$/ })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

/** Switches the language from the profile menu: a tap on the word of the language not chosen. */
export async function switchLanguage(page: Page): Promise<void> {
  await tapCentre(page, menu(page).locator('.language-switch__acronym[aria-pressed="false"]'));
}
