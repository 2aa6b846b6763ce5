import type { BiometricCredential, SecureCredentialBridge } from './secure-credential.bridge';

/** The one keychain (iOS) / keystore (Android) entry holding the credential. */
const SERVER = 'biometricCredential';

/** Device store on the native biometric plugin's credential entries, loaded on first use. */
export class CapacitorSecureCredentialBridge implements SecureCredentialBridge {
  async write(credential: BiometricCredential): Promise<void> {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    await NativeBiometric.setCredentials({ username: credential.user, password: credential.password, server: SERVER });
  }

  async read(): Promise<BiometricCredential | null> {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    const { isSaved } = await NativeBiometric.isCredentialsSaved({ server: SERVER });
    if (!isSaved) return null;
    const { username, password } = await NativeBiometric.getCredentials({ server: SERVER });
    return { user: username, password };
  }

  async remove(): Promise<void> {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    const { isSaved } = await NativeBiometric.isCredentialsSaved({ server: SERVER });
    if (isSaved) await NativeBiometric.deleteCredentials({ server: SERVER });
  }
}
