import { join } from 'node:path';
import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, storeValue, storedValues, test, expectTabShell, TABLET_LANDSCAPE } from './support/fixtures';

/** Sample member whose consents are given, so the logout button signs out at once. */
const MEMBER = { id: '44556677L', name: 'Nerea', password: 'Zuvonavo1' };
const FINGER_ENTRY = 'Acceder con huella digital';
const FACE_ENTRY = 'Acceder con FaceID';
/**
 * The text seen when a button starts the check. The prompt after a restart greets the member by
 * name instead, so the recorded texts tell which of the two ran.
 */
const DEFAULT_PROMPT = 'Por favor, identifícate con tu huella para continuar';

type Outcome = 'success' | 'fail' | 'cancel';

/** Screenshots for looking at the screens: into E2E_SHOTS when set, else beside the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  // Playwright jumps finite animations to their end for the picture, so a modal is not caught
  // halfway. Without E2E_SHOTS the picture goes to the running test's own output folder.
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The browser stand-in's reader, set again at every load of the app. */
async function biometricReader(page: Page, available: string, nextCheck: Outcome): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the values
  // are passed as an argument. It runs before the app's own scripts at each load, including the
  // reload in returningMember.
  await page.addInitScript(
    ([kind, outcome]) => {
      const holder = window as unknown as { __zuvonavo?: Record<string, unknown> };
      // Creates the shared object only if it is absent, so entries already put there survive; the
      // reader entry itself is replaced.
      holder.__zuvonavo ??= { openedUrls: [] };
      holder.__zuvonavo['biometric'] = { available: kind, nextCheck: outcome };
    },
    [available, nextCheck] as const,
  );
}

async function nextCheck(page: Page, outcome: Outcome): Promise<void> {
  // Changes the running page only: a reload goes back to the outcome given to biometricReader.
  // Without a reader set beforehand there is no object to write to, and the call throws.
  await page.evaluate((o) => ((window as any).__zuvonavo.biometric.nextCheck = o), outcome);
}

/**
 * The list may not exist before the first prompt, so its absence counts as no prompts. The reader
 * itself must be set, or the read throws.
 */
const prompts = (page: Page) => page.evaluate(() => ((window as any).__zuvonavo.biometric.prompts ?? []) as string[]);
/**
 * A store that is not there gives undefined and not null, so a toBeNull check cannot pass merely
 * because the store is missing.
 */
const storedUser = (page: Page) => page.evaluate(() => (window as any).__zuvonavo.secureCredential?.storedUser() as string | null);
/**
 * The pair is fingerprint first, face second. Without a stored profile both are undefined, which
 * differs from false.
 */
const flags = async (page: Page) => {
  const profile = (await storedValues(page))['userProfile'] as { fingerPrint?: boolean; faceID?: boolean } | undefined;
  return [profile?.fingerPrint, profile?.faceID];
};

/**
 * Has to be called before the sign-in, as earlier requests are not seen. The returned array grows
 * with each login, so one comparison at the end covers number, order and content.
 */
function recordLogins(page: Page): { user: string; password: string }[] {
  const sent: { user: string; password: string }[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/v1/public/user/login')) sent.push(request.postDataJSON());
  });
  return sent;
}

/** A returning member's record, as a restart leaves it. */
async function returningMember(page: Page, record: Record<string, unknown>): Promise<void> {
  // The first load puts the page on the app's origin, where its storage can be written; the reload
  // makes the app start with that record. The greeting then shows that it was read. The given
  // record is spread last, so its flags override the two false defaults.
  await page.goto('./');
  await storeValue(page, 'userProfile', { idUsuario: MEMBER.id, name: MEMBER.name, fingerPrint: false, faceID: false, ...record });
  await page.reload();
  await expect(page.getByText(`¡Hola, ${MEMBER.name}!`)).toBeVisible();
}

const modal = (page: Page, kind: 'fingerprint' | 'faceid') => page.locator(`ion-modal page-${kind}`);

