import { type BiometricBridge, biometricPromptOptions } from './biometric.bridge';
import type { BiometricCredential, SecureCredentialBridge } from './secure-credential.bridge';
import { exposeSecureCredential } from './secure-credential.test-hooks';

/**
 * Browser stand-in: the entry lives in memory for the page's life and never in web storage; like the
 * device's store it gives the password only after the (stand-in) biometric prompt passed.
 */
export class InMemorySecureCredentialBridge implements SecureCredentialBridge {
  private entry: BiometricCredential | null = null;
  private writesFail = false;

  constructor(
    private readonly reader: BiometricBridge,
    private readonly clientSecret = '',
  ) {
    exposeSecureCredential({
      get: () => this.entry,
      set: (entry: BiometricCredential | null) => (this.entry = entry),
      failWrites: (on: boolean) => this.failWrites(on),
    });
  }

  /** Makes the writes from now on fail (as a device's full or locked store does), or work again. */
  failWrites(on = true): void {
    this.writesFail = on;
  }

  async write(credential: BiometricCredential): Promise<void> {
    if (this.writesFail) throw new Error('the secure store refused the entry');
    this.entry = { user: credential.user, password: credential.password };
  }

  async unlock(prompt: string): Promise<BiometricCredential | null> {
    if (!this.entry) return null;
    await this.reader.show(biometricPromptOptions(prompt, this.clientSecret));
    return this.entry ? { ...this.entry } : null;
  }

  async storedUser(): Promise<string | null> {
    return this.entry?.user ?? null;
  }

  async remove(): Promise<void> {
    this.entry = null;
  }
}
