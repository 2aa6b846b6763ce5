/*
 * Answers layout questions from two sources: Ionic's Platform at once, the orientation bridge
 * through a promise.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ORIENTATION_BRIDGE } from '../platform/bridges';

/** Tablet and orientation tests that templates switch their layout on. */
@Injectable({ providedIn: 'root' })
export class AdaptativeService {
  private readonly platform = inject(Platform);
  private readonly orientation = inject(ORIENTATION_BRIDGE);

  isTablet(): boolean {
    return this.platform.is('tablet');
  }

  /**
   * Both landscape types count, whichever way the device is turned; any other type gives false.
   */
  async isLandscape(): Promise<boolean> {
    const type = await this.orientation.type();
    return type === 'landscape-primary' || type === 'landscape-secondary';
  }

  /**
   * Synchronous, so a template can call it directly; it doesn't ask the bridge.
   */
  isTabletLand(): boolean {
    return this.isTablet() && this.platform.isLandscape();
  }
}
