/*
 * Tests the member's data page as a plain class, with its services mocked and the profile kept in
 * local storage. The contact mock answers false, so the page is seen after a refused save. The
 * password mock stays pending until the test calls `finish`, which makes it possible to act while
 * a change is still running.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ProfileService } from '../../../core/profile/profile.service';
import { ProfileAccountService } from '../profile-account.service';
import { ProfileUserPage } from './profile-user.page';

const RECORD = {
  nombreCompleto: 'Iñaki Etxeberria Goikoetxea',
  sexo: 'H',
  direccion: 'Urbieta 12',
  email: 'i@example.com',
  movil: '612345678',
  telefono: '943123456',
};

/**
 * The default profile carries question 3; a test passes its own profile to start without one.
 */
function setup(
  stored: Record<string, unknown> = { user: '1002345', idUsuario: '45671239R', preguntaSeg: '{{3}}', birthDate: '14/05/1981' },
) {
  // Does nothing until `changePassword` is called, when the promise's resolver takes its place.
  let finish: (value: { kind: string }) => void = () => undefined;
  const account = {
    saveContact: vi.fn(async () => false),
    changePassword: vi.fn(() => new Promise<{ kind: string }>((resolve) => (finish = resolve))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: { profileRelationData: vi.fn(async () => RECORD) } },
      { provide: ProfileAccountService, useValue: account },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: NavService, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Stored before the page is created, because the page's field initialisers read it.
  TestBed.inject(LocalStorageService).store('userProfile', stored);
  const page = TestBed.runInInjectionContext(() => new ProfileUserPage());
  // Wrapped in a function so that the variable is looked up at the time of the call. Returning it
  // directly would hand out the initial function that does nothing.
  return { page, account, finish: (kind: string) => finish({ kind }) };
}

function fillPassword(page: ProfileUserPage, values: Partial<Record<string, unknown>> = {}) {
  // The given values are spread last and so win over the defaults. The question is not filled in
  // here and keeps the one from the stored profile.
  page.profileUserPasswordEditForm.patchValue({
    currentPassword: 'Zuvonavo1',
    passwordNew: 'Nueva1234',
    passwordConfirm: 'Nueva1234',
    respuestaSeguridad: 'Txuri',
    ...values,
  });
}

describe('ProfileUserPage', () => {
  it('fills the contact form from the record and the stored profile', async () => {
    const { page } = setup();
    await page.loadClientData();
    // Two sources meet here: the birth date and the id come from the stored profile, the other
    // fields from the backend record.
    expect(page.profileUserEditDataForm.getRawValue()).toEqual({
      name_surname: 'Iñaki Etxeberria Goikoetxea',
      birthdate: '1981-05-14T05:00:00',
      sex: 'H',
      dni: '45671239R',
      address: 'Urbieta 12',
      email: 'i@example.com',
      phone_mobile: '612345678',
      phone_home: '943123456',
    });
  });

  it('sends no contact data that fails its checks, and stays unlocked after a failed save', async () => {
    const { page, account } = setup();
    await page.loadClientData();
    page.enableEditProfileUser();
    // Five digits fail the check, while the nine digits set further down pass, so the call count
    // tells the two attempts apart.
    page.profileUserEditDataForm.patchValue({ phone_mobile: '61234' });
    await page.profileUserEditData();
    expect(account.saveContact).not.toHaveBeenCalled();
    page.profileUserEditDataForm.patchValue({ phone_mobile: '612345679' });
    await page.profileUserEditData();
    expect(account.saveContact).toHaveBeenCalledTimes(1);
    // The mocked save answered false, and the fields lock again only after a success.
    expect(page.editEnabled).toBe(true);
  });

  // Each row starts from a form that would pass and names what it changes. Question 0 has to count
  // as chosen although it is falsy, whereas null does not. The password with thirteen characters
  // is refused although it has a capital letter and digits.
  it.each([
    ['the fields all given', {}, false],
    ['question 0 pre-selected', { preguntaSeguridad: 0 }, false],
    ['no answer', { respuestaSeguridad: '' }, true],
    ['a different repetition', { passwordConfirm: 'Nueva12345' }, true],
    ['thirteen characters', { passwordNew: 'Nueva12345678', passwordConfirm: 'Nueva12345678' }, true],
    ['no capital letter', { passwordNew: 'nueva1234', passwordConfirm: 'nueva1234' }, true],
    ['no current password', { currentPassword: '' }, true],
    ['no question', { preguntaSeguridad: null }, true],
  ])('password save with %s: disabled %s', (_label, values, disabled) => {
    const { page } = setup();
    fillPassword(page, values);
    expect(page.validatePasswordForm()).toBe(disabled);
  });

  it('starts without a question when none is stored', () => {
    // Without `preguntaSeg` the form's question is null and not 0, which would be a real question.
    const { page } = setup({ user: '1' });
    expect(page.profileUserPasswordEditForm.controls.preguntaSeguridad.value).toBeNull();
    expect(page.validatePasswordForm()).toBe(true);
  });

  it('takes one password change at a time and empties the secrets after its answer', async () => {
    const { page, account, finish } = setup();
    page.enableEditPassword();
    fillPassword(page);
    // Not awaited, since the promise settles only after `finish`; the second call is therefore
    // made while the first is still open.
    const first = page.editPassword();
    void page.editPassword();
    expect(account.changePassword).toHaveBeenCalledTimes(1);
    // The stored '{{3}}' goes out as the number 3, and the repeated password is left out.
    expect(account.changePassword.mock.calls[0]).toEqual([
      expect.anything(),
      { currentPassword: 'Zuvonavo1', passwordNew: 'Nueva1234', question: 3, answer: 'Txuri' },
    ]);
    finish('wrong');
    await first;
    // The question stays selected; only the passwords and the answer are emptied.
    expect(page.profileUserPasswordEditForm.getRawValue()).toEqual({
      currentPassword: '',
      passwordNew: '',
      passwordConfirm: '',
      preguntaSeguridad: 3,
      respuestaSeguridad: '',
    });
    // Password editing ends even after 'wrong', unlike contact editing, which stays open after a
    // refusal.
    expect([page.editPasswordEnabled, page.showSpinner]).toEqual([false, false]);
  });
});
