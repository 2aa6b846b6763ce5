import { testHooks } from '../platform/test-hooks';
import type { BiometricCredential } from './secure-credential.bridge';

/** Test controls of the browser stand-in under `window.__zuvonavo.secureCredential`; they never reveal the password. */
export interface SecureCredentialTestHooks {
  storedUser(): string | null;
  hasPassword(): boolean;
  seed(user: string, password: string): void;
  clear(): void;
  /** Writes fail from now on (`false`: they work again); what is kept stays. */
  failWrites(on?: boolean): void;
}

/** The stand-in's entry, as its test controls reach it. */
export interface CredentialEntryAccess {
  get(): BiometricCredential | null;
  set(entry: BiometricCredential | null): void;
  failWrites(on: boolean): void;
}

/** Development and test builds: the stand-in's controls; production builds replace this file. */
export function exposeSecureCredential(entry: CredentialEntryAccess): void {
  const hooks: SecureCredentialTestHooks = {
    storedUser: () => entry.get()?.user ?? null,
    hasPassword: () => !!entry.get()?.password,
    seed: (user, password) => entry.set({ user, password }),
    clear: () => entry.set(null),
    failWrites: (on = true) => entry.failWrites(on),
  };
  testHooks()['secureCredential'] = hooks;
}
