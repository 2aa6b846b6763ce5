/*
 * Drives the edit page as a plain object, with fake services whose answers each test picks, and
 * checks what is sent, which message appears and whether the modal closes. No template is rendered
 * and no lifecycle hook runs, so a test that needs the record calls `loadUserProfile` itself
 * before saving. The outcome rules are the real ones, so the answers are shaped like backend
 * replies.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../ionic/alert-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileService } from '../../../core/profile/profile.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfileRelationEditPage } from './profile-relation-edit.page';

/**
 * The record as the service returns it, under the backend's field names; the form renames them,
 * for example `movil` to `phone_mobile`.
 */
const MINOR = {
  nombreCompleto: 'Ane Etxeberria Larrañaga',
  dni: '30986512S',
  fechNacimiento: '18/09/2013',
  sexo: 'M',
  email: 'ane@example.com',
  movil: '655443322',
};

/**
 * `save` and `unlink` are the answers of the two requests, `role` the way the confirmation closes.
 * Whatever is left out answers `undefined`.
 */
function setup(answers: { save?: unknown; unlink?: unknown; role?: string } = {}) {
  const profileService = {
    profileRelationData: vi.fn(async () => MINOR),
    updateProfileRelationData: vi.fn(async () => answers.save),
    profileRelationDelete: vi.fn(async () => answers.unlink),
  };
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultCorrectMessage: vi.fn() };
  // It must return a promise, because the page chains `.catch` on the result.
  const modal = { dismiss: vi.fn(async () => true) };
  // Reports its closing at once with the given role, so no test has to press a button.
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role: answers.role })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ProfileService, useValue: profileService },
      { provide: ToastService, useValue: toasts },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: { create: vi.fn(async () => alert) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ProfileRelationEditPage());
  // Nothing binds the inputs here, so they are set by hand before the first request uses them.
  page.relationId = '7002';
  page.idCliente = '1002347';
  return { page, profileService, toasts, modal };
}

describe('ProfileRelationEditPage', () => {
  it('saves e-mail and mobile only, and closes with a result on "1000"', async () => {
    const { page, profileService, modal, toasts } = setup({ save: { internalCode: '1000' } });
    await page.loadUserProfile();
    // The name reaches the form, yet the exact match on the request below shows that it is not
    // sent back.
    expect(page.profileRelationEditForm.getRawValue().name_surname).toBe('Ane Etxeberria Larrañaga');
    await page.profileRelationEditData();
    expect(profileService.updateProfileRelationData).toHaveBeenCalledWith({
      idCliente: '1002347',
      email: 'ane@example.com',
      movil: '655443322',
    });
    expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('profile.user.login.editdata-form.done');
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  it.each([
    [{ internalCode: '1001', internalMsg: 'El email no es válido' }, 'El email no es válido'],
    [{ error: 'x', status: 500 }, null],
  ])('stays open after %j', async (answer, message) => {
    const { page, modal, toasts } = setup({ save: answer });
    await page.loadUserProfile();
    await page.profileRelationEditData();
    // A refusal shows the backend's own text; a failed request has none to show and passes `null`.
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith(message);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('sends nothing while a field fails its check', async () => {
    const { page, profileService } = setup({ save: { internalCode: '1000' } });
    await page.loadUserProfile();
    // Eight digits, one short of the loaded number, make the whole form invalid although the
    // e-mail still passes.
    page.profileRelationEditForm.patchValue({ phone_mobile: '65544332' });
    await page.profileRelationEditData();
    expect(profileService.updateProfileRelationData).not.toHaveBeenCalled();
  });

  // The texts "false" and "0" are non-empty strings, hence truthy: a plain truth test on `exito`
  // would take both refusals for a yes and close the modal.
  it.each([
    ['cancelled', 'cancel', { exito: true }, false, null],
    ['confirmed', 'confirm', { exito: true }, true, 'profile.user.relation.delete.message-ok'],
    ['confirmed but refused', 'confirm', { exito: false }, false, 'profile.user.relation.delete.message-ko'],
    ['confirmed but refused as text', 'confirm', { exito: 'false' }, false, 'profile.user.relation.delete.message-ko'],
    ['confirmed but refused as a zero text', 'confirm', { exito: '0' }, false, 'profile.user.relation.delete.message-ko'],
    ['confirmed but failed', 'confirm', { error: {}, status: 500 }, false, 'profile.user.relation.delete.message-ko'],
  ])('an unlink %s', async (_label, role, unlink, closed, message) => {
    const { page, profileService, modal, toasts } = setup({ role, unlink });
    await page.profileRelationDelete('7002');
    // The cancelled row has an answer of yes ready, so only the role can keep the request from
    // being sent.
    expect(profileService.profileRelationDelete).toHaveBeenCalledTimes(role === 'confirm' ? 1 : 0);
    if (role === 'confirm') expect(profileService.profileRelationDelete).toHaveBeenCalledWith({ baja: { idRelacion: '7002' } });
    expect(modal.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Merging the calls of both toasts proves that exactly one message is shown, or none after a
    // cancel; which of the two showed it is not told apart.
    const shown = [...toasts.showDefaultCorrectMessage.mock.calls, ...toasts.showDefaultErrorMessage.mock.calls].map((c) => c[0]);
    expect(shown).toEqual(message ? [message] : []);
  });
});
