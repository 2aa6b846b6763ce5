import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { isFrameableUrl } from '../../pages/modals/external-content/frameable-url';
import { BROWSER_BRIDGE, KEYBOARD_BRIDGE } from '../platform/bridges';
import { ToastService } from '../toast/toast.service';

/** Where the app leaves its own screens: web content in a modal, the in-app or the system browser, pages as modals. */
@Injectable({ providedIn: 'root' })
export class CustomModalService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BROWSER_BRIDGE);
  private readonly keyboard = inject(KEYBOARD_BRIDGE);
  private readonly toasts = inject(ToastService);

  /** Presents the external-content page with the text of `key` as its address. */
  createExternalContentModal(key: string): Promise<void> {
    void this.translated(key).then(async (url) => {
      if (!isFrameableUrl(url)) {
        void this.toasts.showDefaultErrorMessage(null);
        return;
      }
      const { ExternalContentPage } = await import('../../pages/modals/external-content/external-content.page');
      const modal = await this.modalController.create({
        component: ExternalContentPage,
        componentProps: { url },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'modal-wrapper--full',
      });
      await modal.present();
    });
    return Promise.resolve();
  }

  /** Opens the text of `key` (or a ready address) in the system browser. */
  openSystemLink(key: string): Promise<boolean> {
    void this.translated(key).then((url) => {
      const win = this.browser.openSystem(url);
      win.onClose(() => void this.keyboard.setAccessoryBarVisible(false).catch(() => undefined));
    });
    return Promise.resolve(false);
  }

  /** Opens the text of `key` (or a ready address) in the in-app browser. */
  createIAB(key: string): Promise<boolean> {
    void this.keyboard.setAccessoryBarVisible(true).catch(() => undefined);
    void this.translated(key).then((url) => {
      const win = this.browser.openInApp(url);
      win.onClose(() => void this.keyboard.setAccessoryBarVisible(false).catch(() => undefined));
    });
    return Promise.resolve(false);
  }

  /** Despite its name: the system browser. */
  createIABFromLink(url: string): void {
    this.browser.openSystem(url);
  }

  createIABFromLinkWithClearCache(url: string): void {
    this.browser.openInApp(url, { clearCache: true });
  }

  async createPageModalWithStyles(page: Type<unknown>, cssClass: string): Promise<boolean> {
    const modal = await this.modalController.create({ component: page, showBackdrop: true, backdropDismiss: true, cssClass });
    await modal.present();
    return false;
  }

  async createPageModalWithoutStyles(page: Type<unknown>): Promise<boolean> {
    const modal = await this.modalController.create({ component: page, showBackdrop: true, backdropDismiss: true });
    await modal.present();
    return false;
  }

  private translated(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then((text) => (typeof text === 'string' ? text : key));
  }
}
