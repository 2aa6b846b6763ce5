/*
 * Turns taps on the links bar into tracked events, calls to the modal service or the launch of
 * another app. Several link methods share the private track, which records an event and then
 * passes a key to openIAB. The medical guide takes a longer way: a guarded call shows a
 * confirmation alert, whose accept button reads the environment configuration and hands part of it
 * to the launcher. Calls to the modal service are not awaited, so a tap returns at once.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { CustomExternalAppLauncherService } from '../../core/platform/custom-external-app-launcher.service';

/** A bar of links to the insurer's web portal, its medical-guide app, the online office and its channels. */
@Component({
  selector: 'tabs-links-top',
  standalone: false,
  templateUrl: 'tabs-links-top.component.html',
  styleUrl: 'tabs-links-top.component.scss',
})
export class TabsLinksTopComponent {
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly environment = inject(CustomEnvironmentService);
  private readonly launcher = inject(CustomExternalAppLauncherService);
  private readonly adaptative = inject(AdaptativeService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  /** One question at a time. */
  private readonly asking = new TapGuard();

  /**
   * In this class handDropdown alone changes it; the link methods leave it as it is.
   */
  protected channelsOpen = false;

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  /** Opens or closes the channels list; the tap goes no further. */
  handDropdown(event?: Event): void {
    event?.stopPropagation();
    this.channelsOpen = !this.channelsOpen;
  }

  linkZuvo(): void {
    this.track('LinkWebZuvo', 'link.zuvo');
  }

  linkOficina(): void {
    this.track('LinkOficina', 'link.oficina_online');
  }

  linkTirel(): void {
    this.track('LinkTirel', 'link.tirel');
  }

  linkMiravo(): void {
    this.track('LinkMiravo', 'link.miravo');
  }

  async openGuiaMedica(): Promise<void> {
    // The guard gets a promise that lasts until the alert starts to leave, not just until it is
    // shown.
    await this.asking.run(() => this.askGuiaMedica());
  }

  private async askGuiaMedica(): Promise<void> {
    // instant reads the translations already loaded, so the texts are fixed when the alert is
    // created.
    const t = (key: string) => this.translate.instant(key);
    const alert = await this.alerts.create({
      header: t('confirm-medical-guide.title'),
      message: t('confirm-medical-guide.message'),
      buttons: [
        { text: t('buttons.cancel'), role: 'cancel' },
        {
          text: t('buttons.accept'),
          // void makes the handler return undefined at once, so the alert closes without waiting
          // for the configuration. If the configuration can't be read, the second callback
          // swallows the error and nothing is launched.
          handler: () =>
            void this.environment.envConfiguration().then(
              (config) => this.launcher.launchExternalApp(config.guiaMedicaAppConfig),
              () => undefined,
            ),
        },
      ],
    });
    await alert.present();
    // Another may open as soon as this one starts to leave.
    await alert.onWillDismiss();
  }

  openIAB(key: string): void {
    void this.modals.createIAB(key);
  }

  openLink(key: string): void {
    void this.modals.createExternalContentModal(key);
  }

  openLinkinExternalBrowser(key: string): void {
    void this.modals.openSystemLink(key);
  }

  /**
   * True once a profile is stored on the device; it is read again at each call.
   */
  showMaps(): boolean {
    return !!this.profiles.getUserProfile();
  }

  private track(event: string, key: string): void {
    this.firebase.track(event);
    this.openIAB(key);
  }
}
