/*
 * Drives the password recovery page by calling its methods directly, with fakes for the identity
 * client, phone sign-in, credential store, toasts and modals. `setup` builds one page with its
 * fakes, and `reachCodeSlide` takes that page through the id check and the SMS so that a test can
 * start at the code step. The fake phone sign-in numbers its verification ids, so a code passes
 * only against the id of the latest SMS. The last block tests the password rules alone, without a
 * page.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { PHONE_AUTH_BRIDGE } from '../../core/auth/phone-auth.bridge';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { ToastService } from '../../core/toast/toast.service';
import { RememberPasswordModalPage } from './remember-password-modal.module';
import { checkNewPassword } from './recovery.rules';

/**
 * Prefix of the translation keys. The fake translator answers `t:` plus the key, so an expected
 * toast such as `t:login.remember-password-modal.recover-pass.ok` proves that the key went through
 * translation.
 */
const K = 'login.remember-password-modal';
/**
 * Default identity answer: code '1000' with a phone, which leads to the SMS slide. Its `idUsuario`
 * equals the id that the tests type.
 */
const IDENTITY = { internalCode: '1000', maskedPhone: '6******22', idUsuario: '12345678Z', phone: '+34600111222' };

/**
 * Answers left out fall back to the successful ones through `??`, so passing null also gives the
 * success answer. Without `stored`, no biometric credential exists.
 */
function setup(answers: { validateDni?: unknown; changePassword?: unknown; stored?: { user: string; password: string } | null } = {}) {
  const clients = {
    validateDni: vi.fn(async () => answers.validateDni ?? IDENTITY),
    changePassword: vi.fn(async () => answers.changePassword ?? { internalCode: '1000' }),
  };
  // Counts the SMS sent by this one page; the first id is `verification-1` in each new setup.
  let sent = 0;
  const phoneAuth = {
    verifyPhoneNumber: vi.fn(async () => `verification-${++sent}`),
    signInWithVerificationId: vi.fn(async (id: string, code: string) => {
      // After two SMS only `verification-2` with '123456' is accepted; `verification-1` then fails
      // just like a wrong code.
      if (id !== `verification-${sent}` || code !== '123456') throw new Error('invalid code');
    }),
    getIdToken: vi.fn(async () => 'id-token'),
    signOut: vi.fn(async () => undefined),
  };
  // The fake gives out the stored user but not `stored.password`; `unlock` exists so that a test
  // can assert it was not called.
  const credentials = {
    storedUser: vi.fn(async () => answers.stored?.user ?? null),
    unlock: vi.fn(),
    write: vi.fn(async () => undefined),
    remove: vi.fn(),
  };
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultCorrectMessage: vi.fn() };
  const firebase = { track: vi.fn() };
  const modalController = { dismiss: vi.fn(async () => true) };
  const modals = { createIAB: vi.fn(async () => false) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ClientServiceZuvoapi, useValue: clients },
      { provide: PHONE_AUTH_BRIDGE, useValue: phoneAuth },
      { provide: SECURE_CREDENTIAL_BRIDGE, useValue: credentials },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: firebase },
      { provide: ModalController, useValue: modalController },
      { provide: CustomModalService, useValue: modals },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  // The page's fields call `inject()`, so the constructor has to run inside an injection context.
  // Built with `new`, the page has no template and Angular runs no lifecycle hook on it.
  const page = TestBed.runInInjectionContext(() => new RememberPasswordModalPage());
  return { page, clients, phoneAuth, credentials, toasts, firebase, modalController, modals };
}

/**
 * Leaves the page on slide 2 with a valid code and password but does not submit them, so a test
 * can spoil one field first. It relies on the default identity answer, which carries a phone.
 */
async function reachCodeSlide(ctx: ReturnType<typeof setup>) {
  ctx.page.dni = '12345678Z';
  await ctx.page.validateDni();
  await ctx.page.sendSmsCode();
  ctx.page.smscode = '123456';
  ctx.page.pass = 'Nueva2024';
  ctx.page.pass2 = 'Nueva2024';
}

