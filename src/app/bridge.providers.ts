import { Provider } from '@angular/core';
import { provideSecureCredentialBridge } from '../core/auth/secure-credential.providers';
import { provideFileBridges } from '../core/files/file-bridges.providers';
import { provideDeviceBridges } from '../core/platform/bridges.providers';

/** Every bridge whose implementation is chosen from the platform, for the app and for the tests. */
export function provideBridges(): Provider[] {
  return [...provideDeviceBridges(), ...provideFileBridges(), ...provideSecureCredentialBridge()];
}
