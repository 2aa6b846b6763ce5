import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BROWSER_BRIDGE, KEYBOARD_BRIDGE } from '../platform/bridges';
import { frameableUrl } from '../platform/frameable-url';
import { SafeLinkOptions, checkedExternalLink, logRefusedLink } from '../platform/safe-link';
import { ToastService } from '../toast/toast.service';

/**
 * Where the app leaves its own screens: web content in a modal, the in-app or the system browser,
 * pages as modals. Every address goes through the link checker first; a refused one opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class CustomModalService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BROWSER_BRIDGE);
  private readonly keyboard = inject(KEYBOARD_BRIDGE);
  private readonly toasts = inject(ToastService);

  /** Presents the external-content page with the text of `key` as its address. */
  createExternalContentModal(key: string): Promise<void> {
    void this.translated(key)
      .then(async (text) => {
        const url = frameableUrl(text);
        if (!url) {
          logRefusedLink('external content');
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
      })
      .catch(() => console.warn('external content could not be shown'));
    return Promise.resolve();
  }

  /** Opens the text of `key` (or a ready address) in the system browser. */
  openSystemLink(key: string, options?: SafeLinkOptions): Promise<boolean> {
    void this.translated(key).then((text) => {
      const url = this.checked(text, 'system browser', options);
      if (!url) return;
      const win = this.browser.openSystem(url);
      win.onClose(() => this.hideAccessoryBar());
    });
    return Promise.resolve(false);
  }

  /** Opens the text of `key` (or a ready address) in the in-app browser. */
  createIAB(key: string, options?: SafeLinkOptions): Promise<boolean> {
    void this.keyboard.setAccessoryBarVisible(true).catch(() => undefined);
    void this.translated(key).then((text) => {
      const url = this.checked(text, 'in-app browser', options);
      if (!url) {
        this.hideAccessoryBar();
        return;
      }
      const win = this.browser.openInApp(url);
      win.onClose(() => this.hideAccessoryBar());
    });
    return Promise.resolve(false);
  }

  /** Despite its name: the system browser. */
  createIABFromLink(url: string, options?: SafeLinkOptions): void {
    const checked = this.checked(url, 'system browser', options);
    if (checked) this.browser.openSystem(checked);
  }

  createIABFromLinkWithClearCache(url: string, options?: SafeLinkOptions): void {
    const checked = this.checked(url, 'in-app browser', options);
    if (checked) this.browser.openInApp(checked, { clearCache: true });
  }

  async createPageModalWithStyles(page: Type<unknown>, cssClass: string): Promise<boolean> {
    return this.presentPage(page, { cssClass });
  }

  async createPageModalWithoutStyles(page: Type<unknown>): Promise<boolean> {
    return this.presentPage(page, {});
  }

  private async presentPage(page: Type<unknown>, extra: { cssClass?: string }): Promise<boolean> {
    try {
      const modal = await this.modalController.create({ component: page, showBackdrop: true, backdropDismiss: true, ...extra });
      await modal.present();
    } catch {
      console.warn('modal page could not be shown');
    }
    return false;
  }

  private checked(url: unknown, where: string, options?: SafeLinkOptions): string | null {
    const checked = checkedExternalLink(url, options);
    if (!checked) logRefusedLink(where);
    return checked;
  }

  private hideAccessoryBar(): void {
    void this.keyboard.setAccessoryBarVisible(false).catch(() => undefined);
  }

  /** The text of the key, or the key itself when it has none or the lookup fails. */
  private translated(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then(
      (text) => (typeof text === 'string' ? text : key),
      () => key,
    );
  }
}