describe('RememberPasswordModalPage', () => {
  it('runs id, SMS, code and new password, then closes with the success toast', async () => {
    const ctx = setup();
    const { page } = ctx;
    expect(page.validateSlide()).toBe(false);
    // Two blanks enable the button because the id is compared with the empty string and not
    // trimmed.
    page.dni = '  ';
    expect(page.validateSlide()).toBe(true);
    page.dni = '12345678Z';
    await page.validateDni();
    expect(ctx.clients.validateDni).toHaveBeenCalledWith({ dni: '12345678Z' });
    expect(page.currentSlideIndex).toBe(1);
    expect(page.maskedPhone).toBe('6******22');

    await page.sendSmsCode();
    expect(ctx.firebase.track).toHaveBeenCalledWith('UsarRecibirSMSRecoverPass');
    expect(ctx.phoneAuth.verifyPhoneNumber).toHaveBeenCalledWith('+34600111222', 0);
    expect(page.currentSlideIndex).toBe(2);

    page.smscode = '123456';
    page.pass = 'Nueva2024';
    page.pass2 = 'Nueva2024';
    await page.validateCode();
    expect(ctx.phoneAuth.getIdToken).toHaveBeenCalledWith(false);
    expect(ctx.clients.changePassword).toHaveBeenCalledWith({ idUsuario: '12345678Z', password: 'Nueva2024', idToken: 'id-token' });
    expect(ctx.phoneAuth.signOut).toHaveBeenCalled();
    expect(ctx.toasts.showDefaultCorrectMessage).toHaveBeenCalledWith(`t:${K}.recover-pass.ok`);
    expect(ctx.modalController.dismiss).toHaveBeenCalled();
    expect(page.showSpinner).toBe(false);
  });

  // The toast column has three meanings: a string is the exact text, null asks for the generic
  // text, and undefined means no toast at all. The last column is the slide shown afterwards: 0
  // stays on the id, 3 is the no-phone slide.
  it.each([
    ['a refusal', { internalCode: '1002' }, `t:${K}.recover-dni.ko`, 0],
    ['a refusal given as a number', { internalCode: 1002 }, `t:${K}.recover-dni.ko`, 0],
    ['a failed exchange', { error: 'down', status: 0 }, null, 0],
    ['a "1000" without a phone', { internalCode: '1000', maskedPhone: '', idUsuario: 'X', phone: '' }, undefined, 3],
  ])('identity step: %s', async (_case, answer, toast, slide) => {
    const ctx = setup({ validateDni: answer });
    ctx.page.dni = '12345678Z';
    await ctx.page.validateDni();
    expect(ctx.page.currentSlideIndex).toBe(slide);
    if (toast === undefined) expect(ctx.toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
    else expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(toast);
    // Only the member's tap on the link counts as a wrong number.
    expect(ctx.firebase.track).not.toHaveBeenCalledWith('VerTfonoIncorrectoRecoverPass');
    expect(ctx.page.showSpinner).toBe(false);
  });

  it('sends each step once however often its button is tapped while it runs, its button disabled meanwhile', async () => {
    const ctx = setup();
    const { page } = ctx;
    page.dni = '12345678Z';
    // The order of the steps matters: the SMS step uses the phone that the id check has stored.
    for (const [step, request] of [
      [() => page.validateDni(), ctx.clients.validateDni],
      [() => page.sendSmsCode(), ctx.phoneAuth.verifyPhoneNumber],
    ] as const) {
      // The first call is left running on purpose, so that the button state and the extra taps are
      // checked while its request is still open.
      const first = step();
      expect(page.validateSlide()).toBe(false);
      // The two extra taps settle without a request of their own, which keeps the count below at
      // 1.
      await Promise.all([step(), step()]);
      // Waiting here frees the guard; otherwise the next step of the loop would be dropped as
      // well.
      await first;
      expect(request).toHaveBeenCalledTimes(1);
    }
    page.smscode = '123456';
    page.pass = page.pass2 = 'Nueva2024';
    const check = page.validateCode();
    expect(page.validateSlide()).toBe(false);
    await page.validateCode();
    await check;
    expect(ctx.phoneAuth.signInWithVerificationId).toHaveBeenCalledTimes(1);
    expect(ctx.clients.changePassword).toHaveBeenCalledTimes(1);
    // One success toast and no error toast: a dropped tap is silent and is not reported as a
    // failure.
    expect([ctx.toasts.showDefaultCorrectMessage, ctx.toasts.showDefaultErrorMessage].map((fn) => fn.mock.calls.length)).toEqual([1, 0]);
  });

  it('a wrong code keeps the member on the code slide with everything as typed', async () => {
    const ctx = setup();
    await reachCodeSlide(ctx);
    // Replaces the valid code typed by `reachCodeSlide`; the passwords stay valid, so the failure
    // can only come from the code.
    ctx.page.smscode = '000000';
    await ctx.page.validateCode();
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(`t:${K}.recover-pass.invalid`);
    expect(ctx.clients.changePassword).not.toHaveBeenCalled();
    expect(ctx.page.currentSlideIndex).toBe(2);
    // Nothing typed is cleared, so the member needs to correct only the code.
    expect([ctx.page.smscode, ctx.page.pass, ctx.page.pass2]).toEqual(['000000', 'Nueva2024', 'Nueva2024']);
    expect(ctx.modalController.dismiss).not.toHaveBeenCalled();
  });

  it('a code accepted without a token to show for it is refused and signed out of again', async () => {
    const ctx = setup();
    await reachCodeSlide(ctx);
    // The code itself is accepted here and only the token fails, so a phone session is already
    // open and has to be closed again.
    ctx.phoneAuth.getIdToken.mockRejectedValueOnce(new Error('no token'));
    await ctx.page.validateCode();
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(`t:${K}.recover-pass.invalid`);
    expect(ctx.phoneAuth.signOut).toHaveBeenCalled();
    expect(ctx.clients.changePassword).not.toHaveBeenCalled();
    expect(ctx.page.currentSlideIndex).toBe(2);
  });

  it('a second SMS replaces the verification id that the code is checked against', async () => {
    const ctx = setup();
    await reachCodeSlide(ctx);
    // Goes back to the SMS slide without a new id check; the phone number from the first check is
    // still in the page.
    ctx.page.navigateToSlide(1);
    await ctx.page.sendSmsCode();
    expect(ctx.page.verificationId).toBe('verification-2');
    await ctx.page.validateCode();
    // The first SMS gave `verification-1`. Had the page kept that id, the fake would refuse the
    // code and the modal would stay open.
    expect(ctx.phoneAuth.signInWithVerificationId).toHaveBeenLastCalledWith('verification-2', '123456');
    expect(ctx.modalController.dismiss).toHaveBeenCalled();
  });

  it('shows the bridge error text, or the generic text, when the SMS is not sent', async () => {
    const ctx = setup();
    // Two failures in a row: the first has a text, which is shown as it is, and the second has an
    // empty one, which becomes null, the generic text.
    ctx.phoneAuth.verifyPhoneNumber.mockRejectedValueOnce(new Error('Too many requests')).mockRejectedValueOnce(new Error(''));
    // Sets the slide by hand and skips the id check; the fake does not look at the phone number.
    ctx.page.currentSlideIndex = 1;
    await ctx.page.sendSmsCode();
    await ctx.page.sendSmsCode();
    expect(ctx.toasts.showDefaultErrorMessage.mock.calls).toEqual([['Too many requests'], [null]]);
    expect(ctx.page.currentSlideIndex).toBe(1);
  });

  // An answer with any `internalCode` other than '1000' gives the invalid-code text, while an
  // answer without one, such as a status 500, gives the generic text.
  it.each([
    ['a refusal', { internalCode: '1002' }, `t:${K}.recover-pass.invalid`],
    ['another code', { internalCode: '1001' }, `t:${K}.recover-pass.invalid`],
    ['a failed exchange', { error: 'down', status: 500 }, null],
  ])('a password change answered with %s is not a success', async (_case, answer, toast) => {
    const ctx = setup({ changePassword: answer });
    await reachCodeSlide(ctx);
    await ctx.page.validateCode();
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(toast);
    expect(ctx.toasts.showDefaultCorrectMessage).not.toHaveBeenCalled();
    // The phone session was opened before the password change, so it must be closed after a
    // refused change too.
    expect(ctx.phoneAuth.signOut).toHaveBeenCalled();
    expect(ctx.page.currentSlideIndex).toBe(2);
    expect(ctx.modalController.dismiss).not.toHaveBeenCalled();
  });

  // The credential is rewritten only if its user is the account being recovered; a credential of
  // another account must keep its own password.
  it.each([
    ['the same account', { user: '12345678Z', password: 'Vieja2020' }, true],
    ['another account', { user: '87654321X', password: 'Otra2020' }, false],
  ])('after a change, a biometric credential of %s takes the new password', async (_case, stored, written) => {
    const ctx = setup({ stored });
    await reachCodeSlide(ctx);
    await ctx.page.validateCode();
    // The kept password itself is never unlocked for this.
    expect(ctx.credentials.unlock).not.toHaveBeenCalled();
    // The user stays as stored and only the password changes, from 'Vieja2020' to 'Nueva2024'.
    if (written) expect(ctx.credentials.write).toHaveBeenCalledWith({ user: '12345678Z', password: 'Nueva2024' });
    else expect(ctx.credentials.write).not.toHaveBeenCalled();
  });

  it('refuses a bad new password before any code check, naming the last failing rule', async () => {
    const ctx = setup();
    await reachCodeSlide(ctx);
    // 'corta1' has 6 characters and differs from 'otra', so the format rule and the match rule
    // both fail; the toast names only the mismatch.
    ctx.page.pass = 'corta1';
    ctx.page.pass2 = 'otra';
    await ctx.page.validateCode();
    // Both flags report a failure: true means that the rule is broken.
    expect(ctx.page.passwordFormat).toBe(true);
    expect(ctx.page.passwordMatch).toBe(true);
    expect(ctx.page.passwordMatchMessage).toBe(`t:${K}.recover-pass.mismatched`);
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(`t:${K}.recover-pass.mismatched`);
    expect(ctx.phoneAuth.signInWithVerificationId).not.toHaveBeenCalled();
  });

  it('opens the data-protection link and tracks the no-phone slide from the link', () => {
    const ctx = setup();
    // Moving to slide 3 through `navigateToSlide` counts as the member's tap and is tracked,
    // unlike the same slide reached from an identity answer.
    ctx.page.navigateToSlide(3);
    expect(ctx.page.currentSlideIndex).toBe(3);
    expect(ctx.firebase.track).toHaveBeenCalledWith('VerTfonoIncorrectoRecoverPass');
    ctx.page.openIAB(`${K}.recover-none.intro-3.href-link`);
    expect(ctx.modals.createIAB).toHaveBeenCalledWith(`${K}.recover-none.intro-3.href-link`);
  });
});

describe('checkNewPassword', () => {
  const format = `${K}.recover-pass.passformat`;
  // The rows pin the limits: 7 and 13 characters are refused, 9 and 12 are accepted. In the last
  // row the repetition differs only in the case of its first letter, which is enough for a
  // mismatch.
  it.each([
    ['blanks only', '        ', '        ', { passwordFormat: true, passwordMatch: false, failureKey: format }],
    ['13 characters', 'Abcdefghij123', 'Abcdefghij123', { passwordFormat: true, passwordMatch: false, failureKey: format }],
    ['the same cut to 12', 'Abcdefghij12', 'Abcdefghij12', { passwordFormat: false, passwordMatch: false, failureKey: null }],
    ['7 characters', 'Abcde12', 'Abcde12', { passwordFormat: true, passwordMatch: false, failureKey: format }],
    ['no digit', 'Abcdefghij', 'Abcdefghij', { passwordFormat: true, passwordMatch: false, failureKey: format }],
    ['other characters allowed', 'Ab1$%&/()', 'Ab1$%&/()', { passwordFormat: false, passwordMatch: false, failureKey: null }],
    [
      'a different repetition',
      'Abcdefgh1',
      'abcdefgh1',
      { passwordFormat: false, passwordMatch: true, failureKey: `${K}.recover-pass.mismatched` },
    ],
  ])('%s', (_case, pass, pass2, expected) => {
    expect(checkNewPassword(pass, pass2)).toEqual(expected);
  });
});
