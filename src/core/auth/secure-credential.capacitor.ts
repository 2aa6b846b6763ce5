import type { NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import type { BiometricCredential, SecureCredentialBridge } from './secure-credential.bridge';

/** The one keychain (iOS) / keystore (Android) entry holding the credential. */
const SERVER = 'biometricCredential';
/** The sign-in id of that entry, kept beside it without biometric protection (it is no secret). */
const USER_KEY = 'biometricCredential.user';
/** `BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND`: nothing bound to the biometric set is kept. */
const NOTHING_KEPT = '21';
/** `AccessControl.BIOMETRY_CURRENT_SET`: the entry is invalidated when the enrolled biometrics change. */
const BIOMETRY_CURRENT_SET = 1;

type Plugin = Pick<
  NativeBiometricPlugin,
  'setCredentials' | 'getSecureCredentials' | 'isCredentialsSaved' | 'deleteCredentials' | 'setData' | 'getData' | 'deleteData'
>;

const loadPlugin = (): Promise<Plugin> => import('@capgo/capacitor-native-biometric').then((m) => m.NativeBiometric);

/** Device store on the native biometric plugin's protected credential entries, loaded on first use. */
export class CapacitorSecureCredentialBridge implements SecureCredentialBridge {
  /** `promptText` gives the text of the prompt Android shows while it protects a new entry. */
  constructor(
    private readonly promptText: () => string,
    private readonly plugin: () => Promise<Plugin> = loadPlugin,
  ) {}

  async write(credential: BiometricCredential): Promise<void> {
    const plugin = await this.plugin();
    const title = this.promptText();
    await plugin.setCredentials({
      username: credential.user,
      password: credential.password,
      server: SERVER,
      accessControl: BIOMETRY_CURRENT_SET,
      title,
    });
    await plugin.setData({ key: USER_KEY, value: credential.user });
  }

  async unlock(prompt: string): Promise<BiometricCredential | null> {
    const plugin = await this.plugin();
    try {
      const { username, password } = await plugin.getSecureCredentials({ server: SERVER, reason: prompt, title: prompt });
      return { user: username, password };
    } catch (failure) {
      if (String((failure as { code?: unknown } | null)?.code) === NOTHING_KEPT) return null;
      throw failure;
    }
  }

  async storedUser(): Promise<string | null> {
    const plugin = await this.plugin();
    const { isSaved } = await plugin.isCredentialsSaved({ server: SERVER });
    if (!isSaved) return null;
    return plugin.getData({ key: USER_KEY }).then(
      ({ value }) => value || null,
      () => null,
    );
  }

  async remove(): Promise<void> {
    const plugin = await this.plugin();
    const { isSaved } = await plugin.isCredentialsSaved({ server: SERVER });
    if (isSaved) await plugin.deleteCredentials({ server: SERVER });
    await plugin.deleteData({ key: USER_KEY }).catch(() => undefined);
  }
}
