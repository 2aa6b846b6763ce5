/*
 * Checks the password change and the contact save by their effects: the request sent, the stored
 * profile, the kept credential and the messages shown. The server, toasts and translations are
 * doubles, while local storage, the profile repository and the events are real. Toasts and logouts
 * are written to one shared list, so a test can assert their sequence as well as their content.
 * The credential store is either a set of mocks or the in-memory bridge, depending on whether the
 * test cares about calls or about what a later unlock returns.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from '../../core/auth/secure-credential.bridge';
import { InMemorySecureCredentialBridge } from '../../core/auth/secure-credential.browser';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ProfileService } from '../../core/profile/profile.service';
import { ToastService } from '../../core/toast/toast.service';
import { ProfileAccountService } from './profile-account.service';

/**
 * The security question is kept as its number in double braces, the form a password change has to
 * write back.
 */
const PROFILE = { user: '1002345', idUsuario: '45671239R', preguntaSeg: '{{1}}', email: 'old@example.com' };
const CHANGE = { currentPassword: 'Zuvonavo1', passwordNew: 'Nueva1234', question: 3, answer: 'Txuri' };

/**
 * `held` feeds only the mocked credentials; when a `store` is passed, it takes their place and
 * `held` has no effect.
 */
function setup(answer: unknown, held: { user: string; password: string } | null = null, store?: SecureCredentialBridge) {
  const order: string[] = [];
  // Refusals resolve as ordinary answers too; neither call ever rejects, so the service must tell
  // failure from the content.
  const profileService = { update: vi.fn(async () => answer), updateProfileRelationData: vi.fn(async () => answer) };
  // The mock discloses the stored user but never the password, so the service has to decide by
  // user alone whether to write.
  const credentials = { storedUser: vi.fn(async () => held?.user ?? null), write: vi.fn(async () => undefined), remove: vi.fn() };
  const toasts = {
    showDefaultErrorMessage: vi.fn((text: unknown) => order.push(`error:${text}`)),
    showDefaultCorrectMessage: vi.fn((text: unknown) => order.push(`ok:${text}`)),
  };
  // The translation double returns the key followed by its parameters as JSON, so expected
  // messages show which text was chosen and with which values.
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profileService },
      { provide: SECURE_CREDENTIAL_BRIDGE, useValue: store ?? credentials },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: Record<string, string>) => `${key}${params ? JSON.stringify(params) : ''}` },
      },
    ],
  });
  // Clearing comes before the profile is stored, otherwise it would wipe the profile too.
  TestBed.inject(LocalStorageService).clearAll();
  const profiles = TestBed.inject(UserProfileLocalStorageRepository);
  // Stores a copy, so no test can alter the shared constant.
  profiles.storeProfile({ ...PROFILE } as never);
  TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.logoutEvent, () => order.push('logout'));
  return {
    service: TestBed.inject(ProfileAccountService),
    profileService,
    credentials,
    toasts,
    order,
    // Reads the repository at every call, so a test sees what was really saved and not an object
    // it held before.
    stored: () => profiles.getUserProfile()!,
  };
}

describe('ProfileAccountService password change', () => {
  it('stores the braced question and replaces the held credential, never the secrets in the profile', async () => {
    const ctx = setup({ internalCode: '1000' }, { user: '45671239R', password: 'Zuvonavo1' });
    const outcome = await ctx.service.changePassword(ctx.stored(), CHANGE);
    expect(outcome.kind).toBe('changed');
    // The user id goes out with an underscore appended, and question 3 as '{{3}}'.
    expect(ctx.profileService.update).toHaveBeenCalledWith({
      idCliente: '1002345',
      idUsuario: '45671239R_',
      password: 'Nueva1234',
      currentPassword: 'Zuvonavo1',
      preguntaSeg: '{{3}}',
      respuestaSeg: 'Txuri',
    });
    expect(ctx.stored().preguntaSeg).toBe('{{3}}');
    // Searches the whole serialised profile, so the new password or the answer would be caught in
    // any field.
    expect(JSON.stringify(ctx.stored())).not.toMatch(/Nueva1234|Txuri/);
    // The credential keeps the plain user id, without the underscore used in the request.
    expect(ctx.credentials.write).toHaveBeenCalledWith({ user: '45671239R', password: 'Nueva1234' });
  });

  it('writes no credential where none is held', async () => {
    const ctx = setup({ internalCode: '1000' });
    // No user is held here, so even a successful change must not create a credential.
    await ctx.service.changePassword(ctx.stored(), CHANGE);
    expect(ctx.credentials.write).not.toHaveBeenCalled();
  });

  // The remaining attempts choose the message: 2 takes the plural text, 1 the singular, and 0 logs
  // out before reporting the block. Counts arrive as strings or numbers, yet reach the text as
  // strings. An answer without a count gives the general failure message.
  it.each([
    [{ intentos: '2' }, ['error:profile.user.login.edit-form.failed-attempt{"attempts":"2"}']],
    [{ intentos: 1 }, ['error:profile.user.login.edit-form.failed-attempt-one{"attempts":"1"}']],
    [{ intentos: '0' }, ['logout', 'error:profile.user.login.edit-form.user-blocked']],
    [{ error: 'x', status: 500 }, ['error:profile.user.login.edit-form.message-ko']],
  ])('%j: %j, and nothing stored', async (answer, seen) => {
    const ctx = setup(answer, { user: '45671239R', password: 'Zuvonavo1' });
    await ctx.service.changePassword(ctx.stored(), CHANGE);
    // Comparing the whole list also rules out extra messages and a logout where none is due.
    expect(ctx.order).toEqual(seen);
    expect(ctx.stored().preguntaSeg).toBe('{{1}}');
    expect(ctx.credentials.write).not.toHaveBeenCalled();
  });
});

