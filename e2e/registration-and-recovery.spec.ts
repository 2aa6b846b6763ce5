/*
 * Drives the registration wizard and the password recovery by SMS in a browser, from the sign-in
 * page until the member is signed in, refused or sent back. Small locator helpers take the page or
 * a scope already found, and the steps are told apart by their `data-step` attribute. `openWizard`
 * and `openRecovery` return the scope that the filling helpers work in, and the steps have to be
 * walked in order, because each one is reached through a button of another. Some tests also watch
 * the network, to prove what was sent and how often, and the last one measures the password pages
 * on a narrow screen with larger text.
 */
import { Locator, Page } from '@playwright/test';
import {
  DOUBLE_TAP_GAP_MS,
  expect,
  expectAccessible,
  expectNoOverflow,
  expectTabShell,
  openAfterStart,
  recordRequests,
  tapCentre,
  test,
} from './support/fixtures';

/** A client of the insurer without an app account. */
const NEW_CLIENT = { card: '6036010098765432', dni: '52347819A', birth: { day: '21', month: 'julio', year: '1990' } };
/** A client whose id is already a sign-in id. */
const REGISTERED = { card: '6036010010023451', dni: '45671239R', birth: { day: '14', month: 'mayo', year: '1981' } };
/**
 * The successful recoveries type this code; the wrong-code test types another one and expects to
 * be refused.
 */
const SMS_CODE = '123456';

/**
 * Locators are looked up afresh at each use, so these can be built before their element exists and
 * can also prove, with `toHaveCount(0)`, that it has gone.
 */
const wizard = (page: Page) => page.locator('page-register-steps');
const recovery = (page: Page) => page.locator('page-remember-password-modal');
/**
 * The control name sits on the Ionic host element, while `fill` needs the native input inside it.
 * Ionic may place a temporary copy with the class `cloned-input` beside that input; without the
 * exclusion the locator could match two elements and Playwright would refuse to act.
 */
