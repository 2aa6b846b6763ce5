import { Injector, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { lazyBridge } from '../lib/lazy-bridge';
import { BIOMETRIC_BRIDGE, BIOMETRIC_CLIENT_SECRET } from './biometric.bridge';
import { SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from './secure-credential.bridge';
import { InMemorySecureCredentialBridge } from './secure-credential.browser';

/** The text of the prompt with which Android protects a new entry. */
const PROTECT_PROMPT_KEY = 'login.labels.fingerprint';

/** The keychain/keystore on a device (loaded on first use), memory in a browser; chosen once from the platform. */
export function provideSecureCredentialBridge(): Provider[] {
  const device = Capacitor.isNativePlatform();
  const deviceBridge = (injector: Injector) =>
    lazyBridge<SecureCredentialBridge>(async () => {
      const [{ CapacitorSecureCredentialBridge }, { TranslateService }] = await Promise.all([
        import('./secure-credential.capacitor'),
        import('@ngx-translate/core'),
      ]);
      const translate = injector.get(TranslateService);
      return new CapacitorSecureCredentialBridge(() => translate.instant(PROTECT_PROMPT_KEY));
    }, ['write', 'unlock', 'storedUser', 'remove']);
  return [
    {
      provide: SECURE_CREDENTIAL_BRIDGE,
      useFactory: () =>
        device
          ? deviceBridge(inject(Injector))
          : new InMemorySecureCredentialBridge(inject(BIOMETRIC_BRIDGE), inject(BIOMETRIC_CLIENT_SECRET)),
    },
  ];
}
