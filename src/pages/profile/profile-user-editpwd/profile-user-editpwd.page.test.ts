/*
 * Tests the password modal against a mocked account service that answers with a chosen kind of
 * outcome. The table checks which outcomes close the modal and that the security answer is emptied
 * in each of them; the last test checks that an incomplete form sends nothing.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ProfileAccountService } from '../profile-account.service';
import { ProfileUserEditPwdPage } from './profile-user-editpwd.page';

function setup(kind: string) {
  // The rest parameter gives the recorded calls a type with arguments, so the test below can read
  // the second one.
  const account = { changePassword: vi.fn(async (..._args: unknown[]) => ({ kind })) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ProfileAccountService, useValue: account },
      { provide: ModalController, useValue: modal },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Question 0 is the awkward case: it is falsy, yet it has to arrive in the form as the number 0
  // and not as an absent question.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1', idUsuario: '2', preguntaSeg: '{{0}}' });
  const page = TestBed.runInInjectionContext(() => new ProfileUserEditPwdPage());
  return { page, account, modal };
}

describe('ProfileUserEditPwdPage', () => {
  it.each([
    ['changed', 1],
    ['blocked', 1],
    ['wrong', 0],
    ['failed', 0],
  ])('%s: closes %i times and empties the secrets', async (kind, closes) => {
    const { page, account, modal } = setup(kind);
    expect(page.profileUserEditForm.controls.preguntaSeguridad.value).toBe(0);
    page.profileUserEditForm.patchValue({
      currentPassword: 'Zuvonavo1',
      passwordNew: 'Nueva1234',
      passwordConfirm: 'Nueva1234',
      respuestaSeguridad: 'Txuri',
    });
    await page.profileUserEdit();
    // The repeated password is not part of the request, as it only serves the form's comparison.
    expect(account.changePassword.mock.calls[0][1]).toEqual({
      currentPassword: 'Zuvonavo1',
      passwordNew: 'Nueva1234',
      question: 0,
      answer: 'Txuri',
    });
    // 'wrong' and 'failed' expect no dismissal, so the member can try again in the same modal.
    expect(modal.dismiss).toHaveBeenCalledTimes(closes);
    expect(page.profileUserEditForm.controls.respuestaSeguridad.value).toBe('');
  });

  it('sends nothing while the answer is empty', async () => {
    const { page, account } = setup('changed');
    // The question is already chosen from the stored profile and the two new passwords agree, so
    // the empty answer alone holds the save back.
    page.profileUserEditForm.patchValue({ currentPassword: 'Zuvonavo1', passwordNew: 'Nueva1234', passwordConfirm: 'Nueva1234' });
    await page.profileUserEdit();
    expect(account.changePassword).not.toHaveBeenCalled();
  });
});
