/*
 * Runs the sign-in page against the backend and checks the messages shown, the requests sent and
 * the values stored afterwards. Most tests start recordBackend first, type credentials through the
 * shared locators, wait for the tab shell or a toast, and then look into the recorded list. That
 * list keeps the order of sending, which lets a test tell what came before or after the login. The
 * members named at the top each lead the backend to a different answer.
 */
import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, storeValue, storedValues, test, expectTabShell, webStorageValues } from './support/fixtures';

const PASSWORD = 'Zuvonavo1';
/** Member with two linked minors in force (and one link still pending). */
const FAMILY = { id: '45671239R', clientId: '1002345', name: 'Iñaki', minors: ['1002346', '1002347'] };
/** Member who can sign in but whose app account does not exist yet. */
const NEW_ACCOUNT = { id: '15789034V', clientId: '1004410' };
const BLOCKED_ID = '78123456T';
const EMPTY_ANSWER_ID = '00000000T';

/**
 * Requests outside this prefix are not recorded, and it is cut off the rest:
 * "/zuvonavo-backend/api/v1/userInfo/check" is listed as "/userInfo/check".
 */
const API = '/zuvonavo-backend/api/v1';

/**
 * The apiKey is undefined when the request carries no such header, and the body is null when
 * nothing was posted.
 */
interface SentRequest {
  path: string;
  apiKey: string | undefined;
  body: any;
}

/** Every backend request the app sends, in order. */
function recordBackend(page: Page): SentRequest[] {
  // The array is returned at once and keeps growing, so it holds requests made after this call and
  // none from before. A filtered or mapped copy of it stops growing.
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith(API)) return;
    sent.push({ path: path.slice(API.length), apiKey: request.headers()['api_key'], body: request.postDataJSON() });
  });
  return sent;
}

const idField = (page: Page) => page.locator('.home__input--id input');
const passwordField = (page: Page) => page.locator('.home__input--password input');
const submit = (page: Page) => page.locator('ion-button.home__submit');
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Matches all inline errors of the page. Comparing it with a list of one text therefore also
 * proves that no second error is shown.
 */
const inlineErrors = (page: Page) => page.locator('page-home error-inline .error-inline__text');

async function typeCredentials(page: Page, id: string | null, password: string): Promise<void> {
  // With null the id field is not touched at all, while an empty string would clear it.
  if (id !== null) await idField(page).fill(id);
  await passwordField(page).fill(password);
  await submit(page).click();
}

