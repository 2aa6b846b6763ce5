/*
 * Tests the member's health data page: what its panels show, how an allergy is added, and what
 * happens when one of the services behind it fails. Each test comes in through the history hub and
 * opens the panels it needs. Failures are staged with routes, some of them used up after a single
 * request so that the next attempt gets through. Saved data is checked twice, in the request body
 * and in the list shown afterwards.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, expectNoOverflow, recordRequests, test } from './support/fixtures';
import { healthShot, noToast, openHistory, openHubEntry } from './support/health';

const dataPage = (page: Page) => page.locator('page-health-data');
/**
 * The exact match keeps a title from also matching a longer button name that contains it.
 */
const panel = (page: Page, title: string) => dataPage(page).getByRole('button', { name: title, exact: true });

test.describe('health data', () => {
  test('panels show records, habits, illnesses with their detection notes, allergies and details', async ({ page }) => {
    const reads = recordRequests(page, '/history2/get');
    await openHistory(page);
    await openHubEntry(page, 'Mis datos de salud');
    // Every panel is opened first, as the checks below read the contents of all five.
    for (const title of ['Antecedentes', 'Hábitos', 'Enfermedades', 'Alergias', 'Detalles de interés']) await panel(page, title).click();
    const body = dataPage(page);
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(body.locator('#health-data-records li')).toHaveText([
      'Padre: hipertensión arterial',
      'Asma en la infancia',
      'Apendicectomía (2003)',
    ]);
    await expect(body.locator('#health-data-habits li')).toHaveText(['Duerme 7 horas', 'Camina 5 km al día', 'Exfumador desde 2015']);
    // Three ways of dating an illness: by year, by the age of the member, and by a full date
    // without the words "detectado".
    await expect(body.locator('#health-data-issues li')).toHaveText([
      'Hipertensión arterial (detectado en el 2019)',
      'Varicela (detectado a los 7 años)',
      'Rinitis alérgica 12/04/2010',
    ]);
    // The age follows a bar, and an allergy without one shows its description alone.
    await expect(body.locator('#health-data-allergies li')).toHaveText(['Penicilina|12 Años', 'Polen de gramíneas']);
    await expect(body.locator('#health-data-details')).toContainText('Grupo sanguíneo RH');
    await expect(body.locator('#health-data-details')).toContainText('Ojo derecho lejos: -0,75');
    expect(reads[0]).toEqual({ user: '1002345', Token: '', version: '0' });
    await noToast(page);
    await expectAccessible(page, 'health data');
    await expectNoOverflow(page, 'health data');
    await healthShot(page, 'health-data');
  });

  test('an allergy added is saved with its section and shown; a failed save keeps the modal with the typed rows', async ({ page }) => {
    const saves = recordRequests(page, '/sendHistory/send');
    await openHistory(page);
    await openHubEntry(page, 'Mis datos de salud');
    await panel(page, 'Alergias').click();
    await dataPage(page).getByRole('button', { name: 'Añadir nuevo' }).click();
    const modal = page.locator('ion-modal page-health-data-edit');
    await expect(modal.locator('ion-title')).toHaveText('EDITAR ALERGIAS');
    // The form opens with nothing typed, and it cannot be saved like that.
    await expect(modal.getByRole('button', { name: 'Registrar' })).toBeDisabled();
    await modal.locator('.health-data-edit__age input').fill('30');
    await modal.locator('.health-data-edit__description input').fill('Ácaros del polvo');
    await noToast(page);
    await expectAccessible(page, 'allergy form');

    // Fails one save only; the second tap on "Registrar" reaches the gateway without the route
    // having to be removed.
    await page.route('**/sendHistory/send', (route) => route.fulfill({ status: 500, body: '{}' }), { times: 1 });
    await modal.getByRole('button', { name: 'Registrar' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'No hemos podido guardar tus alergias' })).toBeVisible();
    // The typed text survives the failure, so the retry below sends it without filling in anything
    // again.
    await expect(modal.locator('.health-data-edit__description input')).toHaveValue('Ácaros del polvo');

    await modal.getByRole('button', { name: 'Registrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Takes the last save, which is the retry. Only the new allergy is sent, not the two already
    // listed. The age typed as 30 travels as text in fechainicio, and fecha can be any eight
    // digits because it changes with the day.
    expect(saves.at(-1)).toEqual({
      user: '1002345',
      fecha: expect.stringMatching(/^\d{8}$/),
      listaitems: {
        item: [
          {
            iditem: 0,
            codificado: 'N',
            descpaciente: 'Ácaros del polvo',
            idapartado: 127,
            codbloque: 'ALERG',
            tipofecha: '1',
            fechainicio: '30',
            familiar1: '',
            familiar2: '',
            observaciones: '',
            listavaloresitem: { valorxitem: [{ valor: '', idMaestroValores: '' }] },
          },
        ],
      },
    });
    await expect(dataPage(page).locator('#health-data-allergies li')).toHaveText([
      'Penicilina|12 Años',
      'Polen de gramíneas',
      'Ácaros del polvo|30 Años',
    ]);

    await dataPage(page).getByRole('button', { name: 'Editar' }).click();
    // "Editar" opens one row for each allergy, the one just added included, whereas "Añadir nuevo"
    // opened a form for a single new one.
    await expect(modal.locator('.health-data-edit__description input')).toHaveCount(3);
    await expect(modal.locator('.health-data-edit__description input').first()).toHaveValue('Penicilina');
    await expect(modal.locator('.health-data-edit__age input').first()).toHaveValue('12 ');
  });

  // Three ways for the lookup to go wrong: an error status with a JSON body, a status of 200 whose
  // body carries a refusal code, and an error status with no body to parse. The page must treat
  // them alike.
  for (const [kind, answer] of [
    ['fails', { status: 500, contentType: 'application/json', body: '{"message":"down"}' }],
    [
      'is refused',
      { contentType: 'application/json', body: JSON.stringify({ internalCode: '1001', internalMsg: 'Servicio no disponible' }) },
    ],
    ['answers an empty body', { status: 500, contentType: 'application/json', body: '' }],
  ] as const) {
    test(`when the section lookup ${kind}, the allergies say editing is not available, and the next entry asks again`, async ({ page }) => {
      // Registered before the history is opened so that the first lookup meets it, and for one
      // request only, so that the next entry gets a real answer.
      await page.route('**/sections/get', (route) => route.fulfill(answer), { times: 1 });
      await openHistory(page);
      await openHubEntry(page, 'Mis datos de salud');
      await panel(page, 'Alergias').click();
      const allergies = dataPage(page).locator('#health-data-allergies');
      const unavailable = 'Ahora no puedes editar tus alergias. Vuelve a entrar en unos minutos para intentarlo de nuevo.';
      await expect(allergies.locator('.health-data__unavailable')).toHaveText(unavailable);
      await expect(allergies.getByRole('button', { name: 'Añadir nuevo' })).toBeDisabled();
      // The reason is tied to the disabled button as its description, so a screen reader gives it
      // along with the button.
      await expect(allergies.getByRole('button', { name: 'Añadir nuevo' })).toHaveAccessibleDescription(unavailable);
      // The panel itself explains the problem, so no toast is expected on top of it.
      await noToast(page);
      await expectAccessible(page, 'health data without editing');

      // Leaving for another tab and coming back counts as a new entry, which repeats the lookup
      // without reloading the app.
      await page.locator('#tab-button-home-logged').click();
      await page.locator('#tab-button-historical').click();
      await expect(allergies.getByRole('button', { name: 'Añadir nuevo' })).toBeEnabled();
      await expect(allergies.locator('.health-data__unavailable')).toHaveCount(0);
    });
  }

  test('a failed read keeps what is shown and says so', async ({ page }) => {
    await openHistory(page);
    await openHubEntry(page, 'Mis datos de salud');
    await panel(page, 'Alergias').click();
    await expect(dataPage(page).locator('#health-data-allergies li')).toHaveCount(2);
    // Set only after the two allergies are shown, so the first read succeeds. With no limit on its
    // use, each later read fails.
    await page.route('**/history2/get', (route) => route.fulfill({ status: 500, body: '{}' }));
    await dataPage(page).getByRole('button', { name: 'Añadir nuevo' }).click();
    // Nothing is typed or saved; closing the modal is enough to lead to the read that fails.
    await page.locator('ion-modal page-health-data-edit').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Ha habido un fallo al conectar con el servidor' })).toBeVisible();
    await expect(dataPage(page).locator('#health-data-allergies li')).toHaveCount(2);
  });
});