const field = (scope: Locator, name: string) => scope.locator(`ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);
const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** Screenshots for a look at each step, only when asked for. */
async function snap(page: Page, name: string): Promise<void> {
  // The variable holds the target folder: with `shots`, the name `register-1-contact` gives
  // `shots/register-1-contact.png`. Unset or empty, the call does nothing. Animations are disabled
  // so that a picture does not catch a step halfway through a transition.
  if (process.env['E2E_SHOTS']) await page.screenshot({ path: `${process.env['E2E_SHOTS']}/${name}.png`, animations: 'disabled' });
}

/**
 * Returns only once the first step is visible, so a caller can fill its fields straight away.
 */
async function openWizard(page: Page): Promise<Locator> {
  await page.goto('./');
  await page.locator('page-home').getByRole('button', { name: 'Regístrate' }).click();
  await expect(wizard(page).locator('[data-step="identification"]')).toBeVisible();
  return wizard(page);
}

/**
 * The month is the Spanish name shown in the wheel, not a number. The function returns after the
 * picker has closed, since an open picker would cover the wizard for the next click.
 */
async function pickBirthdate(page: Page, scope: Locator, date: { day: string; month: string; year: string }): Promise<void> {
  await scope.locator('.register__date-field').click();
  const picker = page.locator('ion-datetime.register__datetime');
  await expect(picker).toBeVisible();
  await snap(page, 'register-0b-date-picker');
  await expectAccessible(page, 'birth-date picker');
  // The day goes last because the days on offer depend on the year and month: with February still
  // selected, a 31 could not be chosen.
  for (const [column, text] of [
    ['year', date.year],
    ['month', date.month],
    ['day', date.day],
  ]) {
    // The pattern has to match the whole text of an option: unanchored, a day `1` would also match
    // 10, 21 and 31. White space around the text and the case of the month name are ignored.
    const option = picker.locator(`ion-picker-column.${column}-column ion-picker-column-option`, {
      hasText: new RegExp(`^\\s*${text}\\s*$`, 'i'),
    });
    await option.click();
    // Waits until the wheel has settled on the option before the next column is touched, so that
    // "Aceptar" confirms all three choices.
    await expect(option).toHaveClass(/option-active/);
  }
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Fills the first step but leaves "next" to the caller, who may want to look at the step before
 * moving on. `fill` replaces what a field held, so it also works after a wrong card number.
 */
async function identify(page: Page, scope: Locator, client: typeof NEW_CLIENT): Promise<void> {
  await field(scope, 'card').fill(client.card);
  await field(scope, 'dni').fill(client.dni);
  await pickBirthdate(page, scope, client.birth);
  // The picker takes a month name but the field shows digits: `21`, `julio`, `1990` must read
  // `21/07/1990`. Only the two months of the client constants are mapped, so a client born in
  // another month needs this expression extended.
  await expect(scope.locator('.register__date-value')).toHaveText(
    `${client.birth.day}/${client.birth.month === 'julio' ? '07' : '05'}/${client.birth.year}`,
  );
}

/**
 * Takes a single step rather than the whole wizard, so that the button found belongs to the step
 * under test.
 */
const next = (step: Locator) => step.locator('ion-button.register__next');

/** A control the finger can hit: at least 24 × 24 px. */
async function expectTarget(control: Locator): Promise<void> {
  // An invisible control has no box and counts as 0, which fails. The smaller side decides: 40 ×
  // 24 passes with 24, 40 × 20 fails with 20.
  const box = await control.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0), 'target size').toBeGreaterThanOrEqual(24);
}

test.describe('registration wizard', () => {
  test('a client registers with his card number and ends signed in', async ({ page }) => {
    const scope = await openWizard(page);
    const first = scope.locator('[data-step="identification"]');
    await expect(next(first)).toHaveAttribute('disabled', /.*/);
    // Fourteen digits, two short of the sixteen the message asks for. `identify` later replaces
    // them with the full number, after which the message must be gone.
    await field(scope, 'card').fill('60360100987654');
    await expect(first.getByText('Introduce los 16 dígitos de la tarjeta')).toBeVisible();
    await snap(page, 'register-0a-identification-error');

    // The explanation is a step of the same wizard, so the back arrow has to return to the
    // identification before its fields can be filled.
    await first.locator('.register__info-button').first().click();
    await expect(scope.locator('[data-step="card-info"]')).toBeVisible();
    await snap(page, 'register-0c-card-info');
    await expectAccessible(page, 'card and policy information');
    await scope.locator('.register__back-arrow').click();

    await identify(page, scope, NEW_CLIENT);
    await expect(first.getByText('Introduce los 16 dígitos de la tarjeta')).toBeHidden();
    await snap(page, 'register-0-identification');
    await expectAccessible(page, 'identification step');
    await next(first).click();

    const contact = scope.locator('[data-step="contact"]');
    await expect(contact).toBeVisible();
    await expectTarget(contact.locator('ion-checkbox'));
    await field(scope, 'phone').fill('699001122');
    // This address lacks the dot and ending after its domain name. The click on the phone field
    // takes the focus out of the email, so the message is looked for once the field has been left.
    await field(scope, 'email').fill('aitor.zabala@example');
    await field(scope, 'phone').click();
    await expect(contact.getByText('El formato de email no es válido')).toBeVisible();
    await field(scope, 'email').fill('aitor.zabala@example.com');
    await contact.locator('ion-checkbox').click();
    await snap(page, 'register-1-contact');
    await expectAccessible(page, 'contact step');
    await next(contact).click();

    const privacy = scope.locator('[data-step="privacy"]');
    await expect(privacy.getByRole('heading', { name: 'INFORMACIÓN BÁSICA SOBRE PROTECCIÓN DE DATOS:' })).toBeVisible();
    await snap(page, 'register-2-privacy');
    await expectAccessible(page, 'data-protection step');
    await next(privacy).click();

    const credentials = scope.locator('[data-step="credentials"]');
    await expect(credentials).toBeVisible();
    const passwordInfo = credentials.getByRole('button', { name: 'Requisitos de la contraseña' });
    await passwordInfo.click();
    await expect(credentials.getByText('Una contraseña segura debe tener')).toBeVisible();
    await expect(passwordInfo).toHaveAttribute('aria-expanded', 'true');
    await field(scope, 'password').fill('Zabala2024');
    // Differs from the password in the last character only. As with the email, another field is
    // clicked before the message is looked for.
    await field(scope, 'confirmPassword').fill('Zabala2025');
    await field(scope, 'questionText').click();
    await expect(credentials.getByText('La contraseña no coincide')).toBeVisible();
    await field(scope, 'confirmPassword').fill('Zabala2024');
    await credentials.locator('ion-select').click();
    // Ionic attaches the action sheet outside the wizard, so it is searched for from the page and
    // not from the step.
    await page.locator('ion-action-sheet').getByRole('radio', { name: '¿Dónde conociste a tu mejor amigo/a?' }).click();
    await field(scope, 'questionText').fill('Zarautz');
    // `all()` does not wait: it lists the checkboxes present now, which works because the step is
    // already visible. The order is that of the document, and the lines below rely on index 0
    // belonging to the first consent text.
    const boxes = await credentials.locator('ion-checkbox').all();
    for (const box of boxes) await expectTarget(box);
    // A tap on a consent's text ticks its box; a tap on its link only opens the page.
    const consent = credentials.locator('.register__consent-text').first();
    await consent.locator('button').first().click();
    await expect(boxes[0]).not.toHaveClass(/checkbox-checked/);
    // A click without a position lands in the centre, where it might hit the link inside the text.
    // The point near the top left corner is meant to touch the plain text.
    await consent.click({ position: { x: 4, y: 6 } });
    await expect(boxes[0]).toHaveClass(/checkbox-checked/);
    await boxes[1].click();
    await snap(page, 'register-3-credentials');
    await expectAccessible(page, 'credentials step');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // fast request. `endsWith` also means that an address with a query string would not match.
    const registered = page.waitForRequest((r) => r.url().endsWith('/public/user/register'));
    await next(credentials).click();
    // Only the listed fields are compared, and others may be present. The date picked as 21,
    // `julio`, 1990 has to leave the app as `1990-07-21`.
    expect((await registered).postDataJSON()).toMatchObject({
      idUsuario: NEW_CLIENT.dni,
      numTarjeta: NEW_CLIENT.card,
      fecNac: '1990-07-21',
      preguntaSeg: '{{3}}',
    });

    const welcome = scope.locator('[data-step="welcome"]');
    await expect(welcome.getByRole('heading', { name: '¡Bienvenido/a!' })).toBeVisible();
    await expect(scope.locator('.register__pager')).toHaveCount(0);
    await snap(page, 'register-4-welcome');
    await expectAccessible(page, 'welcome step');
    await welcome.getByRole('button', { name: 'Aceptar' }).click();

    // No sign-in form is filled in between: closing the welcome step must by itself lead to the
    // tabs.
    await expect(wizard(page)).toHaveCount(0);
    await expectTabShell(page);
  });

  test("opened by its link, the first step names its controls in the member's language", async ({ page }) => {
    await openAfterStart(page, '#/register-steps');
    const first = wizard(page).locator('[data-step="identification"]');
    await expect(first).toBeVisible();
    await expect(wizard(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Información sobre el número de tarjeta o póliza' })).toBeVisible();
    const passport = first.getByRole('switch', { name: 'Pasaporte' });
    // The switch changes two things, its own state and the name of the id field, and both are
    // checked.
    await passport.click();
    await expect(passport).toHaveAttribute('aria-checked', 'true');
    await expect(first.getByRole('textbox', { name: 'Pasaporte *' })).toBeVisible();
  });

  test('a card whose holder already has an account says so and stays on the first step', async ({ page }) => {
    const scope = await openWizard(page);
    await identify(page, scope, REGISTERED);
    // The data is complete enough to enable the button, so the refusal comes from pressing it and
    // not from a field's own validation.
    await next(scope.locator('[data-step="identification"]')).click();
    await expect(scope.locator('error-inline').getByText('El usuario ya está registrado')).toBeVisible();
    await expect(scope.locator('[data-step="identification"]')).toBeVisible();
    await snap(page, 'register-0d-already-registered');
    await expectAccessible(page, 'identification step with an error');
  });
});

async function openRecovery(page: Page): Promise<Locator> {
  await page.goto('./');
  await page.locator('page-home').getByRole('button', { name: 'He olvidado mi contraseña' }).click();
  await expect(recovery(page).locator('[data-step="identity"]')).toBeVisible();
  return recovery(page);
}

/**
 * Expects a scope that is on the identity step with nothing typed, as the button must still be
 * disabled. The id has to belong to a member whose phone is shown as `******678`; one without a
 * phone goes to the `no-phone` step instead, and the SMS expectations would fail.
 */
async function reachCodeStep(page: Page, scope: Locator, id: string): Promise<Locator> {
  const identity = scope.locator('[data-step="identity"]');
  await expect(identity.getByRole('button', { name: 'Siguiente' })).toHaveAttribute('disabled', /.*/);
  await identity.locator('ion-input input:not(.cloned-input)').fill(id);
  await snap(page, 'recovery-0-identity');
  await expectAccessible(page, 'recovery identity step');
  await identity.getByRole('button', { name: 'Siguiente' }).click();

  const sms = scope.locator('[data-step="sms"]');
  await expect(sms.locator('.recovery__phone')).toHaveText('******678');
  await snap(page, 'recovery-1-sms');
  await expectAccessible(page, 'recovery SMS step');
  await sms.getByRole('button', { name: 'Enviar SMS' }).click();

  const code = scope.locator('[data-step="code"]');
  await expect(code).toBeVisible();
  return code;
}

/**
 * In document order these are the SMS code, the new password and its repetition; callers take them
 * apart by position.
 */
const codeInputs = (code: Locator) => code.locator('ion-input input:not(.cloned-input)');

/** Opens the recovery, reaches its code step and types the code and the new password twice. */
async function typeCode(page: Page, id: string, sms: string, password: string) {
  const code = await reachCodeStep(page, await openRecovery(page), id);
  // `all()` would return an empty list if the step were not there yet; `reachCodeStep` has already
  // waited for it.
  const [smsCode, pass, pass2] = await codeInputs(code).all();
  await smsCode.fill(sms);
  await pass.fill(password);
  await pass2.fill(password);
  return { code, smsCode, pass };
}

test.describe('password recovery by SMS code', () => {
  const ID = '45671239R';
  const NEW_PASSWORD = 'Donostia2026';

  test('id, SMS code and a new password, then a sign-in with it', async ({ page }) => {
    const { code } = await typeCode(page, ID, SMS_CODE, NEW_PASSWORD);
    await snap(page, 'recovery-2-code');
    await expectAccessible(page, 'recovery code step');
    await code.getByRole('button', { name: 'Recuperar' }).click();

    await expect(toast(page)).toHaveText('Tu contraseña ha sido confirmada correctamente.');
    await expect(recovery(page)).toHaveCount(0);

    // The message alone would not show that the password was changed; signing in with the new one
    // does.
    await page.locator('.home__input--id input').fill(ID);
    await page.locator('.home__input--password input').fill(NEW_PASSWORD);
    await page.locator('ion-button.home__submit').click();
    await expectTabShell(page);
  });

  test('a double tap on "Siguiente" checks the id and stops at the SMS step: no text is sent', async ({ page }) => {
    // Recording has to start before the first tap. The list is compared only at the end, after a
    // late request has had time to appear.
    const sent = recordRequests(page, '/public/dev/phoneAuth/send');
    const scope = await openRecovery(page);
    await scope.locator('[data-step="identity"] ion-input input:not(.cloned-input)').fill(ID);
    // The second tap lands where the SMS step shows its "Enviar SMS".
    await tapCentre(page, scope.locator('[data-step="identity"] .recovery__primary'), 2, DOUBLE_TAP_GAP_MS);
    await expect(scope.locator('[data-step="sms"]')).toBeVisible();
    // There is no event to wait for when nothing should happen, so the test gives a stray second
    // tap one second to show an effect.
    await page.waitForTimeout(1000);
    await expect(scope.locator('[data-step="sms"]')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('a double tap on "Recuperar" sends one code check and shows one message', async ({ page }) => {
    const checks = recordRequests(page, '/public/dev/phoneAuth/verify');
    const changes = recordRequests(page, '/public/user/changePassword');
    // A check that takes a moment, as over a phone's network: the second tap comes while it runs.
    await page.route('**/public/dev/phoneAuth/verify', async (route) => {
      // Holds the check for 700 ms and then passes it on unchanged, which leaves time to see the
      // button disabled while the answer is pending.
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    const { code } = await typeCode(page, ID, SMS_CODE, NEW_PASSWORD);
    const recover = code.getByRole('button', { name: 'Recuperar' });
    await tapCentre(page, recover, 2, DOUBLE_TAP_GAP_MS);
    // This can only be seen while the check is running: on success the recovery closes and the
    // button goes with it.
    await expect(recover).toBeDisabled();

    await expect(toast(page)).toHaveText('Tu contraseña ha sido confirmada correctamente.');
    await expect(recovery(page)).toHaveCount(0);
    // Past the time a second check would have taken.
    await page.waitForTimeout(1000);
    await expect(toast(page)).toHaveCount(1);
    expect(checks).toHaveLength(1);
    expect(changes).toHaveLength(1);
  });

  test('a wrong code keeps the member on the code step with what he typed', async ({ page }) => {
    // Both passwords match, which leaves the code as the only thing to refuse.
    const { code, smsCode, pass } = await typeCode(page, ID, '654321', NEW_PASSWORD);
    await code.getByRole('button', { name: 'Recuperar' }).click();

    await expect(toast(page)).toHaveText('El código no es correcto.');
    await expect(code).toBeVisible();
    await expect(smsCode).toHaveValue('654321');
    await expect(pass).toHaveValue(NEW_PASSWORD);
    await snap(page, 'recovery-2b-wrong-code');
    await expectAccessible(page, 'recovery code step after a wrong code');
  });

  for (const [language, show, hide] of [
    ['Spanish', 'Mostrar contraseña', 'Ocultar contraseña'],
    ['Basque', 'Erakutsi pasahitza', 'Ezkutatu pasahitza'],
  ] as const) {
    test(`the new password's reveal buttons are named in ${language}, and say what a tap will do`, async ({ page }) => {
      await page.goto('./');
      if (language === 'Basque') {
        // Chosen on the sign-in page as it stands: a reload would start the app in Spanish again.
        await page.getByText('+ información').click();
        await page.locator('side-menu ion-toggle').click();
        // The button is looked up by its Basque name, so this click also proves that the language
        // has changed.
        await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
      }
      await page.locator('page-home .home__forgot').click();
      const scope = recovery(page);
      // Buttons are found by class here because `reachCodeStep` looks for Spanish labels and would
      // fail in Basque.
      await scope.locator('[data-step="identity"] ion-input input:not(.cloned-input)').fill(ID);
      await scope.locator('[data-step="identity"] .recovery__primary').click();
      await scope.locator('[data-step="sms"] .recovery__primary').click();
      const code = scope.locator('[data-step="code"]');
      await expect(code).toBeVisible();
      const [, pass, pass2] = await codeInputs(code).all();
      await pass.fill(NEW_PASSWORD);
      await expect(code.getByRole('button', { name: show })).toHaveCount(2);
      // `Show password` is the default English label of Ionic's password toggle, which must not
      // appear in either language.
      await expect(code.getByRole('button', { name: 'Show password' })).toHaveCount(0);

      await tapCentre(page, code.getByRole('button', { name: show }).first());
      await expect(pass).toHaveAttribute('type', 'text');
      await expect(pass2).toHaveAttribute('type', 'password');
      // Each field has its own button: revealing the first password turns one "show" label into
      // "hide" and leaves the other, so two of one kind become one of each.
      await expect(code.getByRole('button', { name: hide })).toHaveCount(1);
      await expect(code.getByRole('button', { name: show })).toHaveCount(1);
      await snap(page, `recovery-2-reveal-${language}`);
      await expectAccessible(page, `recovery code step in ${language} with a password shown`);
    });
  }

  test('a member without a mobile number is told how to write to the insurer', async ({ page }) => {
    const scope = await openRecovery(page);
    await scope.locator('[data-step="identity"] ion-input input:not(.cloned-input)').fill('Y2345678Z');
    await scope.getByRole('button', { name: 'Siguiente' }).click();
    const none = scope.locator('[data-step="no-phone"]');
    await expect(none.getByText('Revisaremos tu caso')).toBeVisible();
    await snap(page, 'recovery-3-no-phone');
    await expectAccessible(page, 'recovery without a phone');
    // With no number to text, the way back leads to the id, not to the SMS step.
    await none.getByRole('button', { name: 'Volver' }).click();
    await expect(scope.locator('[data-step="identity"]')).toBeVisible();
    // The id is not typed again: the field must have kept it for the button to lead to the
    // `no-phone` step a second time.
    await scope.getByRole('button', { name: 'Siguiente' }).click();
    await none.getByRole('button', { name: 'Finalizar' }).click();
    await expect(recovery(page)).toHaveCount(0);
  });
});

