import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { lazyBridge } from '../lib/lazy-bridge';
import { InMemorySecureCredentialBridge, SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from './secure-credential.bridge';

/** The keychain/keystore on a device (loaded on first use), memory in a browser; chosen once from the platform. */
export function provideSecureCredentialBridge(): Provider[] {
  const device = Capacitor.isNativePlatform();
  const deviceBridge = () =>
    lazyBridge<SecureCredentialBridge>(
      () => import('./secure-credential.capacitor').then((m) => new m.CapacitorSecureCredentialBridge()),
      ['write', 'read', 'remove'],
    );
  return [{ provide: SECURE_CREDENTIAL_BRIDGE, useFactory: () => (device ? deviceBridge() : new InMemorySecureCredentialBridge()) }];
}
