/*
 * Exercises the member's profile from the menu: own contact data and password, the list of linked
 * family members, linking and unlinking a minor, the Basque texts and the tablet layout. Support
 * helpers return locators for each page or modal, and the tests combine them with recorded
 * requests, stored values and toasts to compare what is shown, sent and kept. Failures are staged
 * by routing a single endpoint, mostly after the screen has loaded, and the route is removed or
 * changed before the step that should succeed. Within a test the steps build on each other, so
 * their order matters.
 */
import { Page, Route } from '@playwright/test';
import {
  TABLET_LANDSCAPE,
  expect,
  expectTabShell,
  expectAccessible,
  expectNoOverflow,
  recordRequests,
  signIn,
  storedValues,
  test,
  tapCentre,
  DOUBLE_TAP_GAP_MS,
} from './support/fixtures';
import { closeToasts } from './support/booking';
import {
  NOT_A_PDF,
  PDF,
  addModal,
  attachDocument,
  editModal,
  family,
  menu,
  openFamily,
  openOwnData,
  openProfileMenu,
  ownData,
  switchLanguage,
  toast,
} from './support/profile';

/**
 * Disabling animations brings finite ones to their end state, so pictures are not taken halfway
 * through a transition. A repeated name overwrites the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile-${name}.png`, animations: 'disabled' });

test('the profile menu leads to each entry, switches the language at once and signs out', async ({ page }) => {
  await signIn(page);
  await openProfileMenu(page);
  await expect(menu(page).locator('.profile-menu__name')).toHaveText('Iñaki Etxeberria Goikoetxea');
  await expectAccessible(page, 'profile menu');
  await expectNoOverflow(page, 'profile menu');
  await shot(page, 'menu');

  await menu(page).locator('.profile-menu__entry--user').click();
  await expect(ownData(page)).toBeVisible();
  // Each visit returns to the same menu, which the next entry needs; the menu is not opened again.
  await page.goBack();
  await menu(page).locator('.profile-menu__entry--relation').click();
  await expect(family(page).locator('.relation-card').first()).toBeVisible();
  await page.goBack();
  await menu(page).locator('.profile-menu__entry--cards').click();
  await expect(page).toHaveURL(/zuvo-card-slider/);
  await page.goBack();

  await menu(page).locator('.profile-menu__entry--legal').click();
  await expect(page.locator('ion-modal iframe')).toHaveAttribute('src', 'https://www.zuvonavo.example/es/aviso-legal');
  await page.locator('ion-modal page-external-content ion-button').first().click();
  // The modal covers the menu, so it has to be gone before the next tap on a menu entry.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const changes = recordRequests(page, '/language/change');
  await switchLanguage(page);
  // The title changes without a reload, which is what shows that the switch takes effect at once.
  await expect(menu(page).locator('ion-title')).toHaveText('NIRE PROFILA');
  expect((await storedValues(page))['userLanguage']).toBe('eu');
  // Polled because the request may go out after the texts have changed. The whole array is
  // compared, so one switch means one request.
  await expect.poll(() => changes).toEqual([{ idUser: '1002345', lang: 'eu' }]);
  await expectAccessible(page, 'profile menu in Basque');
  await expectNoOverflow(page, 'profile menu in Basque');
  await menu(page).locator('.profile-menu__entry--legal').click();
  // The same entry now leads to another address, so the link is chosen by the current language at
  // the time of the tap.
  await expect(page.locator('ion-modal iframe')).toHaveAttribute('src', 'https://www.zuvonavo.example/eu/lege-oharra');
  await page.locator('ion-modal page-external-content ion-button').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Switching back is needed for the rest of the test, which finds the survey and its button by
  // their Spanish texts.
  await switchLanguage(page);
  await expect(menu(page).locator('ion-title')).toHaveText('MI PERFIL');
  await expect.poll(() => changes.length).toBe(2);

  await menu(page).locator('button-logout ion-button').click();
  const survey = page.locator('ion-alert').filter({ hasText: 'Encuesta de fidelidad' });
  await expect(survey).toBeVisible();
  // Signing out waits for an answer to the survey; declining it leads on to the sign-in page.
  await survey.getByRole('button', { name: 'Ahora no' }).click();
  await expect(page.locator('page-home')).toBeVisible();
});

test.describe('own data', () => {
  test('a double tap on "Editar datos" opens the fields and saves nothing', async ({ page }) => {
    const saves = recordRequests(page, '/thirdparty/modificarCliente');
    await signIn(page);
    await openOwnData(page);
    // "Guardar cambios" comes up where the second tap lands.
    await tapCentre(page, ownData(page).locator('.profile-user__edit'), 2, DOUBLE_TAP_GAP_MS);
    // The first tap must have worked, otherwise an empty list of saves would prove nothing.
    await expect(ownData(page).locator('input[name="email"]')).not.toHaveAttribute('readonly', '');
    // Nothing on the page signals that a request was not sent, so a fixed second gives a stray
    // save time to show up before the array is checked.
    await page.waitForTimeout(1000);
    expect(saves).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refused, a failed and a saved contact change', async ({ page }) => {
    await signIn(page);
    await openOwnData(page);
    await expectAccessible(page, 'own data');
    await expectNoOverflow(page, 'own data');
    await shot(page, 'own-data');
    const email = ownData(page).locator('input[name="email"]');
    await expect(email).toHaveValue('inaki.etxeberria@example.com');
    // A boolean attribute is present as an empty string, hence the comparison with ''. Its
    // presence or absence tells reading from editing throughout this test.
    await expect(email).toHaveAttribute('readonly', '');

    await ownData(page).locator('.profile-user__edit').click();
    await email.fill('no es un email');
    // The field has text, yet the message for a required field appears: a malformed address is
    // reported the same way as a missing one.
    await expect(ownData(page).getByText('Campo obligatorio')).toBeVisible();
    await expect(ownData(page).locator('.profile-user__save')).toHaveAttribute('disabled', '');

    // Well formed, so the form lets it through and the refusal comes from the gateway.
    await email.fill('javier.martinez@example.com');
    await ownData(page).locator('.profile-user__save').click();
    await expect(toast(page, 'El email ya está registrado para otro cliente')).toBeVisible();
    // After a refusal the fields stay editable, so the member can correct the address without
    // starting over.
    await expect(email).not.toHaveAttribute('readonly', '');

    await page.route('**/thirdparty/modificarCliente', (route) => route.fulfill({ status: 500, body: '{}' }));
    await email.fill('inaki.nuevo@example.com');
    await ownData(page).locator('.profile-user__save').click();
    await expect(toast(page, 'Ha habido un fallo al conectar con el servidor')).toBeVisible();
    // The stored profile must not run ahead of the server: a failed save leaves the old address in
    // storage.
    expect(((await storedValues(page))['userProfile'] as { email?: string }).email).not.toBe('inaki.nuevo@example.com');
    await page.unroute('**/thirdparty/modificarCliente');

    // The field still holds the new address from the failed attempt, so pressing save again is
    // enough once the route is gone.
    await ownData(page).locator('.profile-user__save').click();
    await expect(toast(page, 'Datos guardados correctamente')).toBeVisible();
    // Unlike the refusal above, a successful save puts the fields back to read-only.
    await expect(email).toHaveAttribute('readonly', '');
    expect(((await storedValues(page))['userProfile'] as { email?: string }).email).toBe('inaki.nuevo@example.com');
  });

  test('a wrong current password counts down, then a change that the next sign-in needs', async ({ page }) => {
    await signIn(page);
    await openOwnData(page);
    await expect(ownData(page).locator('.profile-user__question')).toHaveText('¿Cómo se llamaba tu primera mascota?');
    // Collects the wrong attempt as well as the good one, which is why the final check looks at
    // the last entry.
    const updates = recordRequests(page, '/profile/user/update');

    // Opens the form through the change button, so it must be called while the form is closed. It
    // does not save. The confirmation defaults to the new password; passing a third argument
    // creates a mismatch.
    const fill = async (current: string, next: string, confirm = next) => {
      await ownData(page).locator('.profile-user__change').click();
      const form = ownData(page).locator('profile-password-fields');
      await form.locator('.password-fields__current').fill(current);
      await form.locator('.password-fields__new').fill(next);
      await form.locator('.password-fields__confirm').fill(confirm);
      await form.locator('.password-fields__answer').fill('Txuri');
    };
    // The confirmation is one character longer than the new password, so the mismatch message
    // shows and saving is disabled.
    await fill('Zuvonavo1', 'Nueva1234', 'Nueva12345');
    await expect(ownData(page).locator('.password-fields__mismatch')).toBeVisible();
    await expect(ownData(page).locator('.profile-user__password-save')).toHaveAttribute('disabled', '');
    // Correcting the confirmation alone enables the button, which shows that the other fields were
    // already accepted.
    await ownData(page).locator('.password-fields__confirm').fill('Nueva1234');
    await expect(ownData(page).locator('.profile-user__password-save')).not.toHaveAttribute('disabled', '');
    await expectAccessible(page, 'own data password form');
    await expectNoOverflow(page, 'own data password form');
    await ownData(page).locator('.password-fields__current').fill('Incorrecta1');
    await ownData(page).locator('.profile-user__password-save').click();
    // One wrong attempt leaves two, so the count starts at three.
    await expect(toast(page, 'Contraseña incorrecta. Te quedan 2 intentos.')).toBeVisible();
    // The change button is back, so the form has closed by itself after the wrong password.
    await expect(ownData(page).locator('.profile-user__change')).toBeVisible();
    await ownData(page).locator('.profile-user__change').click();
    // Reopening gives blank fields: neither the password nor the answer typed before is kept in
    // the form.
    await expect(ownData(page).locator('.password-fields__current')).toHaveValue('');
    await expect(ownData(page).locator('.password-fields__answer')).toHaveValue('');
    // The security answer is masked like a password.
    await expect(ownData(page).locator('.password-fields__answer')).toHaveAttribute('type', 'password');

    await ownData(page).locator('.password-fields__current').fill('Zuvonavo1');
    await ownData(page).locator('.password-fields__new').fill('Nueva1234');
    await ownData(page).locator('.password-fields__confirm').fill('Nueva1234');
    await ownData(page).locator('.password-fields__answer').fill('Txuri');
    await ownData(page).locator('.profile-user__password-save').click();
    await expect(toast(page, 'Cambios guardados')).toBeVisible();
    // toEqual allows no extra fields. preguntaSeg carries '{{1}}', not the sentence shown on the
    // page, and the same value is expected in the stored profile below.
    expect(updates.at(-1)).toEqual({
      idCliente: '1002345',
      idUsuario: '45671239R_',
      password: 'Nueva1234',
      currentPassword: 'Zuvonavo1',
      preguntaSeg: '{{1}}',
      respuestaSeg: 'Txuri',
    });
    const stored = (await storedValues(page))['userProfile'] as Record<string, unknown>;
    expect(stored['preguntaSeg']).toBe('{{1}}');
    // The whole profile is turned into text, so the password or the answer would be found under
    // any key and at any depth.
    expect(JSON.stringify(stored)).not.toContain('Nueva1234');
    expect(JSON.stringify(stored)).not.toContain('Txuri');

    // After a restart the member greeted types only his password: the old one no longer opens.
    await page.goto('./');
    // The reload starts the app anew from what storage holds, so the page asks the known member
    // for the password alone.
    await page.reload();
    const password = page.locator('.home__input--password input');
    await password.fill('Zuvonavo1');
    await page.locator('.home__submit').click();
    await expect(page.locator('ion-toast').filter({ hasText: /incorrect/i })).toBeVisible();
    // The old password must not reach the tabs; checking the address as well as the toast rules
    // out a message shown over an opened app.
    await expect(page).not.toHaveURL(/#\/tabs\//);
    await password.fill('Nueva1234');
    await page.locator('.home__submit').click();
    await expectTabShell(page);
  });

  test('the last wrong attempt blocks the account and returns to the sign-in page', async ({ page }) => {
    await signIn(page, '44556677L');
    await openOwnData(page);
    // The form closes after a wrong password, so each attempt opens and fills it again. The other
    // fields are valid and the two new passwords agree, so the current password is the one reason
    // for refusal.
    const tryWrongPassword = async () => {
      await ownData(page).locator('.profile-user__change').click();
      const form = ownData(page).locator('profile-password-fields');
      await form.locator('.password-fields__current').fill('Incorrecta1');
      await form.locator('.password-fields__new').fill('Nueva1234');
      await form.locator('.password-fields__confirm').fill('Nueva1234');
      await form.locator('.password-fields__answer').fill('Neretxu');
      await ownData(page).locator('.profile-user__password-save').click();
    };
    // Three calls walk the counter down: two attempts left, then one, with the singular wording,
    // then the block.
    await tryWrongPassword();
    await expect(toast(page, 'Te quedan 2 intentos')).toBeVisible();
    await tryWrongPassword();
    await expect(toast(page, 'Te queda 1 intento')).toBeVisible();
    await tryWrongPassword();
    // The third failure ends the session, and its message is still visible on the sign-in page.
    await expect(page.locator('page-home')).toBeVisible();
    await expect(toast(page, 'Cuenta bloqueada por número de intentos')).toBeVisible();
  });
});