describe('ProfileAccountService password change and the kept credential', () => {
  // A reader that is available and resolves at once, so unlocking succeeds without a real prompt.
  const reader = { isAvailable: async () => 'finger', show: async () => undefined };

  // The kept id is matched without regard to case and retains its own spelling. A credential
  // belonging to someone else keeps its old password, since the change does not concern it.
  it.each([
    ["the signed-in member's", '45671239R', 'Nueva1234'],
    ['his, in small letters', '45671239r', 'Nueva1234'],
    ["another member's", '44556677L', 'Zuvonavo1'],
  ])('a kept credential that is %s is replayed with %s afterwards', async (_case, keptId, replayed) => {
    const store = new InMemorySecureCredentialBridge(reader);
    await store.write({ user: keptId, password: 'Zuvonavo1' });
    const ctx = setup({ internalCode: '1000' }, null, store);
    await expect(ctx.service.changePassword(ctx.stored(), CHANGE)).resolves.toMatchObject({ kind: 'changed' });
    // Unlocking shows what a later sign-in would replay, which a check on write calls alone could
    // not.
    await expect(store.unlock('prompt')).resolves.toEqual({ user: keptId, password: replayed });
  });

  it('a store that refuses the new password keeps the old one, and the change still counts', async () => {
    const store = new InMemorySecureCredentialBridge(reader);
    await store.write({ user: '45671239R', password: 'Zuvonavo1' });
    // Switched on after the first write, which would otherwise be refused as well and leave
    // nothing to keep.
    store.failWrites();
    const ctx = setup({ internalCode: '1000' }, null, store);
    await ctx.service.changePassword(ctx.stored(), CHANGE);
    // Only the success message appears: the server has accepted the change, so the failed local
    // write is not reported as an error.
    expect(ctx.order).toEqual(['ok:profile.user.login.edit-form.message-ok']);
    await expect(store.unlock('prompt')).resolves.toEqual({ user: '45671239R', password: 'Zuvonavo1' });
  });
});

describe('ProfileAccountService contact save', () => {
  const VALUES = { email: 'new@example.com', phone_mobile: '612345678', phone_home: '' };
  // Of these answers only code '1000' saves. A refusal shows the server's own text if there is
  // one, otherwise the toast gets null, which the list records as 'error:null'. An empty object
  // counts as a refusal too.
  it.each([
    [{ internalCode: '1000' }, true, 'ok:profile.user.login.editdata-form.done', 'new@example.com'],
    [{ internalCode: '1001', internalMsg: 'El email ya está registrado' }, false, 'error:El email ya está registrado', 'old@example.com'],
    [{ internalCode: '1001' }, false, 'error:null', 'old@example.com'],
    [{ error: 'x', status: 500 }, false, 'error:null', 'old@example.com'],
    [{}, false, 'error:null', 'old@example.com'],
  ])('%j saves %s', async (answer, saved, toast, email) => {
    const ctx = setup(answer);
    expect(await ctx.service.saveContact(ctx.stored(), VALUES)).toBe(saved);
    expect(ctx.order).toEqual([toast]);
    // The stored email changes only after an accepted save; each refusal leaves the old one.
    expect(ctx.stored().email).toBe(email);
    // The form's phone_mobile and phone_home are sent as movil and telefono, and an empty number
    // goes out as "" instead of being left out.
    expect(ctx.profileService.updateProfileRelationData).toHaveBeenCalledWith({
      idCliente: '1002345',
      email: 'new@example.com',
      movil: '612345678',
      telefono: '',
    });
  });
});
