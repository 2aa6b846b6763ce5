import { InjectionToken, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { phoneAuthStandIn } from './phone-auth.stand-in';

/**
 * Phone authentication for password recovery: an SMS code proves the member holds the phone on file,
 * and the identity token that follows is sent with the new password.
 * Verification ids, codes and tokens are secrets: never write them to the console.
 */
export interface PhoneAuthBridge {
  /** Sends an SMS code to the number; resolves with the verification id of that SMS. */
  verifyPhoneNumber(phoneNumber: string, timeout: number): Promise<string>;
  /** Signs in with the code of the SMS; rejects when the code is wrong or no longer valid. */
  signInWithVerificationId(verificationId: string, code: string): Promise<void>;
  /** Identity token of the signed-in phone user. */
  getIdToken(forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
}

/** The part of the native Firebase authentication plugin used here. */
interface FirebaseAuthenticationPlugin {
  signInWithPhoneNumber(options: { phoneNumber: string; timeout?: number }): Promise<void>;
  confirmVerificationCode(options: { verificationId: string; verificationCode: string }): Promise<unknown>;
  getIdToken(options?: { forceRefresh?: boolean }): Promise<{ token: string }>;
  signOut(): Promise<void>;
  addListener(eventName: 'phoneCodeSent', handler: (event: { verificationId: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'phoneVerificationFailed', handler: (event: { message?: string }) => void): Promise<PluginListenerHandle>;
}

/** Device: Firebase phone verification through the native plugin. */
export class CapacitorPhoneAuthBridge implements PhoneAuthBridge {
  constructor(
    private readonly plugin: FirebaseAuthenticationPlugin = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication'),
  ) {}

  async verifyPhoneNumber(phoneNumber: string, timeout: number): Promise<string> {
    const handles: PluginListenerHandle[] = [];
    const release = () => handles.splice(0).forEach((handle) => void handle.remove());
    try {
      return await new Promise<string>((resolve, reject) => {
        const listening = Promise.all([
          this.plugin.addListener('phoneCodeSent', (event) => resolve(event.verificationId)),
          this.plugin.addListener('phoneVerificationFailed', (event) => reject(new Error(event.message ?? ''))),
        ]);
        listening
          .then((added) => {
            handles.push(...added);
            return this.plugin.signInWithPhoneNumber({ phoneNumber, timeout });
          })
          .catch(reject);
      });
    } finally {
      release();
    }
  }

  async signInWithVerificationId(verificationId: string, code: string): Promise<void> {
    await this.plugin.confirmVerificationCode({ verificationId, verificationCode: code });
  }

  async getIdToken(forceRefresh: boolean): Promise<string> {
    const { token } = await this.plugin.getIdToken({ forceRefresh });
    if (!token) throw new Error('');
    return token;
  }

  signOut(): Promise<void> {
    return this.plugin.signOut();
  }
}

/** A production build in a browser: no phone verification without a device. */
export class UnavailablePhoneAuthBridge implements PhoneAuthBridge {
  async verifyPhoneNumber(): Promise<string> {
    throw new Error('phone verification needs a device');
  }
  async signInWithVerificationId(): Promise<void> {
    throw new Error('phone verification needs a device');
  }
  async getIdToken(): Promise<string> {
    throw new Error('phone verification needs a device');
  }
  async signOut(): Promise<void> {}
}

export const PHONE_AUTH_BRIDGE = new InjectionToken<PhoneAuthBridge>('PhoneAuthBridge', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new CapacitorPhoneAuthBridge();
    const standIn = inject(CustomEnvironmentService).getEnv()?.standIns ? phoneAuthStandIn() : null;
    return standIn ?? new UnavailablePhoneAuthBridge();
  },
});
