import { Page } from '@playwright/test';
import { expect, expectAccessible, recordRequests, signIn, test } from './support/fixtures';
import { cards, openAuthorizations, openedUrls, shot } from './support/authorizations';

const card = (page: Page, description: string) => cards(page).filter({ hasText: description });
const unreadToast = (page: Page) => page.locator('ion-toast').filter({ hasText: 'Hay cambios de estado en tus autorizaciones' });

async function chooseRelation(page: Page, name: string): Promise<void> {
  await page.locator('page-authorizations .select-profile__header').click();
  await page.locator('page-authorizations .select-profile__option', { hasText: name }).click();
}

test('the first visit marks the unread notifications once; states, colours and dropped states', async ({ page }) => {
  const marks = recordRequests(page, '/notifications/mark');
  await signIn(page);
  await expect(page.locator('#tab-button-office ion-badge')).toHaveText('•');
  await openAuthorizations(page);

  await expect(unreadToast(page)).toBeVisible();
  await expect(page.locator('#tab-button-office ion-badge')).toHaveCount(0);
  await expect.poll(() => marks.length).toBe(1);
  expect((marks[0] as { mensajes: { idMensaje: number }[] }).mensajes.map((m) => m.idMensaje)).toEqual([9001, 9002]);

  const labels = [
    ['Resonancia magnética de columna lumbar', 'Autorizada', 'color-correct'],
    ['Análisis clínicos completos', 'Autorizada', 'color-correct'],
    ['Cirugía refractiva ocular', 'Rechazado', 'color-incorrect'],
    ['Ecografía abdominal', 'Realizado', 'color-default'],
    ['Consulta de Traumatología', 'Pendiente', 'color-default'],
    ['Fisioterapia, 10 sesiones', 'Pendiente Pago', 'color-default'],
    ['Polisomnografía nocturna', 'Pendiente de validar informe médico', 'color-default'],
  ];
  for (const [description, label, style] of labels) {
    const status = card(page, description).locator('.authorization__status');
    await expect(status, description).toHaveText(label);
    await expect(status, description).toHaveClass(new RegExp(style));
  }
  await expect(cards(page)).toHaveCount(15);
  await expect(card(page, 'Colonoscopia diagnóstica')).toHaveCount(0);
  await expect(card(page, 'Prueba de esfuerzo')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Consulta de Traumatología');
  await expect(cards(page).last()).toContainText('Ecografía abdominal');
  await expectAccessible(page, 'authorizations list');

  await unreadToast(page).locator('.toast-button-cancel, button').last().click();
  await expect(unreadToast(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('page-authorizations')).toHaveCount(0);
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(unreadToast(page)).toHaveCount(0);
  expect(marks).toHaveLength(1);
});

test('a minor\'s list, a PDF opened and an authorization paid by card', async ({ page, request }) => {
  await signIn(page);
  await openAuthorizations(page);
  await expect(cards(page).first()).toBeVisible();

  await chooseRelation(page, 'Unai');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Ortodoncia infantil');
  await chooseRelation(page, 'Ane');
  await expect(page.getByText('No hay autorizaciones registradas.')).toBeVisible();
  await expect(page.locator('.authorizations__request')).toBeVisible();
  await expect(page.locator('.authorizations__create')).toHaveCount(0);
  await expectAccessible(page, 'authorizations empty state');
  await chooseRelation(page, 'Iñaki');

  const resonance = card(page, 'Resonancia magnética de columna lumbar');
  await resonance.locator('.authorization__top').click();
  await expect(resonance.getByText('2026000845')).toBeVisible();
  await resonance.getByRole('button', { name: 'Descargar PDF' }).click();
  await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
  const [{ url, target }] = await openedUrls(page);
  expect(target).toBe('system');
  expect(url).toMatch(/\/api\/v1\/assistance\/authorizations\/downloadFile\?urlEncoded=https%3A%2F%2F/);
  const pdf = await request.get(url);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');

  const physio = card(page, 'Fisioterapia, 10 sesiones');
  await physio.locator('.authorization__top').click();
  await expect(physio.getByText('45,00 €')).toBeVisible();
  await shot(page, 'authorization-payment');
  await expectAccessible(page, 'authorization awaiting payment');
  await physio.getByRole('button', { name: 'Tarjeta' }).click();
  await expect.poll(async () => (await openedUrls(page)).map((u) => u.url).at(-1)).toMatch(/\/public\/dev\/tpv\?id=/);
});
