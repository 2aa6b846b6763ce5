/*
 * Tests the contact-data modal as a plain class, with the account, record and modal services
 * mocked and the profile put into local storage. No template is rendered, so the tests call the
 * load and the save themselves and await each one. The first group follows a save to its end for
 * both answers, and the last test stops at the form's own checks.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ProfileService } from '../../../core/profile/profile.service';
import { ProfileAccountService } from '../profile-account.service';
import './profile-user-editdata.module';
import { ProfileUserEditDataPage } from './profile-user-editdata.page';

/**
 * The empty `telefono` matters: the first test saves with it, so an empty home telephone has to
 * pass the form.
 */
const RECORD = { nombreCompleto: 'Iñaki Etxeberria', sexo: 'X', email: 'i@example.com', movil: '612345678', telefono: '' };

function setup(saved: boolean) {
  const account = { saveContact: vi.fn(async () => saved), passContactToAccount: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ProfileAccountService, useValue: account },
      { provide: ProfileService, useValue: { profileRelationData: vi.fn(async () => RECORD) } },
      { provide: ModalController, useValue: modal },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Has to come before the page is created, because the page reads the stored profile in a field
  // initialiser.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345', idUsuario: '45671239R', birthDate: '14/05/1981' });
  // The page's fields call `inject()`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ProfileUserEditDataPage());
  return { page, account, modal };
}

describe('ProfileUserEditDataPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('saved %s: passes the data on to the account and closes %i times', async (saved, times) => {
    const { page, account, modal } = setup(saved);
    await page.loadClientData();
    // `getRawValue` includes disabled controls, which `value` would leave out. The id and birth
    // date come from the stored profile, with '14/05/1981' turned into '1981-05-14T05:00:00'; the
    // sex comes from the record.
    expect(page.profileUserEditDataForm.getRawValue()).toMatchObject({ dni: '45671239R', birthdate: '1981-05-14T05:00:00', sex: 'X' });
    await page.profileUserEditData();
    const values = { email: 'i@example.com', phone_mobile: '612345678', phone_home: '' };
    expect(account.saveContact).toHaveBeenCalledWith(expect.anything(), values);
    expect(account.passContactToAccount).toHaveBeenCalledTimes(times);
    expect(modal.dismiss).toHaveBeenCalledTimes(times);
  });

  it('sends nothing with a home telephone that is not all digits', async () => {
    const { page, account } = setup(true);
    await page.loadClientData();
    // The hyphen makes the field invalid, so the save returns before it reaches the account
    // service.
    page.profileUserEditDataForm.patchValue({ phone_home: '943-12' });
    await page.profileUserEditData();
    expect(account.saveContact).not.toHaveBeenCalled();
  });
});
