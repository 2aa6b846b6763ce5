import { Injectable, inject } from '@angular/core';
import { ANALYTICS_BRIDGE } from '../platform/bridges';
import { CustomPlatformService } from '../platform/custom-platform.service';

/** Analytics events; only on a device, and their outcome is only logged. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly platform = inject(CustomPlatformService);
  private readonly analytics = inject(ANALYTICS_BRIDGE);

  track(eventName: string): void {
    this.send(eventName, {});
  }

  trackWithPayload(eventName: string, params: Record<string, unknown>): void {
    this.send(eventName, params);
  }

  logEvent(params: Record<string, unknown>): void {
    this.send('page_view', params);
  }

  logSearch(params: Record<string, unknown>): void {
    this.send('UsarBuscar', params);
  }

  private send(name: string, params: Record<string, unknown>): void {
    this.platform.isCordova().then(
      () =>
        this.analytics.logEvent(name, params).then(
          () => console.log('analytics event sent', name),
          (error) => console.error('analytics event failed', name, error),
        ),
      () => undefined,
    );
  }
}