test.describe('biometric sign-in on a phone', () => {
  test('without a reader no entry shows', async ({ page }) => {
    await returningMember(page, { fingerPrint: true, faceID: true });
    // Both flags are on, so only the lack of a reader can keep the entries away. The pause gives a
    // late entry time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: FINGER_ENTRY })).toHaveCount(0);
    await expect(page.getByRole('button', { name: FACE_ENTRY })).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__zuvonavo.biometric?.prompts)).toBeUndefined();
  });

  test('fingerprint activation: a failed check keeps the modal, a success with no kept credential asks for the password', async ({
    page,
  }) => {
    const logins = recordLogins(page);
    await biometricReader(page, 'finger', 'fail');
    await returningMember(page, {});
    await expect(page.getByRole('button', { name: FACE_ENTRY })).toHaveCount(0);
    await page.getByRole('button', { name: FINGER_ENTRY }).click();

    const dialog = modal(page, 'fingerprint');
    await expect(dialog.getByRole('heading', { name: 'ACTIVAR ACCESO CON HUELLA DIGITAL' })).toBeVisible();
    await expect(dialog.locator('img[src="assets/img/lock.svg"]')).toBeVisible();
    await expectAccessible(page, 'fingerprint activation');
    await shot(page, 'fingerprint-modal');

    await dialog.getByRole('button', { name: 'Activar acceso con huella digital' }).click();
    await expect(page.locator('ion-toast .toast-message')).toContainText('Disculpa, tu huella no se ha vinculado correctamente.');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'fingerprint activation error');
    await shot(page, 'fingerprint-modal-error');
    // The failed check leaves both flags off, and the modal stays open for another attempt.
    expect(await flags(page)).toEqual([false, false]);

    // Switched on the live page, as a reload would close the modal that is being tried again.
    await nextCheck(page, 'success');
    await dialog.getByRole('button', { name: 'Activar acceso con huella digital' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Debes introducir tu contraseña correctamente')).toBeVisible();
    // A successful check turns on both flags, whichever reader the phone has.
    expect(await flags(page)).toEqual([true, true]);
    expect(await prompts(page)).toEqual([DEFAULT_PROMPT, DEFAULT_PROMPT]);
    // The check succeeded but no credential was kept, so there was nothing to sign in with: no
    // login goes out and the page asks for the password.
    expect(logins).toEqual([]);
    await expectAccessible(page, 'sign-in page after an activation without a credential');
  });

  test('a face reader shows only the face entry; its activation signs in with the kept credential', async ({ page }) => {
    const logins = recordLogins(page);
    await biometricReader(page, 'face', 'success');
    await returningMember(page, {});
    await expect(page.getByRole('button', { name: FACE_ENTRY })).toBeVisible();
    await expect(page.getByRole('button', { name: FINGER_ENTRY })).toHaveCount(0);
    await expectAccessible(page, 'sign-in page with the face entry');
    // The store hangs on the loaded page's window, so it can be filled only after returningMember
    // has done its reload.
    await page.evaluate(
      ([user, password]) => (window as any).__zuvonavo.secureCredential.seed(user, password),
      [MEMBER.id, MEMBER.password],
    );

    await page.getByRole('button', { name: FACE_ENTRY }).click();
    const dialog = modal(page, 'faceid');
    await expect(dialog.getByRole('heading', { name: 'ACTIVAR ACCESO CON FACE ID' })).toBeVisible();
    await expect(dialog.getByText('Puedes activar la identificación facial')).toBeVisible();
    await expectAccessible(page, 'face activation');
    await shot(page, 'faceid-modal');

    await dialog.getByRole('button', { name: 'Activar acceso con Face ID' }).click();
    await expectTabShell(page);
    // Exactly one login, carrying the kept credential. The objectContaining match allows the
    // request further fields.
    expect(logins).toEqual([expect.objectContaining({ user: MEMBER.id, password: MEMBER.password })]);
    expect(await flags(page)).toEqual([true, true]);
  });

  test('the close button leaves the activation without a prompt', async ({ page }) => {
    await biometricReader(page, 'finger', 'success');
    await returningMember(page, {});
    await page.getByRole('button', { name: FINGER_ENTRY }).click();
    await modal(page, 'fingerprint').getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page, 'fingerprint')).toHaveCount(0);
    // The reader was set to succeed, so the empty list shows that closing the modal started no
    // check.
    expect(await prompts(page)).toEqual([]);
  });

  test('after a restart the activated member is greeted by the prompt once', async ({ page }) => {
    // A cancelled check keeps the member on the sign-in page, where the entry can still be tapped
    // afterwards.
    await biometricReader(page, 'finger', 'cancel');
    await returningMember(page, { fingerPrint: true, faceID: true });
    await expect.poll(() => prompts(page)).toEqual([`Hola, ${MEMBER.name}. Introduce tu huella.`]);
    // A cancelled prompt shows nothing; the entry now prompts directly.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByRole('button', { name: FINGER_ENTRY }).click();
    // The second text comes from the tapped entry. With the flags already on, it starts the check
    // at once and no activation modal opens.
    await expect.poll(() => prompts(page)).toEqual([`Hola, ${MEMBER.name}. Introduce tu huella.`, DEFAULT_PROMPT]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('biometric sign-in around a sign-out (tablet in landscape, where the logout button is)', () => {
  test.use(TABLET_LANDSCAPE);

  test("a store that refuses the new credential keeps no other member's password to replay", async ({ page }) => {
    const logins = recordLogins(page);
    await biometricReader(page, 'finger', 'success');
    await page.goto('./');
    // What an earlier installation left in the phone's store, which now refuses new entries.
    await page.waitForFunction(() => !!(window as any).__zuvonavo?.secureCredential);
    await page.evaluate(() => {
      const store = (window as any).__zuvonavo.secureCredential;
      store.seed('45671239R', 'Zuvonavo1');
      store.failWrites();
    });
    await page.locator('.home__input--id input').fill(MEMBER.id);
    await page.locator('.home__input--password input').fill(MEMBER.password);
    await page.locator('.home__submit').click();
    await expectTabShell(page);
    // The new credential could not be saved, yet the earlier member's is gone too. Had it stayed,
    // a later check would sign in as someone else.
    expect(await storedUser(page)).toBeNull();

    await page.locator('button-logout ion-button').click();
    await expect(page.getByText(`¡Hola, ${MEMBER.name}!`)).toBeVisible();
    await page.getByRole('button', { name: FINGER_ENTRY }).click();
    await modal(page, 'fingerprint').getByRole('button', { name: 'Activar acceso con huella digital' }).click();
    await expect(page.getByText('Debes introducir tu contraseña correctamente')).toBeVisible();
    // The typed sign-in is the only login. The activation found no credential, so it sent nothing
    // and asked for the password.
    expect(logins.map((l) => l.user)).toEqual([MEMBER.id]);
  });

  test('activation after a password sign-in, then a biometric sign-in after each sign-out', async ({ page }) => {
    const logins = recordLogins(page);
    await biometricReader(page, 'finger', 'success');
    await page.goto('./');
    await page.locator('.home__input--id input').fill(MEMBER.id);
    await page.locator('.home__input--password input').fill(MEMBER.password);
    await page.locator('.home__submit').click();
    await expectTabShell(page);
    // A password sign-in already keeps the credential, before anything biometric is activated; the
    // activation below relies on it.
    expect(await storedUser(page)).toBe(MEMBER.id);

    // Waits for the address and the greeting, so the next step starts on the sign-in page with the
    // member still remembered.
    const signOut = async () => {
      await page.locator('button-logout ion-button').click();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.getByText(`¡Hola, ${MEMBER.name}!`)).toBeVisible();
    };

    await signOut();
    await expect(page.getByRole('button', { name: FACE_ENTRY })).toHaveCount(0);
    await expectAccessible(page, 'sign-in page with the fingerprint entry');
    // A sign-out does not bring back the automatic prompt.
    expect(await prompts(page)).toEqual([]);

    await page.getByRole('button', { name: FINGER_ENTRY }).click();
    const dialog = modal(page, 'fingerprint');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'fingerprint activation on a tablet');
    await dialog.getByRole('button', { name: 'Activar acceso con huella digital' }).click();
    await expectTabShell(page);
    expect(await flags(page)).toEqual([true, true]);

    await signOut();
    // The flags outlive the sign-out, so the entry now checks the finger directly, without the
    // activation modal.
    expect(await flags(page)).toEqual([true, true]);
    await page.getByRole('button', { name: FINGER_ENTRY }).click();
    await expectTabShell(page);
    // One prompt from the activation and one from the direct entry. The list spans both sign-outs
    // because the page is not reloaded in between.
    expect(await prompts(page)).toEqual([DEFAULT_PROMPT, DEFAULT_PROMPT]);
    // Three logins with the same credential: the typed one, the one after the activation and the
    // one after the second sign-out.
    expect(logins.map((l) => [l.user, l.password])).toEqual([
      [MEMBER.id, MEMBER.password],
      [MEMBER.id, MEMBER.password],
      [MEMBER.id, MEMBER.password],
    ]);
  });
});
