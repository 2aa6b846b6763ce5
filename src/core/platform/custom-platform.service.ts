import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** Whether the app runs inside the native shell, and on which platform; both fixed when the platform is ready. */
@Injectable({ providedIn: 'root' })
export class CustomPlatformService {
  private readonly platform = inject(Platform);
  private device = false;
  private platformObject?: Platform;

  constructor() {
    void this.platform.ready().then(() => {
      this.platformObject = this.platform;
      this.device = this.platform.is('capacitor') || this.platform.is('cordova');
    });
  }

  /** Resolves true on a device; rejects with false elsewhere (the expected answer, not an error). */
  isCordova(): Promise<boolean> {
    return this.device ? Promise.resolve(true) : Promise.reject(false);
  }

  currentPlatform(): Platform | undefined {
    return this.platformObject;
  }
}
