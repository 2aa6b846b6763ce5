/*
 * Sends the member to another app or to its store page, depending on what the device reports. A
 * launch first waits for the platform check, then takes the iOS or Android part of the
 * configuration, asks whether that app is installed, and hands one address to the system browser
 * or to the modal service. Nothing is returned to the caller, and off a device nothing happens.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../environments/app-environment-config';
import { CustomModalService } from '../modals/custom-modal.service';
import { APP_AVAILABILITY_BRIDGE, BROWSER_BRIDGE } from './bridges';
import { CustomPlatformService } from './custom-platform.service';
import { checkedExternalLink, logRefusedLink } from './safe-link';

/** Opens one of the insurer's other apps when installed, else its store page. */
@Injectable({ providedIn: 'root' })
export class CustomExternalAppLauncherService {
  private readonly platform = inject(CustomPlatformService);
  private readonly availability = inject(APP_AVAILABILITY_BRIDGE);
  private readonly browser = inject(BROWSER_BRIDGE);
  private readonly modals = inject(CustomModalService);

  appId?: string;
  storeUrl?: string;

  launchExternalApp(config: AppConfig): void {
    this.platform.isCordova().then(
      () => void this.launch(config),
      () => undefined,
    );
  }

  findApp(config: AppConfig): string | undefined {
    const part = this.platformPart(config);
    if (!part) return undefined;
    // Both fields keep the values of the last match; a call on another platform returns earlier
    // and leaves them as they were.
    this.appId = part.appId;
    this.storeUrl = part.storeUrl;
    return part.appId;
  }

  private async launch(config: AppConfig): Promise<void> {
    // Each launch keeps its own addresses, even when another starts meanwhile.
    const part = this.platformPart(config);
    if (!part) return;
    this.findApp(config);
    const android = this.platform.currentPlatform()?.is('android') ?? false;
    let installed = false;
    if (part.appId) {
      try {
        installed = await this.availability.isInstalled(part.appId);
      } catch {
        installed = false;
      }
    }
    if (installed && part.appId) {
      const address = android ? `android-app://${part.appId}` : part.appId;
      // The app's address comes from the build's configuration and is checked as such.
      const checked = checkedExternalLink(address, { configured: [address] });
      if (checked) this.browser.openSystem(checked);
      else logRefusedLink('other app');
    } else {
      this.modals.createIABFromLink(part.storeUrl, { configured: [part.storeUrl] });
    }
  }

  private platformPart(config: AppConfig) {
    const platform = this.platform.currentPlatform();
    if (platform?.is('ios')) return config.ios;
    if (platform?.is('android')) return config.android;
    return undefined;
  }
}