test.describe('family members', () => {
  test('the list shows each state; a failed reload keeps it', async ({ page }) => {
    await signIn(page);
    await openFamily(page);
    // Evaluated afresh at each use, so the same locator checks the list before and after the
    // reload.
    const cards = family(page).locator('.relation-card');
    await expect(cards).toHaveCount(4);
    // The cards differ by position: the first is the principal, the second can be edited, the
    // third offers no edit button and the fourth is pending with a single line of data.
    await expect(cards.nth(0)).toHaveClass(/relation-card--principal/);
    await expect(cards.nth(1).locator('.relation-card__name')).toHaveText('UNAI ETXEBERRIA LARRAÑAGA');
    await expect(cards.nth(1).locator('.relation-card__edit')).toBeVisible();
    await expect(cards.nth(2).locator('.relation-card__edit')).toHaveCount(0);
    await expect(cards.nth(3).locator('.relation-card__status')).toHaveText('Pendiente');
    await expect(cards.nth(3).locator('.profile-line')).toHaveCount(1);
    await expect(family(page).locator('.relation-add')).toBeVisible();
    await expectAccessible(page, 'family list');
    await expectNoOverflow(page, 'family list');
    await shot(page, 'family');

    // Routed after the list has loaded, so the first read succeeds and the next one fails. Closing
    // the add modal is what triggers that next read.
    await page.route('**/menores/consulta', (route) => route.fulfill({ status: 500, body: '{}' }));
    await family(page).locator('.relation-add').click();
    await addModal(page).locator('.relation-add__close').click();
    await expect(toast(page, 'Ha habido un fallo al conectar con el servidor')).toBeVisible();
    // Checked after the toast, when the failed read is over: the four cards stay and the empty
    // state does not replace them.
    await expect(cards).toHaveCount(4);
    await expect(family(page).locator('.relation-empty')).toHaveCount(0);
  });

  test.describe('list answers', () => {
    test.use({ hasTouch: true });

    test('a "no" is the empty state; a failed read keeps the list with a message; an empty answer signs out', async ({ page }) => {
      await signIn(page);
      await openFamily(page);
      const cards = family(page).locator('.relation-card');
      const empty = family(page).locator('.relation-empty');
      const connection = toast(page, 'Ha habido un fallo al conectar con el servidor');
      // One route handler stays in place and asks this variable on each request, so a test step
      // changes the answer by assigning it. With null the request falls through to its usual
      // handling.
      let answer: ((route: Route) => Promise<void>) | null = null;
      let served = 0;
      await page.route('**/menores/consulta', async (route) => {
        // The counter rises after the answer has been given, so a higher count means the read was
        // served and not merely started.
        await (answer ? answer(route) : route.fallback());
        served++;
      });
      /** Opens the add modal and closes it, then waits until the list has been read again. */
      const reload = async () => {
        // Taken before the taps, so a quick read is not missed. The poll waits for before + 1:
        // from 2 it expects 3.
        const before = served;
        // The selector covers the add button of the filled list and the one of the empty state, so
        // the helper works in both.
        await tapCentre(page, family(page).locator('.relation-add, .relation-empty__add').first());
        await tapCentre(page, addModal(page).locator('.relation-add__close'));
        await expect(addModal(page)).toHaveCount(0);
        await expect.poll(() => served).toBe(before + 1);
      };

      // The gateway's own list, its `exito` written as text: still a yes.
      answer = async (route) => {
        // Fetches the gateway's real list and overrides a single field; passing the response along
        // keeps its status and headers.
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), exito: 'true' } });
      };
      await reload();
      await expect(cards).toHaveCount(4);
      await expect(empty).toHaveCount(0);

      // A server error and a dropped connection must end alike. The kind is passed to expect as a
      // message, so a failing assertion names the case.
      for (const [kind, fail] of [
        ['HTTP 500', (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })],
        ['no connection', (route: Route) => route.abort('connectionfailed')],
      ] as const) {
        answer = fail;
        await reload();
        await expect(connection, kind).toBeVisible();
        await expect(cards, kind).toHaveCount(4);
        await expect(empty, kind).toHaveCount(0);
        // Without this, the toast of the first failure could satisfy the visibility check of the
        // second.
        await closeToasts(page);
      }

      // Without a status, fulfill answers 200. This is a proper answer that says no, so the cards
      // give way to the empty state and no error toast appears, unlike the failures above.
      answer = (route) => route.fulfill({ json: { internalCode: '1002', exito: false, relaciones: [] } });
      await reload();
      await expect(empty).toBeVisible();
      await expect(empty.locator('h2')).toHaveText('Actualmente no tienes perfiles asociados.');
      await expect(cards).toHaveCount(0);
      // The floating button is gone here, as the empty state brings its own add button.
      await expect(family(page).locator('ion-fab')).toHaveCount(0);
      await expect(page.locator('ion-toast.toast-custom--error')).toHaveCount(0);
      await expectAccessible(page, 'family list, nobody linked');
      await expectNoOverflow(page, 'family list, nobody linked');
      await shot(page, 'family-empty');

      // The empty state's own button reads the list again.
      answer = null;
      await reload();
      await expect(cards).toHaveCount(4);

      // A 200 without a body is treated differently from a 500: it closes the session and leads to
      // the sign-in page. It therefore comes last, as no list is left to reload.
      answer = (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' });
      await reload();
      await expect(toast(page, 'Por motivos de seguridad hemos cerrado tu sesión')).toBeVisible();
      await expect(page.locator('page-home')).toBeVisible();
    });
  });

  // Registers the test at two widths, since the layout decides which control ends up under the
  // second tap.
  for (const width of [320, 390]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 700 } });
      test('a double tap on the card step button leads to the documents and leaves them untouched', async ({ page }) => {
        await signIn(page);
        await openFamily(page);
        await tapCentre(page, family(page).locator('.relation-add'));
        await addModal(page).locator('.relation-add__card').fill('6036 0100 1210 0010');
        // The second tap lands where the documents step now shows its controls.
        await tapCentre(page, addModal(page).locator('.relation-add__next'), 2, DOUBLE_TAP_GAP_MS);
        await expect(addModal(page).locator('.relation-add__slide--documents')).toBeVisible();
        // Time for an unwanted action sheet to open before its absence is checked.
        await page.waitForTimeout(500);
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        // The checkbox is a consent, so a stray second tap must not tick it.
        await expect(addModal(page).locator('#requisitos-legales')).not.toBeChecked();
        // A tap of its own goes through.
        await tapCentre(page, addModal(page).locator('.relation-add__choose--book'));
        // Shows that the protection against the second tap wears off and does not block a
        // deliberate one.
        await expect(page.locator('ion-action-sheet')).toHaveCount(1);
      });
    });
  }

  test('the card lookup messages, then a minor linked with two documents after one was refused', async ({ page }) => {
    await signIn(page);
    await openFamily(page);
    // All three recorders start before the modal opens, so the counts and the order at the end
    // cover the whole flow, failed attempts included.
    const cases = recordRequests(page, '/menores/alta');
    const uploads = recordRequests(page, '/menores/asociarFichero');
    const lookups = recordRequests(page, '/public/client/getByCard');
    await family(page).locator('.relation-add').click();
    const card = addModal(page).locator('.relation-add__card');
    const next = addModal(page).locator('.relation-add__next');
    await expect(next).toHaveAttribute('disabled', '');
    await expectAccessible(page, 'link a minor: card', { moderate: true });
    await expectNoOverflow(page, 'link a minor: card');

    // Covers plain digits, blanks and dashes as separators. The messages become regular
    // expressions so that they match as part of the text.
    for (const [number, message] of [
      ['6036010099990000', 'Tarjeta no válida'],
      ['6036 0100 1216 0016', 'No es posible vincular esta póliza'],
      ['6036-0100-1299-0099', 'Tarjeta no válida'],
    ]) {
      await card.fill(number);
      await next.click();
      await expect(addModal(page).locator('error-inline'), number).toHaveText(new RegExp(message));
    }
    // The last number is still in the field, so pressing the button again repeats the lookup, this
    // time with a server error.
    await page.route('**/public/client/getByCard', (route) => route.fulfill({ status: 500, body: '{}' }));
    await next.click();
    await expect(addModal(page).locator('error-inline')).toHaveText(/fallo al conectar con el servidor/);
    await page.unroute('**/public/client/getByCard');

    await card.fill('6036 0100-1210 0010');
    await next.click();
    await expect(addModal(page).locator('.relation-add__slide--documents')).toBeVisible();
    // Blanks and dashes are removed before sending: '6036 0100-1210 0010' goes out as
    // '6036010012100010'. The last entry is taken because earlier lookups were recorded too.
    expect(lookups.at(-1)).toEqual({ numTarjeta: '6036010012100010' });

    await attachDocument(page, 'book', 'libro-familia.pdf', PDF);
    // Named like a PDF but with other content, so the form accepts the file and the upload is
    // refused later.
    await attachDocument(page, 'ruling', 'sentencia firme.pdf', NOT_A_PDF);
    // The blank in the second name has become an underscore, and the upload uses that name as
    // well.
    await expect(addModal(page).locator('.relation-add__file')).toHaveText(['libro-familia.pdf', 'sentencia_firme.pdf']);
    const submit = addModal(page).locator('.relation-add__submit');
    // Both documents are attached, yet submitting stays disabled until the legal box is ticked.
    await expect(submit).toHaveAttribute('disabled', '');
    await addModal(page).locator('#requisitos-legales').check();
    await expectAccessible(page, 'link a minor: documents', { moderate: true });
    await expectNoOverflow(page, 'link a minor: documents');
    await shot(page, 'link-documents');
    await submit.click();
    await expect(toast(page, 'Se ha producido un error')).toBeVisible();
    // The refusal keeps the member on the documents step, so the files and the ticked box need not
    // be entered again.
    await expect(addModal(page).locator('.relation-add__slide--documents')).toBeVisible();

    // Replaces the refused file alone; the family book stays attached from the first attempt.
    await attachDocument(page, 'ruling', 'sentencia.pdf', PDF);
    await submit.click();
    await expect(toast(page, 'Perfil añadido')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Two submits but one case: the second attempt continues the case opened by the first instead
    // of creating another.
    expect(cases).toHaveLength(1);
    expect(cases[0]).toMatchObject({ idSolicitante: '1002345', idMenores: [{ menor: '1011110' }] });
    // Three uploads in this order: the refused ruling, the family book and the corrected ruling.
    // The book appears once, so a document is not uploaded twice when the member retries.
    expect(uploads.map((u) => (u as { adjuntoCaso: { nombre: string } }).adjuntoCaso.nombre)).toEqual([
      'sentencia_firme.pdf',
      'libro-familia.pdf',
      'sentencia.pdf',
    ]);
    await expect(family(page).locator('.relation-card__name', { hasText: 'MIKEL ARRIETA SARASOLA' })).toBeVisible();
  });

  test("a minor's contact data saved, an unlink cancelled and one confirmed", async ({ page }) => {
    await signIn(page);
    await openFamily(page);
    const unai = family(page).locator('.relation-card', { hasText: 'UNAI' });
    await unai.locator('.relation-card__edit').click();
    const email = editModal(page).locator('.relation-edit__email');
    await expect(editModal(page).locator('input[name="name_surname"]')).toHaveValue('Unai Etxeberria Larrañaga');
    // Two messages, for the email and the mobile number that are still empty; they keep the save
    // button disabled until both are filled below.
    await expect(editModal(page).getByText('Campo obligatorio')).toHaveCount(2);
    await expect(editModal(page).locator('.relation-edit__save')).toHaveAttribute('disabled', '');
    await expectAccessible(page, 'minor edit', { moderate: true });
    await expectNoOverflow(page, 'minor edit');
    await shot(page, 'minor-edit');
    const saves = recordRequests(page, '/thirdparty/modificarCliente');
    await email.fill('unai@example.com');
    await editModal(page).locator('.relation-edit__mobile').fill('655001122');
    await editModal(page).locator('.relation-edit__save').click();
    await expect(toast(page, 'Datos guardados correctamente')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Sends the minor's own idCliente, not the signed-in member's, and leaves out the name shown
    // in the form.
    expect(saves).toEqual([{ idCliente: '1002346', email: 'unai@example.com', movil: '655001122' }]);
    // The list card shows the new address without the page being opened again.
    await expect(unai).toContainText('unai@example.com');

    await unai.locator('.relation-card__edit').click();
    await editModal(page).locator('.relation-edit__delete').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('¿Quieres eliminar la vinculación?');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // Waiting for the cancelled alert to disappear makes sure that the next lookup finds the newly
    // opened one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling returns to the edit modal, so the delete button can be used again straight away.
    await expect(editModal(page)).toBeVisible();
    await editModal(page).locator('.relation-edit__delete').click();
    await page.locator('ion-alert').last().getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Eliminada la vinculación con el menor')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once confirmed, the card leaves the list; the count check retries until the list has been
    // updated.
    await expect(family(page).locator('.relation-card', { hasText: 'UNAI' })).toHaveCount(0);
  });
});

