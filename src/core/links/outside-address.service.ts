import { Injectable, inject } from '@angular/core';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { SafeLinkOptions } from '../platform/safe-link';
import { isOpenableOutsideAddress } from './outside-address';

/** Decides whether the payment form or the web office address may be opened outside the app. */
@Injectable({ providedIn: 'root' })
export class OutsideAddressService {
  private readonly environment = inject(CustomEnvironmentService);

  isOpenable(url: unknown): url is string {
    return isOpenableOutsideAddress(url, this.origins());
  }

  /** What the opener of such an address must allow too. */
  linkOptions(): SafeLinkOptions {
    return { origins: this.origins() };
  }

  private origins(): string[] {
    return this.environment.getEnv()?.outsideFormOrigins ?? [];
  }
}
