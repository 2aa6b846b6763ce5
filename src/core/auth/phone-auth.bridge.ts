import { InjectionToken, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { CustomEnvironmentService } from '../platform/custom-environment.service';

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

interface DevSendAnswer {
  verificationId?: unknown;
}

interface DevVerifyAnswer {
  ok?: unknown;
  idToken?: unknown;
}

/** Browser stand-in: the development gateway plays the SMS service (its code is fixed). */
export class GatewayPhoneAuthBridge implements PhoneAuthBridge {
  private idToken: string | null = null;

  constructor(
    private readonly http: CustomHttpService,
    private readonly httpService: HttpService,
  ) {}

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const answer = await this.http.post<DevSendAnswer>(this.httpService, '/public/dev/phoneAuth/send', { phone: phoneNumber });
    const verificationId = answer?.verificationId;
    if (typeof verificationId !== 'string' || !verificationId) throw new Error('');
    return verificationId;
  }

  async signInWithVerificationId(verificationId: string, code: string): Promise<void> {
    const answer = await this.http.post<DevVerifyAnswer>(this.httpService, '/public/dev/phoneAuth/verify', { verificationId, code });
    if (answer?.ok !== true) throw new Error('');
    this.idToken = typeof answer.idToken === 'string' && answer.idToken ? answer.idToken : verificationId;
  }

  async getIdToken(): Promise<string> {
    if (!this.idToken) throw new Error('');
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.idToken = null;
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
    return inject(CustomEnvironmentService).getEnv()?.standIns
      ? new GatewayPhoneAuthBridge(inject(CustomHttpService), inject(HttpService))
      : new UnavailablePhoneAuthBridge();
  },
});
