import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { lazyBridge } from '../lib/lazy-bridge';
import { BIOMETRIC_BRIDGE } from './biometric.bridge';
import { SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from './secure-credential.bridge';
import { InMemorySecureCredentialBridge } from './secure-credential.browser';

/** The keychain/keystore on a device (loaded on first use), memory in a browser; chosen once from the platform. */
export function provideSecureCredentialBridge(): Provider[] {
  const device = Capacitor.isNativePlatform();
  const deviceBridge = (translate: TranslateService) =>
    lazyBridge<SecureCredentialBridge>(
      () =>
        import('./secure-credential.capacitor').then(
          (m) => new m.CapacitorSecureCredentialBridge(() => translate.instant('login.labels.fingerprint')),
        ),
      ['write', 'unlock', 'storedUser', 'remove'],
    );
  return [
    {
      provide: SECURE_CREDENTIAL_BRIDGE,
      useFactory: () => (device ? deviceBridge(inject(TranslateService)) : new InMemorySecureCredentialBridge(inject(BIOMETRIC_BRIDGE))),
    },
  ];
}