test('at 320 px with the phone set to larger text, the password pages show their titles whole, wrapped', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('./');
  await expect(page.locator('page-home')).toBeVisible();
  // With the usual root size of 16 px this gives 20 px, and sizes set in `rem` grow with it.
  await page.addStyleTag({ content: 'html { font-size: 125%; }' });
  // Changing only the hash keeps the document and the style just added to it. The `goto` further
  // down loads a new document, which is why the style is added again there.
  await page.evaluate(() => (location.hash = '#/remember-password'));
  const title = page.locator('page-remember-password ion-title');
  await expect(title).toHaveText(/Recuperar contraseña/i);
  await expectNoOverflow(page, 'password reminder');
  // The height tells a wrapped title from one on a single line, since cutting the text off would
  // also satisfy the overflow check.
  expect((await title.boundingBox())!.height).toBeGreaterThan(30);
  await page.goto('./');
  await expect(page.locator('page-home')).toBeVisible();
  await page.addStyleTag({ content: 'html { font-size: 125%; }' });
  await tapCentre(page, page.locator('page-home .home__forgot'));
  await expect(recovery(page).locator('[data-step="identity"]')).toBeVisible();
  await expectNoOverflow(page, 'password recovery');
  await snap(page, 'recovery-320-larger-text');
});
