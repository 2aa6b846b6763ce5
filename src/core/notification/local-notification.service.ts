import { Injectable, inject } from '@angular/core';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { LOCAL_NOTIFICATIONS_BRIDGE } from './local-notifications.bridge';

/** Hands the medication reminders to the device, and takes them back. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly platform = inject(CustomPlatformService);
  private readonly bridge = inject(LOCAL_NOTIFICATIONS_BRIDGE);

  /** On a device, cancels every reminder of the app; elsewhere nothing. Reports nothing. */
  unscheduleAllNotifications(): void {
    this.platform
      .isCordova()
      .then(() => this.bridge.cancelAll())
      .catch(() => undefined);
  }
}
