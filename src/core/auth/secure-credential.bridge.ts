import { InjectionToken } from '@angular/core';

/** The sign-in id and password that biometric sign-in replays. */
export interface BiometricCredential {
  user: string;
  password: string;
}

/**
 * The platform's secure store, holding the one `biometricCredential` entry. On a device the entry is
 * bound to the current biometric set: only a successful check releases the password, and a change of
 * the enrolled fingers or faces makes it unreadable.
 */
export interface SecureCredentialBridge {
  write(credential: BiometricCredential): Promise<void>;
  /**
   * Shows the biometric prompt with that text and resolves with the credential once the check passed.
   * Resolves null, without a prompt, when no entry is kept (or the kept one can no longer be read);
   * rejects when the check failed or the member cancelled.
   */
  unlock(prompt: string): Promise<BiometricCredential | null>;
  /** The sign-in id of the kept entry, read without a prompt; null when none is kept. */
  storedUser(): Promise<string | null>;
  remove(): Promise<void>;
}

/** The device's keychain/keystore on a device; memory in a browser (`secure-credential.providers.ts` chooses). */
export const SECURE_CREDENTIAL_BRIDGE = new InjectionToken<SecureCredentialBridge>('SecureCredentialBridge');
