/*
 * Runs one set of tests against both the fingerprint and the face activation modals, since they
 * share a base class and a template and differ in their texts. Each test builds the page from its
 * module with the biometric prompt, the toasts and the modal controller faked, then clicks the
 * rendered buttons and checks which of the fakes were called.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FingerprintService } from '../../core/auth/fingerprint.service';
import { ToastService } from '../../core/toast/toast.service';
import { FaceidPageModule } from '../faceid/faceid.module';
import { FingerprintPageModule } from './fingerprint.module';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A module class that also carries its page as a static field, which lets setup() create either
 * page without naming it.
 */
type PageModule = Type<unknown> & { page: Type<unknown> };

/**
 * Each row holds the test name, the module, the prefix of the title, text and button keys, and the
 * key of the error message.
 */
const MODALS: [string, PageModule, string, string][] = [
  ['FingerprintPage', FingerprintPageModule, 'login.fingerprint', 'login.errors.fingerprint'],
  ['FaceidPage', FaceidPageModule, 'login.faceid', 'login.errors.faceid'],
];

function setup(module: PageModule, errorKey: string) {
  const fingerprint = { showFingerprint: vi.fn(async () => undefined) };
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService(),
      { provide: FingerprintService, useValue: fingerprint },
      { provide: ToastService, useValue: toasts },
      { provide: ModalController, useValue: modal },
    ],
  });
  // Only the error message gets a translation. The last part of the key names the entry, so
  // 'login.errors.faceid' fills login.errors under 'faceid'.
  TestBed.inject(TranslateService).setTranslation('es', { login: { errors: { [errorKey.split('.').pop()!]: 'Disculpa' } } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(module.page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks the button up on each call, so a test gets the element that is in the DOM at that
  // moment.
  const button = () => el.querySelector<HTMLElement>('.activation__button')!;
  return { fingerprint, toasts, modal, el, button, fixture };
}

describe.each(MODALS)('%s', (_name, module, textsKey, errorKey) => {
  it('shows the close button, the lock picture, its title, text and button', () => {
    const { el } = setup(module, errorKey);
    expect(el.querySelector('.activation__close')).not.toBeNull();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/lock.svg');
    // These keys have no translation, so the key itself is rendered, which shows that the page
    // passed the right one.
    expect(el.querySelector('h1')?.textContent?.trim()).toBe(`${textsKey}.title`);
    expect(el.querySelector('.activation__text')?.textContent?.trim()).toBe(`${textsKey}.text`);
    expect(el.querySelector('.activation__button')?.textContent?.trim()).toBe(`${textsKey}.button`);
  });

  it('a successful check closes the modal without a result', async () => {
    const { fingerprint, modal, toasts, button } = setup(module, errorKey);
    button().click();
    await flush();
    expect(fingerprint.showFingerprint).toHaveBeenCalledWith();
    // With no arguments listed, the check demands an empty call, so a result handed to the opener
    // would fail it.
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  it('a failed check shows the error toast of its kind and stays open for another try', async () => {
    const { fingerprint, modal, toasts, button } = setup(module, errorKey);
    // Rejects only the first prompt; the second click falls back to the resolving fake and closes
    // the modal.
    fingerprint.showFingerprint.mockRejectedValueOnce(new Error('cancelled'));
    button().click();
    await flush();
    // The page translates the key before calling the toast service, so the fake receives the text
    // and not the key.
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('Disculpa');
    expect(modal.dismiss).not.toHaveBeenCalled();
    button().click();
    await flush();
    expect(fingerprint.showFingerprint).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button dismisses without a prompt', () => {
    const { el, fingerprint, modal } = setup(module, errorKey);
    el.querySelector<HTMLElement>('.activation__close')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(fingerprint.showFingerprint).not.toHaveBeenCalled();
  });
});
