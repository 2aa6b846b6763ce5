import { InjectionToken } from '@angular/core';
import { testHooks } from '../platform/test-hooks';

/** The sign-in id and password that biometric sign-in replays. */
export interface BiometricCredential {
  user: string;
  password: string;
}

/** The platform's secure store, holding the one `biometricCredential` entry. */
export interface SecureCredentialBridge {
  write(credential: BiometricCredential): Promise<void>;
  /** Resolves null when no entry is kept. */
  read(): Promise<BiometricCredential | null>;
  remove(): Promise<void>;
}

/** Test controls of the browser stand-in; they never reveal the password. */
export interface SecureCredentialTestHooks {
  storedUser(): string | null;
  hasPassword(): boolean;
  seed(user: string, password: string): void;
  clear(): void;
}

/** Browser stand-in: the entry lives in memory for the page's life and never in web storage. */
export class InMemorySecureCredentialBridge implements SecureCredentialBridge {
  private entry: BiometricCredential | null = null;

  constructor() {
    const hooks: SecureCredentialTestHooks = {
      storedUser: () => this.entry?.user ?? null,
      hasPassword: () => !!this.entry?.password,
      seed: (user, password) => (this.entry = { user, password }),
      clear: () => (this.entry = null),
    };
    testHooks()['secureCredential'] = hooks;
  }

  async write(credential: BiometricCredential): Promise<void> {
    this.entry = { user: credential.user, password: credential.password };
  }

  async read(): Promise<BiometricCredential | null> {
    return this.entry ? { ...this.entry } : null;
  }

  async remove(): Promise<void> {
    this.entry = null;
  }
}

/** The device's keychain/keystore on a device; memory in a browser (`secure-credential.providers.ts` chooses). */
export const SECURE_CREDENTIAL_BRIDGE = new InjectionToken<SecureCredentialBridge>('SecureCredentialBridge');
