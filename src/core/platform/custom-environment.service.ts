/*
 * Supplies one environment record through an injection token, so a provider can replace the
 * default, and hands it on either as a promise or directly.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppEnvironmentConfig } from '../../environments/app-environment-config';
import { environment } from '../../environments/environment.dev';

export const APP_ENVIRONMENT = new InjectionToken<AppEnvironmentConfig | null>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** Hands the build's environment record to the rest of the app. */
@Injectable({ providedIn: 'root' })
export class CustomEnvironmentService {
  private readonly config = inject(APP_ENVIRONMENT);

  envConfiguration(): Promise<AppEnvironmentConfig> {
    // A null record rejects with the bare value false, not an Error, so a handler finds no message
    // or stack on it.
    return this.config ? Promise.resolve(this.config) : Promise.reject(false);
  }

  getEnv(): AppEnvironmentConfig {
    return this.config as AppEnvironmentConfig;
  }
}
