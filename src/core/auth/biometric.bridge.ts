import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_ENVIRONMENT } from '../platform/custom-environment.service';
import { testHooks } from '../platform/test-hooks';

/** Options of the biometric prompt. */
export interface BiometricPromptOptions {
  /** The text shown in the prompt. */
  clientId: string;
  /** The bridge's client secret, the same on every prompt (`BIOMETRIC_CLIENT_SECRET`). */
  clientSecret: string;
  /** No fallback to the device passcode. */
  disableBackup: boolean;
}

/** The bridge's client secret: a setting of the build (`biometricClientSecret`), never written in the code. */
export const BIOMETRIC_CLIENT_SECRET = new InjectionToken<string>('BiometricClientSecret', {
  providedIn: 'root',
  factory: () => inject(APP_ENVIRONMENT)?.biometricClientSecret ?? '',
});

/** The options of every biometric prompt: the text shown, the bridge's secret, no passcode fallback. */
export function biometricPromptOptions(clientId: string, clientSecret: string): BiometricPromptOptions {
  return { clientId, clientSecret, disableBackup: true };
}

/** The device's biometric reader. */
export interface BiometricBridge {
  /** "finger" for a fingerprint reader, "face" for face recognition, any other text for neither. */
  isAvailable(): Promise<string>;
  /** Resolves once the member passed the check; rejects when it failed or he cancelled. */
  show(options: BiometricPromptOptions): Promise<void>;
}

/** Device implementation on the native biometric plugin, loaded on first use. */
export class CapacitorBiometricBridge implements BiometricBridge {
  async isAvailable(): Promise<string> {
    const { NativeBiometric, BiometryType } = await import('@capgo/capacitor-native-biometric');
    const result = await NativeBiometric.isAvailable({ useFallback: false });
    if (!result.isAvailable) throw new Error('biometrics unavailable');
    switch (result.biometryType) {
      case BiometryType.TOUCH_ID:
      case BiometryType.FINGERPRINT:
      case BiometryType.MULTIPLE:
        return 'finger';
      case BiometryType.FACE_ID:
      case BiometryType.FACE_AUTHENTICATION:
        return 'face';
      default:
        return 'other';
    }
  }

  async show(options: BiometricPromptOptions): Promise<void> {
    const { NativeBiometric } = await import('@capgo/capacitor-native-biometric');
    // The prompt text goes to both platforms' fields; the plugin takes no client secret.
    await NativeBiometric.verifyIdentity({ reason: options.clientId, title: options.clientId, useFallback: !options.disableBackup });
  }
}

/** Controls of the browser stand-in under `window.__zuvonavo.biometric`, read at each call. */
export interface BiometricTestHooks {
  /** The availability answer; unset means no reader at all (the check fails). */
  available?: string;
  /** Outcome of the prompts; unset fails them. */
  nextCheck?: 'success' | 'fail' | 'cancel';
  /** Prompt texts shown so far. */
  prompts?: string[];
}

/** Browser stand-in: no reader unless a test says otherwise. */
export class BrowserBiometricBridge implements BiometricBridge {
  private hooks(): BiometricTestHooks {
    const all = testHooks();
    all['biometric'] ??= {};
    return all['biometric'] as BiometricTestHooks;
  }

  async isAvailable(): Promise<string> {
    const { available } = this.hooks();
    if (typeof available !== 'string') throw new Error('no biometric reader');
    return available;
  }

  async show(options: BiometricPromptOptions): Promise<void> {
    const hooks = this.hooks();
    (hooks.prompts ??= []).push(options.clientId);
    if (hooks.nextCheck === 'success') return;
    throw new Error(hooks.nextCheck === 'cancel' ? 'cancelled' : 'authentication failed');
  }
}

export const BIOMETRIC_BRIDGE = new InjectionToken<BiometricBridge>('BiometricBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorBiometricBridge() : new BrowserBiometricBridge()),
});
