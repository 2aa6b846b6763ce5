/*
 * Tests the modal and browser service with its outside partners replaced by fakes: both bridges,
 * the modal controller, the translations and the toasts. The cases follow a link from its
 * translation key or ready address to one of three ends: the system browser, the in-app browser or
 * an external-content modal. Others show that a refused address opens nothing and that a modal
 * that cannot be created leaves no unhandled rejection.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BROWSER_BRIDGE, KEYBOARD_BRIDGE } from '../platform/bridges';
import { ToastService } from '../toast/toast.service';
import { CustomModalService } from './custom-modal.service';

function setup(texts: Record<string, string>) {
  // Collects the close handlers the service registers, so a test can play the closing of the
  // browser by calling `closers[0]()`.
  const closers: (() => void)[] = [];
  const browser = {
    openInApp: vi.fn(() => ({ onClose: (h: () => void) => closers.push(h) })),
    openSystem: vi.fn(() => ({ onClose: (h: () => void) => closers.push(h) })),
  };
  const keyboard = { setAccessoryBarVisible: vi.fn(async () => undefined), onShow: vi.fn(), onWillHide: vi.fn() };
  const modal = { present: vi.fn(async () => undefined) };
  // Creating and presenting are separate fakes, so a test can make the creation fail alone or
  // check that the created modal was really presented.
  const modals = { create: vi.fn(async () => modal) };
  const toasts = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: TranslateService, useValue: { get: (key: string) => of(texts[key] ?? key) } },
      { provide: BROWSER_BRIDGE, useValue: browser },
      { provide: KEYBOARD_BRIDGE, useValue: keyboard },
      { provide: ToastService, useValue: toasts },
    ],
  });
  // Waits for one timer turn, which lets pending promise callbacks run first. It is needed because
  // the service's promise may resolve before the browser has been opened.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service: TestBed.inject(CustomModalService), browser, keyboard, modals, modal, toasts, closers, settle };
}

describe('CustomModalService', () => {
  it('opens a translated key in the system browser and resolves false at once', async () => {
    const { service, browser, closers, keyboard, settle } = setup({ 'link.password': 'https://web.example/pwd?fromApp=zuvonavo' });
    // No close handler has been called at this point, so the false does not wait for the user to
    // leave the browser.
    await expect(service.openSystemLink('link.password')).resolves.toBe(false);
    await settle();
    expect(browser.openSystem).toHaveBeenCalledWith('https://web.example/pwd?fromApp=zuvonavo');
    closers[0]();
    expect(keyboard.setAccessoryBarVisible).toHaveBeenCalledWith(false);
    expect(keyboard.setAccessoryBarVisible).not.toHaveBeenCalledWith(true);
  });

  it('opens a ready address in the in-app browser, with the accessory bar while it is open', async () => {
    // With no texts given, the fake translation returns the key itself, so a ready address comes
    // through unchanged.
    const { service, browser, keyboard, closers, settle } = setup({});
    await service.createIAB('https://faq.example/');
    await settle();
    expect(keyboard.setAccessoryBarVisible).toHaveBeenCalledWith(true);
    expect(browser.openInApp).toHaveBeenCalledWith('https://faq.example/');
    closers[0]();
    // The bar goes off only through the close handler; without it the bar would stay on after the
    // browser is gone.
    expect(keyboard.setAccessoryBarVisible).toHaveBeenLastCalledWith(false);
  });

  it('sends links to the system browser and cache-clearing ones to the in-app browser', () => {
    const { service, browser } = setup({});
    service.createIABFromLink('https://store.example/app');
    service.createIABFromLink('mailto:soporte@zuvonavo.example', { mailto: true });
    service.createIABFromLinkWithClearCache('https://chat.example/');
    // Checked without `settle`, so these link methods must call the browser in the same turn and
    // not after a promise.
    expect(browser.openSystem.mock.calls).toEqual([['https://store.example/app'], ['mailto:soporte@zuvonavo.example']]);
    expect(browser.openInApp).toHaveBeenCalledWith('https://chat.example/', { clearCache: true });
  });

  // Four refusals by different routes: a plain http link, a mail address for the in-app browser, a
  // script address that arrives through a translation, and a phone number. A mail address is
  // accepted in the test above, where it goes to the system browser with the `mailto` option.
  it('opens nothing for a refused address and logs it without its value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, browser, keyboard, settle } = setup({ 'link.evil': 'javascript:alert(document.cookie)' });
    service.createIABFromLink('http://tracker.example/?dni=12345678Z');
    service.createIABFromLinkWithClearCache('mailto:soporte@zuvonavo.example');
    await service.openSystemLink('link.evil');
    await service.createIAB('tel:+34944000100');
    await settle();
    expect(browser.openSystem).not.toHaveBeenCalled();
    expect(browser.openInApp).not.toHaveBeenCalled();
    // The accessory bar must end up hidden although no browser opened, as no close handler will
    // ever run to hide it.
    expect(keyboard.setAccessoryBarVisible).toHaveBeenLastCalledWith(false);
    expect(warn).toHaveBeenCalledTimes(4);
    // One warning per refusal is expected, but none may repeat any part of the address, which can
    // carry personal data such as an identity number.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/12345678Z|cookie|soporte|944000100/);
    warn.mockRestore();
  });

  it('leaves no rejection behind when a modal cannot be created', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, modals } = setup({ 'link.legal_warning': 'https://legal.example/aviso' });
    // Stands for an overlay that cannot be built: the creation rejects before there is anything to
    // present.
    modals.create.mockImplementation(async () => {
      throw new Error('no overlay');
    });
    // The failure reaches the caller as false instead of a rejection.
    await expect(service.createPageModalWithoutStyles(class {})).resolves.toBe(false);
    await service.createExternalContentModal('link.legal_warning');
    // Polls for the second warning, since the external-content method may resolve before its modal
    // has failed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    warn.mockRestore();
  });

  it('presents the external-content page only for secure addresses', async () => {
    const { service, modals, modal, toasts, settle } = setup({
      'link.legal_warning': 'https://legal.example/aviso',
      'link.bad': 'http://legal.example',
    });
    await service.createExternalContentModal('link.legal_warning');
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    // Only the listed options are compared; the call may carry others, such as the component
    // itself.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { url: 'https://legal.example/aviso' },
        cssClass: 'modal-wrapper--full',
        backdropDismiss: true,
      }),
    );

    await service.createExternalContentModal('link.bad');
    // An address that is not https ends in the default error toast instead of a modal.
    await vi.waitFor(() => expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith(null));
    await settle();
    // The single call is the one from the first address. Settling beforehand gives a wrongly
    // started second creation time to show up in the count.
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
