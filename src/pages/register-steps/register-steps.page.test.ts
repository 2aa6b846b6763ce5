/*
 * Tests the registration page from identification through contact data and credentials to the last
 * slide, driving the class directly without a template. By default the mocks describe a smooth
 * run: a holder is found, the id is still free and the registration succeeds, so a test names only
 * the answer that differs. The groups follow the order of the slides, and the later ones use a
 * helper to get through the earlier slides first. What counts is the active slide, the message
 * shown and which services were called with what.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RegistrationService } from '../../core/registration/registration.service';
import { ToastService } from '../../core/toast/toast.service';
import { RegisterStepsPage } from './register-steps.page';
// The page is compiled within its module.
import './register-steps.module';

/**
 * The names and `idCliente` are expected again in the registration request, which shows that the
 * lookup's answer is carried over to the last step.
 */
const HOLDER = { internalCode: '1000', nombre: 'Ane', apellido: 'Etxeberria', apellido2: 'Goñi', idCliente: 4711 };
/**
 * Sixteen digits, so the page looks it up as a card; a number with twelve digits goes to the
 * policy lookup.
 */
const CARD = '6012345678901234';

/**
 * Counts back from today, so the age tests hold on whatever day they run. `yearsAgo(16)` is
 * someone turning 16 today, and `yearsAgo(16, 1)` someone who turns 16 tomorrow. The text is built
 * from local date fields, with 1 added because `getMonth` starts at 0, and padded so that March
 * reads '03'.
 */
