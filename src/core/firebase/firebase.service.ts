import { Injectable, inject } from '@angular/core';
import { ANALYTICS_BRIDGE } from '../platform/bridges';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { testHooks } from '../platform/test-hooks';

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
      // Off a device nothing is sent; development and test builds note the event's name for the tests.
      () => this.noteOffDevice(name),
    );
  }

  private noteOffDevice(name: string): void {
    const noted = (testHooks()['analyticsEvents'] ??= []) as string[];
    if (noted.length < 500) noted.push(name);
  }
}