test('the family pages in Basque', async ({ page }) => {
  await signIn(page);
  await openProfileMenu(page);
  await switchLanguage(page);
  await menu(page).locator('.profile-menu__entry--relation').click();
  await expect(family(page).locator('ion-title')).toHaveText('NIRE LOTUTAKO PROFILAK');
  await expectAccessible(page, 'family list in Basque');
  await expectNoOverflow(page, 'family list in Basque');
  await family(page).locator('.relation-add').click();
  // The same digits as the card refused in the Spanish test, so the message checked is the
  // translation of that refusal.
  await addModal(page).locator('.relation-add__card').fill('6036010012160016');
  await addModal(page).locator('.relation-add__next').click();
  await expect(addModal(page).locator('error-inline')).toHaveText(/Ezin da poliza hau lotu/);
  await expectAccessible(page, 'link a minor in Basque', { moderate: true });
  await expectNoOverflow(page, 'link a minor in Basque');
  // The list lies under the modal, which must be closed before a card's edit button can be tapped.
  await addModal(page).locator('.relation-add__close').click();
  await family(page).locator('.relation-card', { hasText: 'UNAI' }).locator('.relation-card__edit').click();
  await expect(editModal(page).locator('.relation-edit__delete')).toHaveText(/Ezabatu lotutako profila/);
  await expectAccessible(page, 'minor edit in Basque', { moderate: true });
  await expectNoOverflow(page, 'minor edit in Basque');
  await editModal(page).locator('.relation-edit__close').click();
  // Going back should leave the family page, so no modal may still be open at that moment.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.goBack();
  await menu(page).locator('.profile-menu__entry--user').click();
  await expect(ownData(page).locator('.profile-user__change')).toHaveText(/Aldatu pasahitza/);
  await expectAccessible(page, 'own data in Basque');
  await expectNoOverflow(page, 'own data in Basque');
  // Has its own name so that it does not overwrite the Spanish picture of the same page.
  await shot(page, 'own-data-eu');
});

test.describe('on a tablet in landscape', () => {
  test.use(TABLET_LANDSCAPE);
  test('the profile screens fit the screen, and the family list labels its add button', async ({ page }) => {
    await signIn(page);
    await openProfileMenu(page);
    await expectNoOverflow(page, 'profile menu on a tablet');
    await menu(page).locator('.profile-menu__entry--user').click();
    // Waits for the member's data to arrive, since a layout measured with empty fields could hide
    // an overflow.
    await expect(ownData(page).locator('input[name="email"]')).not.toHaveValue('');
    await expectNoOverflow(page, 'own data on a tablet');
    await page.goBack();
    await menu(page).locator('.profile-menu__entry--relation').click();
    await expect(family(page).locator('.relation-card').first()).toBeVisible();
    // The label beside the add button is what this wide layout must show.
    await expect(family(page).locator('.relation-add__label')).toBeVisible();
    await expectNoOverflow(page, 'family list on a tablet');
    await shot(page, 'family-tablet');
    await family(page).locator('.relation-add').click();
    await expectNoOverflow(page, 'link a minor on a tablet');
  });
});