function yearsAgo(years: number, extraDays = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + extraDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Both lookups share the `lookup` answer. The defaults step in only for null or undefined, so a
 * test can pass an empty object and have it arrive as the backend's answer.
 */
function setup(answers: { lookup?: unknown; byId?: unknown; register?: unknown; android?: boolean; texts?: Record<string, string> } = {}) {
  const clients = {
    getByCard: vi.fn(async () => answers.lookup ?? HOLDER),
    getByPolicy: vi.fn(async () => answers.lookup ?? HOLDER),
    getById: vi.fn(async () => answers.byId ?? { internalCode: '1002' }),
    altaCliente: vi.fn(async () => answers.register ?? { internalCode: '1000' }),
  };
  const registration = { confirmRegistration: vi.fn() };
  const storage = { remove: vi.fn() };
  const localNotifications = { unscheduleAllNotifications: vi.fn() };
  const credentials = { remove: vi.fn(async () => undefined), unlock: vi.fn(), storedUser: vi.fn(), write: vi.fn() };
  const toasts = { showDefaultErrorMessage: vi.fn() };
  const firebase = { track: vi.fn() };
  const modalController = { dismiss: vi.fn(async () => true) };
  // Both ways of opening a link are mocked, so a test can check that one was used and the other
  // was not.
  const modals = { createIAB: vi.fn(async () => false), openSystemLink: vi.fn(async () => false) };
  // Knows only 'android', and answers false for it unless the test asks for Android.
  const platform = { ready: async () => 'dom', is: (name: string) => name === 'android' && !!answers.android };
  // `get` looks a key up here and falls back to the key itself. `instant` puts 't:' in front of
  // the key, so an expected message with that prefix came from a translation and one without it
  // from the backend.
  const texts = answers.texts ?? {};
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ClientServiceZuvoapi, useValue: clients },
      { provide: RegistrationService, useValue: registration },
      { provide: LocalStorageService, useValue: storage },
      { provide: LocalNotificationService, useValue: localNotifications },
      { provide: SECURE_CREDENTIAL_BRIDGE, useValue: credentials },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: firebase },
      { provide: ModalController, useValue: modalController },
      { provide: CustomModalService, useValue: modals },
      { provide: Platform, useValue: platform },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}`, get: (key: string) => of(texts[key] ?? key) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RegisterStepsPage());
  // Called by hand, since no component fixture runs the lifecycle hooks here.
  page.ngOnInit();
  return { page, clients, registration, storage, localNotifications, credentials, toasts, firebase, modalController, modals };
}

type Ctx = ReturnType<typeof setup>;

/**
 * Fills the first slide with values that pass; the overrides are spread last and win. The id's
 * letter fits its number: 12345678 leaves 14 when divided by 23, which stands for Z in the NIF
 * scheme.
 */
function fillIdentification(
  page: RegisterStepsPage,
  values: Partial<{ card: string; dni: string; birthdate: string; showPassport: boolean }> = {},
) {
  page.firstForm.patchValue({ card: CARD, dni: '12345678Z', birthdate: '1985-03-12', showPassport: false, ...values });
}

/**
 * Ends on slide 3 with a valid credentials form, but does not submit it. The first `validate`
 * leads from 0 to 1, the second from 1 to 2, and `nextSlide` passes slide 2 without sending
 * anything. A further `validate` by the test then registers.
 */
async function reachCredentials(ctx: Ctx) {
  fillIdentification(ctx.page);
  await ctx.page.validate();
  ctx.page.secondForm.patchValue({ phone: '600111222', email: 'ane@example.com', termsAccepted: true });
  await ctx.page.validate();
  ctx.page.nextSlide();
  ctx.page.thirdForm.patchValue({
    password: 'Zuvo2024a',
    confirmPassword: 'Zuvo2024a',
    questionSelect: '5',
    questionText: 'Mazinger',
    conditions: true,
    informed: true,
  });
}

describe('RegisterStepsPage identification', () => {
  // Only whole numbers of 16 or 12 digits pass. The grouped number is 17 characters long but holds
  // just 14 digits, so it fails with or without its blanks. The one with a letter has the right
  // length, which shows that length alone is not enough.
  it.each([
    ['16 digits', CARD, true],
    ['12 digits', '012345678901', true],
    ['14 digits', '60123456789012', false],
    ['digits in groups', '6012 3456 7890 12', false],
    ['a letter', '60123456789012A4', false],
  ])('the card field with %s', (_case, card, valid) => {
    const { page } = setup();
    fillIdentification(page, { card });
    expect(page.validSlide()).toBe(valid);
  });

  it('checks the NIF letter only in NIF/NIE mode, and re-checks at once when the toggle changes', () => {
    const { page } = setup();
    // The letter for this number is Z, so A fails as a NIF, yet the same text is accepted as a
    // passport number.
    fillIdentification(page, { dni: '12345678A' });
    expect(page.validSlide()).toBe(false);
    page.firstForm.patchValue({ showPassport: true });
    expect(page.validSlide()).toBe(true);
    page.firstForm.patchValue({ showPassport: false });
    // Only the toggle was patched, and Angular does not by itself check a sibling control again.
    // The id control has to be re-validated by the page, or it would still count as valid from
    // passport mode.
    expect(page.firstForm.controls['dni'].valid).toBe(false);
  });

  it('takes a birth date exactly 16 years ago and refuses the next day', () => {
    const { page } = setup();
    // The limit is inclusive: the 16th birthday itself is old enough, and one day short is not.
    fillIdentification(page, { birthdate: yearsAgo(16) });
    expect(page.validSlide()).toBe(true);
    fillIdentification(page, { birthdate: yearsAgo(16, 1) });
    // The error key contains a blank and has to be matched exactly as written.
    expect(page.firstForm.controls['birthdate'].hasError('too young')).toBe(true);
    expect(page.validSlide()).toBe(false);
  });

  it('looks a free card up, checks the id and moves on with the sign-in id', async () => {
    const { page, clients } = setup();
    // The blanks around the id are taken off by `trimDni` before the request, so both backend
    // calls and the sign-in id expect it without them.
    fillIdentification(page, { dni: ' 12345678Z ', showPassport: true });
    page.trimDni();
    await page.validate();
    expect(clients.getByCard).toHaveBeenCalledWith({ numTarjeta: CARD, fecNac: '1985-03-12', idUsuario: '12345678Z' });
    expect(clients.getById).toHaveBeenCalledWith({ idUsuario: '12345678Z' });
    // The default answer to the id check is '1002', which here means that no account has this id
    // yet, so the page moves on.
    expect(page.activeIndex).toBe(1);
    expect(page.signInId).toBe('12345678Z');
    expect(page.showError).toBe(false);
    expect(page.showSpinner).toBe(false);
  });

  it('looks a policy number up by its three parts', async () => {
    const { page, clients } = setup();
    // Twelve digits select the policy lookup. The parts go out as numbers, which drops their
    // leading zeros: prefix 1, policy number 0 and control 7.
    fillIdentification(page, { card: '010000000007' });
    await page.validate();
    expect(clients.getByPolicy).toHaveBeenCalledWith({
      prefijo: 1,
      numPoliza: 0,
      control: 7,
      fecNac: '1985-03-12',
      idUsuario: '12345678Z',
    });
    expect(clients.getByCard).not.toHaveBeenCalled();
    expect(page.activeIndex).toBe(1);
  });

  // The columns are the lookup answer, the answer to the id check, the message and whether the id
  // was checked at all. The code 1002 means no holder both as text and as a number. For the id
  // check the meaning turns round: '1000' says the id exists, which stops the registration.
  it.each([
    [
      'no holder, with the backend text',
      { internalCode: '1002', internalMsg: 'Tarjeta no encontrada' },
      undefined,
      'Tarjeta no encontrada',
      false,
    ],
    ['no holder, without a text', { internalCode: 1002 }, undefined, 't:register.input-data-invalid', false],
    ['a failed lookup', { error: 'down', status: 0 }, undefined, 't:error.generic.could-not-contact-server', false],
    ['an id already taken', HOLDER, { internalCode: '1000' }, 't:register.already-registered', true],
    ['a failed id check', HOLDER, { error: 'down', status: 500 }, 't:error.generic.could-not-contact-server', true],
  ])('stays on the first slide with %s', async (_case, lookup, byId, message, idChecked) => {
    const { page, clients } = setup({ lookup, byId });
    fillIdentification(page);
    await page.validate();
    expect(page.activeIndex).toBe(0);
    expect(page.showError).toBe(true);
    expect(page.errorMessage).toBe(message);
    // The id is checked only once a holder was found, so the first three rows expect no call.
    expect(clients.getById).toHaveBeenCalledTimes(idChecked ? 1 : 0);
    expect(page.showSpinner).toBe(false);
  });

  // Only an explicit refusal or a failed exchange stops the lookup. An answer with no code at all
  // still leads on to the id check, even when it is an empty object.
  it.each([
    ['without internalCode', { nombre: 'Ane', idCliente: 4711 }],
    ['empty', {}],
  ])('counts a lookup answer that reached the backend %s as a match', async (_case, lookup) => {
    const { page, clients } = setup({ lookup });
    fillIdentification(page);
    await page.validate();
    expect(clients.getById).toHaveBeenCalledTimes(1);
    expect(page.activeIndex).toBe(1);
  });

  it('sends nothing while the first form is invalid', async () => {
    const { page, clients } = setup();
    // Ten years old is under the limit of 16, so `validate` returns before the lookup.
    fillIdentification(page, { birthdate: yearsAgo(10) });
    await page.validate();
    expect(clients.getByCard).not.toHaveBeenCalled();
    expect(page.activeIndex).toBe(0);
  });
});

describe('RegisterStepsPage contact and credentials', () => {
  // The telephone is measured in characters, blanks included: '600 11 22' has 9 and passes with
  // only 7 digits, while 8 digits in a row fail. The e-mail check accepts a quoted local part and
  // an address in brackets, but not a domain without a dot.
  it.each([
    ['9 characters with blanks', '600 11 22', 'ane@example.com', true, true],
    ['8 digits', '60011122', 'ane@example.com', true, false],
    ['a bad e-mail', '600111222', 'ane@example', true, false],
    ['a quoted local part and an IP domain', '600111222', '"ane b"@[10.0.0.1]', true, true],
    ['the box unticked', '600111222', 'ane@example.com', false, false],
  ])('contact data with %s', async (_case, phone, email, termsAccepted, passes) => {
    const ctx = setup();
    fillIdentification(ctx.page);
    await ctx.page.validate();
    ctx.page.secondForm.patchValue({ phone, email, termsAccepted });
    await ctx.page.validate();
    // Slide 2 follows when the contact data passes; otherwise the page stays on slide 1.
    expect(ctx.page.activeIndex).toBe(passes ? 2 : 1);
  });

  // Eight characters with a capital letter, small letters and a digit pass, 13 are too many, and
  // the repetition has to agree in case as well.
  it.each([
    ['8 characters with each kind', 'Abcdef12', 'Abcdef12', true],
    ['13 characters', 'Abcdefghij123', 'Abcdefghij123', false],
    ['no digit', 'Abcdefghi', 'Abcdefghi', false],
    ['a repetition that differs in case', 'Abcdef12', 'abcdef12', false],
  ])('the password with %s', async (_case, password, confirmPassword, valid) => {
    const ctx = setup();
    await reachCredentials(ctx);
    ctx.page.thirdForm.patchValue({ password, confirmPassword });
    expect(ctx.page.validSlide()).toBe(valid);
  });

  it('the back links keep what was typed', async () => {
    const ctx = setup();
    await reachCredentials(ctx);
    // Two steps back lead from slide 3 to slide 1, where the e-mail has to be as it was typed.
    ctx.page.prevSlide();
    ctx.page.prevSlide();
    expect(ctx.page.activeIndex).toBe(1);
    expect(ctx.page.secondForm.value.email).toBe('ane@example.com');
  });
});

describe('RegisterStepsPage registration', () => {
  it('registers, clears the previous member and hands the credentials to the sign-in', async () => {
    const ctx = setup();
    await reachCredentials(ctx);
    await ctx.page.validate();
    expect(ctx.clients.altaCliente).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have no typed arguments; the
    // cast makes the request readable.
    const [request] = ctx.clients.altaCliente.mock.calls[0] as unknown as [Record<string, unknown>];
    // Compares the names and their order, so a field that is added, dropped or moved in the
    // request fails here.
    expect(Object.keys(request)).toEqual([
      'active',
      'apellido',
      'apellido2',
      'nombre',
      'idCliente',
      'idUsuario',
      'fecNac',
      'numTarjeta',
      'email',
      'password',
      'preguntaSeg',
      'respuestaSeg',
      'movil',
    ]);
    // The values come together from several slides: the names and `idCliente` from the lookup's
    // answer, the id, birth date and card from the first form, the rest from the later forms. The
    // chosen question '5' is sent in braces as '{{5}}'.
    expect(request).toMatchObject({
      active: true,
      apellido: 'Etxeberria',
      apellido2: 'Goñi',
      nombre: 'Ane',
      idCliente: 4711,
      idUsuario: '12345678Z',
      fecNac: '1985-03-12',
      numTarjeta: CARD,
      email: 'ane@example.com',
      password: 'Zuvo2024a',
      preguntaSeg: '{{5}}',
      respuestaSeg: 'Mazinger',
      movil: '600111222',
    });
    expect(ctx.firebase.track).toHaveBeenCalledWith('CrearRegistro');
    // The exact list in its order. Data stored for the previous member under a further key has to
    // be added both here and in the page, or this comparison fails.
    expect(ctx.storage.remove.mock.calls.map(([key]) => key)).toEqual([
      'userProfile',
      'threads',
      'appointments',
      'totalUnreadMessages',
      'profilesAppointments',
      'userRelations',
      'localNotifications',
    ]);
    expect(ctx.localNotifications.unscheduleAllNotifications).toHaveBeenCalled();
    expect(ctx.credentials.remove).toHaveBeenCalled();
    // Success leads from slide 3 to slide 4, the last one; the credentials are handed over only
    // when the member closes it.
    expect(ctx.page.activeIndex).toBe(4);
    expect(ctx.page.isLastSlide).toBe(true);

    ctx.page.closeRegistration();
    expect(ctx.registration.confirmRegistration).toHaveBeenCalledWith({ user: '12345678Z', password: 'Zuvo2024a' });
    expect(ctx.modalController.dismiss).toHaveBeenCalled();
    // Vitest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // credentials were handed over before the modal was dismissed.
    expect(ctx.registration.confirmRegistration.mock.invocationCallOrder[0]).toBeLessThan(
      ctx.modalController.dismiss.mock.invocationCallOrder[0],
    );
  });

  // The first two rows differ only in the full stop at the end of the text. The refusal is
  // recognised by its exact wording and not by the code, which is '1002' in both, so the second
  // gets the general message.
  it.each([
    ['a known refusal', { internalCode: '1002', result: 'La relación ya esta dada de alta' }, 't:register.general-error'],
    ['another refusal', { internalCode: '1002', result: 'La relación ya esta dada de alta.' }, 't:register.general-unknow-error'],
    ['a failed exchange', { error: 'down', status: 0 }, 't:register.general-unknow-error'],
  ])('with %s shows its message and closes, keeping everything stored', async (_case, register, message) => {
    const ctx = setup({ register });
    await reachCredentials(ctx);
    await ctx.page.validate();
    expect(ctx.firebase.track).toHaveBeenCalledWith('CrearRegistroError');
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(message);
    // The clearing belongs to a successful registration; after a refusal the stored data and
    // credentials of the previous member have to remain.
    expect(ctx.storage.remove).not.toHaveBeenCalled();
    expect(ctx.credentials.remove).not.toHaveBeenCalled();
    // The page closes after a refusal too, but without handing any credentials to the sign-in.
    expect(ctx.modalController.dismiss).toHaveBeenCalled();
    expect(ctx.registration.confirmRegistration).not.toHaveBeenCalled();
  });

  // The system browser is used only when both conditions hold, a PDF and Android; with either one
  // alone the link opens in the app.
  it.each([
    ['a PDF on Android', 'https://zuvo.example/ci.pdf', true, 'system'],
    ['a PDF elsewhere', 'https://zuvo.example/ci.pdf', false, 'in-app'],
    ['a web page on Android', 'https://zuvo.example/legal', true, 'in-app'],
  ])('opens %s in the %s browser', async (_case, address, android, where) => {
    const ctx = setup({ android, texts: { 'link.informed_consent': address } });
    await ctx.page.openIAB('link.informed_consent');
    // Sorts the two mocks into the one expected to be called and the one expected to stay unused.
    const [used, unused] =
      where === 'system' ? [ctx.modals.openSystemLink, ctx.modals.createIAB] : [ctx.modals.createIAB, ctx.modals.openSystemLink];
    // The opener gets the translation key, although the choice between the two depends on the
    // address behind that key.
    expect(used).toHaveBeenCalledWith('link.informed_consent');
    expect(unused).not.toHaveBeenCalled();
  });
});
