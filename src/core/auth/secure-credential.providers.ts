import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InMemorySecureCredentialBridge, SECURE_CREDENTIAL_BRIDGE } from './secure-credential.bridge';
import { CapacitorSecureCredentialBridge } from './secure-credential.capacitor';

/** The keychain/keystore on a device, memory in a browser; chosen once from the platform. */
export function provideSecureCredentialBridge(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [{ provide: SECURE_CREDENTIAL_BRIDGE, useFactory: () => (device ? new CapacitorSecureCredentialBridge() : new InMemorySecureCredentialBridge()) }];
}
