/*
 * Covers the call-back form in two layers: first the pure function that builds the request, then
 * the page with its real service on top of stubbed HTTP, toasts, events and modal controller.
 * Since the service is real, an answer given to setup runs through the acceptance and failure
 * rules before the page reacts to it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../../core/http/custom-http.service';
import { LocalStorageService } from '../../../../core/local-storage/local-storage.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { WeCallYouPage } from './we-call-you.page';
import { callBackRequest } from './we-call-you.request';

/**
 * `movil` fills the form's phone field, and `idUsuario` goes out as `dni`.
 */
const PROFILE = { idUsuario: '45671239R', name: 'Iñaki', surname: 'Etxeberria Goikoetxea', movil: '612345678' };

describe('callBackRequest', () => {
  // '0910' guards the leading zero: the hours have to stay text, as a number would turn '09' into
  // 9. The phone and the blank body must come through untrimmed.
  it.each([
    ['1314', '13', '14'],
    ['1617', '16', '17'],
    ['0910', '09', '10'],
  ])('slot %s is %s to %s', (schedule, start, end) => {
    expect(callBackRequest({ schedule, phoneNumber: '+34 612', body: '  ' }, PROFILE)).toEqual({
      scheduleStart: start,
      scheduleEnd: end,
      phoneNumber: '+34 612',
      body: '  ',
      dni: '45671239R',
      name: 'Iñaki Etxeberria Goikoetxea',
    });
  });
});

/**
 * Returns the page together with its stubs, so that a case can check what was closed, shown and
 * tracked.
 */
function setup(answer: unknown) {
  const dismiss = vi.fn(async () => true);
  const toasts = { showDefaultInfoMessage: vi.fn(), showDefaultErrorMessage: vi.fn() };
  const track = vi.fn();
  const post = vi.fn(async () => answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: CustomHttpService, useValue: { post } },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  // Stored before the page is made, because the constructor reads the profile and copies the
  // mobile into the form.
  TestBed.inject(LocalStorageService).store('userProfile', PROFILE);
  // The class is built without its template; inject() in its fields works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new WeCallYouPage());
  return { page, dismiss, toasts, track, post };
}

describe('WeCallYouPage', () => {
  it('starts with the stored mobile; Send needs a slot, and a reason of blanks counts', async () => {
    const s = setup({ result: true });
    expect(s.page.form.getRawValue()).toEqual({ schedule: '', phoneNumber: '612345678', body: '' });
    // With the phone filled in and a blank as the reason, the slot is the one field still missing.
    s.page.form.patchValue({ body: ' ' });
    expect(s.page.form.valid).toBe(false);
    s.page.form.patchValue({ schedule: '1314' });
    expect(s.page.form.valid).toBe(true);
  });

  // The last column names the expected toast: 'thanks' is the service's own, a text is the page's
  // error message, null is the error toast called with null, and 'none' means no toast.
  it.each([
    ['accepted', { result: true }, 'closes', 'thanks'],
    ['refused', { internalCode: '1002', result: false }, 'stays', 't:personal-manager.call-you.not-sent'],
    ['failed', { error: 'down', status: 500 }, 'stays', null],
    ['an ended session', {}, 'stays', 'none'],
  ])('%s: the modal %s', async (_case, answer, closes, toast) => {
    const s = setup(answer);
    s.page.form.patchValue({ schedule: '1617', body: 'Duda' });
    await s.page.send();
    expect(s.dismiss).toHaveBeenCalledTimes(closes === 'closes' ? 1 : 0);
    if (toast === 'thanks') {
      expect(s.toasts.showDefaultInfoMessage).toHaveBeenCalledWith('t:personal-manager.call-you.email-sent');
      expect(s.track).toHaveBeenCalledWith('UsarTeLlamamosGestor');
    } else {
      expect(s.toasts.showDefaultInfoMessage).not.toHaveBeenCalled();
      expect(s.toasts.showDefaultErrorMessage.mock.calls).toEqual(toast === 'none' ? [] : [[toast]]);
      // What the member typed has to survive a request that did not go through.
      expect(s.page.form.getRawValue().body).toBe('Duda');
    }
  });
});