test.describe('sign-in page', () => {
  test('the member with minors signs in and lands on the tab shell with his family stored', async ({ page }) => {
    const sent = recordBackend(page);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Identifícate' })).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/sign-in.png', animations: 'disabled' });
    await expectAccessible(page, 'sign-in page');

    await typeCredentials(page, FAMILY.id, PASSWORD);
    await expectTabShell(page);

    const login = sent.find((r) => r.path === '/public/user/login')!;
    // The login goes out without a key; the private requests after it must carry one.
    expect(login.apiKey).toBeUndefined();
    // The names are compared in order, so a field that is added, dropped or moved fails the test.
    expect(Object.keys(login.body)).toEqual(['user', 'telefono', 'password', 'useragent', 'plataforma', 'cuenta', 'idioma']);
    expect(login.body).toMatchObject({ user: FAMILY.id, password: PASSWORD, useragent: 'iPhone 6S', idioma: 'ES' });
    // Below 1,000,000,000 means nine digits at most. The same number must turn up as the profile's
    // expirationCode further down.
    expect(Number(login.body.telefono)).toBeLessThan(1_000_000_000);

    // The relations arrive after the tab shell is up, hence the poll. The list must have exactly
    // these three rows, so the link still pending is not among them, and only the member himself
    // is selected.
    await expect
      .poll(async () => ((await storedValues(page))['userRelations'] as any[] | undefined)?.map((r) => [r.idCliente, r.estado, r.selected]))
      .toEqual([
        [FAMILY.clientId, 'Titular', true],
        [FAMILY.minors[0], 'Alta', false],
        [FAMILY.minors[1], 'Alta', false],
      ]);
    await expect.poll(() => sent.some((r) => r.path === '/chat/messages2/getUnread')).toBe(true);
    // Appointments are asked for per person, so three ids are awaited. Their order and any repeats
    // do not matter.
    await expect
      .poll(() => sent.filter((r) => r.path === '/appointments/get').map((r) => r.body.idCliente))
      .toEqual(expect.arrayContaining([FAMILY.clientId, ...FAMILY.minors]));

    const afterLogin = sent.slice(sent.indexOf(login) + 1);
    // Guards the loop, which would pass without checking anything if no request had followed the
    // login.
    expect(afterLogin.length).toBeGreaterThan(0);
    for (const request of afterLogin.filter((r) => !r.path.startsWith('/public/'))) {
      expect(request.apiKey, request.path).toMatch(/^[0-9a-f]{16,}$/);
    }
    const profile = (await storedValues(page))['userProfile'] as Record<string, unknown>;
    expect(profile).toMatchObject({
      idUsuario: FAMILY.id,
      clientId: FAMILY.clientId,
      name: FAMILY.name,
      showLoaderTemporary: false,
      expirationCode: login.body.telefono,
    });
    // The typed password must not be left in any stored value, and the profile on disk must not
    // carry the token either.
    expect(JSON.stringify(await storedValues(page))).not.toContain(PASSWORD);
    expect((await webStorageValues(page))['userProfile']).not.toHaveProperty('token');
    await expectAccessible(page, 'tab shell after sign-in');
  });

  test('empty id or password shows the inline error and posts nothing', async ({ page }) => {
    const sent = recordBackend(page);
    await page.goto('./');
    await expect(submit(page)).toBeVisible();

    await submit(page).click();
    await expect(inlineErrors(page)).toHaveText(['Debes introducir tu usuario']);
    await expectAccessible(page, 'sign-in page with the id error');

    // Blanks count as empty. With both fields blank only the id error appears, so the id is
    // checked before the password.
    await idField(page).fill('  ');
    await passwordField(page).fill('   ');
    await submit(page).click();
    await expect(inlineErrors(page)).toHaveText(['Debes introducir tu usuario']);

    await idField(page).fill(FAMILY.id);
    await passwordField(page).fill('');
    // Enter in the password field has to run the same check as the button.
    await passwordField(page).press('Enter');
    await expect(inlineErrors(page)).toHaveText(['Debes introducir tu contraseña correctamente']);
    await expectAccessible(page, 'sign-in page with the password error');
    // Checked once at the end, so it covers all three attempts.
    expect(sent.filter((r) => r.path.startsWith('/public/user/login'))).toEqual([]);
  });

  test('the id field drops every character that is not a letter or a digit', async ({ page }) => {
    await page.goto('./');
    // Keys are sent one by one, as a member types them, so the filter has to work on each.
    // "4567-1239 r" loses the hyphen and the space, and the small letter stays small.
    await idField(page).pressSequentially('4567-1239 r');
    await expect(idField(page)).toHaveValue('45671239r');
  });

  test('the fields are named in the language they show after the public menu', async ({ page }) => {
    await page.goto('./');
    // The accessible name finds the field and the placeholder is then compared, so a change of
    // language that reached only one of them would fail.
    await expect(page.getByRole('textbox', { name: 'NIF/NIE/Pasaporte' })).toHaveAttribute('placeholder', 'NIF/NIE/Pasaporte');
    await page.getByText('+ información').click();
    await page.locator('side-menu ion-toggle').click();
    // The button already reads "Itxi", because the menu changes language as soon as the toggle is
    // clicked.
    await page.locator('side-menu').getByRole('button', { name: 'Itxi' }).click();
    await expect(page.getByRole('textbox', { name: 'IFZ/AIZ/Pasaportea' })).toHaveAttribute('placeholder', 'IFZ/AIZ/Pasaportea');
    await expect(page.getByLabel('Pasahitza', { exact: true })).toHaveAttribute('placeholder', 'Pasahitza');
  });

  test('a wrong password tells how many attempts are left, with the same number on the retry', async ({ page }) => {
    const sent = recordBackend(page);
    await page.goto('./');
    await typeCredentials(page, FAMILY.id, 'Incorrecta1');
    await expect(toast(page)).toHaveText('Contraseña incorrecta. Te quedan 2 intentos.');
    // The veil must be gone before the retry, or it could cover the button.
    await expect(page.locator('.home__veil')).toHaveCount(0);
    await expectAccessible(page, 'sign-in page after a wrong password');

    // Both fields still hold their text, so a click is enough for the second attempt. The first
    // toast may still be standing, hence the look at the last one.
    await submit(page).click();
    await expect(toast(page).last()).toHaveText('Contraseña incorrecta. Te queda 1 intento.');
    const logins = sent.filter((r) => r.path === '/public/user/login');
    expect(logins).toHaveLength(2);
    expect(logins[1].body.telefono).toBe(logins[0].body.telefono);
  });

  test('a blocked account gets its message', async ({ page }) => {
    await page.goto('./');
    await typeCredentials(page, BLOCKED_ID, PASSWORD);
    await expect(toast(page)).toHaveText('Cuenta bloqueada por número de intentos. Pulsa en Recuperar Contraseña para desbloquear.');
    await expect(page).toHaveURL(/#\/home/);
  });

  test('a member greeted after a restart types only his password, and can change user', async ({ page }) => {
    await page.goto('./');
    await typeCredentials(page, FAMILY.id, PASSWORD);
    await expectTabShell(page);

    await page.goto('./');
    await page.reload();
    await expect(page.getByText(`¡Hola, ${FAMILY.name}!`)).toBeVisible();
    await expect(idField(page)).toHaveCount(0);
    await expectAccessible(page, 'sign-in page greeting a member');
    await page.screenshot({ path: 'e2e/.artifacts/sign-in-greeting.png', animations: 'disabled' });

    // Recording starts only now, which leaves the first login out and makes one login the expected
    // count.
    const sent = recordBackend(page);
    await passwordField(page).fill(PASSWORD);
    await passwordField(page).press('Enter');
    await expectTabShell(page);
    const logins = sent.filter((r) => r.path === '/public/user/login');
    // No id was typed this time, so the one sent has to come from the kept profile.
    expect(logins.map((r) => r.body.user)).toEqual([FAMILY.id]);

    await page.goto('./');
    await page.reload();
    await expect(page.getByText(`¡Hola, ${FAMILY.name}!`)).toBeVisible();
    // Each key checked below is planted first, so its absence afterwards shows that it was removed
    // and not merely never set.
    await storeValue(page, 'threads', [{ id: 1 }]);
    await storeValue(page, 'appointments', [{ id: 2 }]);
    await storeValue(page, 'profilesAppointments', [{ _idCliente: FAMILY.clientId }]);
    await storeValue(page, 'totalUnreadMessages', 3);
    await storeValue(page, 'userRelations', [{ idCliente: FAMILY.clientId }]);
    await storeValue(page, 'localNotifications', [{ id: 4 }]);
    await page.evaluate((id) => (window as any).__zuvonavo.secureCredential.seed(id, 'kept'), FAMILY.id);
    await page.getByRole('button', { name: 'Cambiar de usuario' }).click();
    await expect(idField(page)).toBeVisible();
    await expect(idField(page)).toHaveValue('');
    const left = Object.keys(await storedValues(page));
    // Checked key by key because other values may stay. The key is also passed as the message,
    // which names the one left behind.
    for (const key of [
      'userProfile',
      'threads',
      'appointments',
      'totalUnreadMessages',
      'profilesAppointments',
      'userRelations',
      'localNotifications',
    ]) {
      expect(left, key).not.toContain(key);
    }
    // The kept password lives outside the stored values checked above, so its removal is awaited
    // separately.
    await expect.poll(() => page.evaluate(() => (window as any).__zuvonavo.secureCredential.storedUser())).toBeNull();
  });

  test('a member whose app account does not exist yet gets it created once at sign-in', async ({ page }) => {
    const sent = recordBackend(page);
    await page.goto('./');
    await typeCredentials(page, NEW_ACCOUNT.id, PASSWORD);
    await expectTabShell(page);
    // This is a copy taken once the shell is up; requests sent later do not change the counts
    // below.
    const paths = sent.map((r) => r.path);
    expect(paths.filter((p) => p === '/public/externo/altaClienteNuevo')).toHaveLength(1);
    // The account is checked twice, once before it is created and once after.
    expect(paths.filter((p) => p === '/userInfo/check')).toHaveLength(2);
    const bootstrap = sent.find((r) => r.path === '/public/externo/altaClienteNuevo')!;
    expect(bootstrap.body).toMatchObject({ idCliente: NEW_ACCOUNT.clientId });
    expect(bootstrap.body).not.toHaveProperty('password');
    // The last check must follow the creation, otherwise the new account would not have been
    // confirmed.
    expect(paths.indexOf('/public/externo/altaClienteNuevo')).toBeLessThan(paths.lastIndexOf('/userInfo/check'));
    await expect.poll(async () => ((await storedValues(page))['userProfile'] as any)?.showLoaderTemporary).toBe(false);
  });

  test('a sign-in answered with an empty record ends on the sign-in page with the session notice', async ({ page }) => {
    await page.goto('./');
    await typeCredentials(page, EMPTY_ANSWER_ID, PASSWORD);
    // Filtered by its text, since other toasts may be on the page at the same time.
    await expect(toast(page).filter({ hasText: 'Por motivos de seguridad hemos cerrado tu sesión' })).toBeVisible();
    await expect(page).toHaveURL(/#\/home/);
    await expect(submit(page)).toBeVisible();
    // An empty record must not leave a half-open session, so no token may remain.
    expect((await storedValues(page))['tokenZuvonavo']).toBeUndefined();
    await expectAccessible(page, 'sign-in page after an ended session');
  });
});
