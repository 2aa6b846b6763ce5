/*
 * Plays phone verification over HTTP: sending a number yields a verification id, verifying that id
 * with a code stores an identity token in the instance, and that token can be read until sign-out
 * clears it. The calls therefore have to run in this order on the same instance.
 */
import { inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import type { PhoneAuthBridge } from './phone-auth.bridge';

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
    // A missing answer, or an id that is not a non-empty string, rejects here instead of reaching
    // the code step.
    if (typeof verificationId !== 'string' || !verificationId) throw new Error('');
    return verificationId;
  }

  async signInWithVerificationId(verificationId: string, code: string): Promise<void> {
    const answer = await this.http.post<DevVerifyAnswer>(this.httpService, '/public/dev/phoneAuth/verify', { verificationId, code });
    if (answer?.ok !== true) throw new Error('');
    // When the answer carries no usable token, the verification id takes its place, so getIdToken
    // has a value after an accepted code.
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

/** Development and test builds (in an injection context): the gateway's SMS stand-in; production builds replace this file. */
export function phoneAuthStandIn(): PhoneAuthBridge | null {
  return new GatewayPhoneAuthBridge(inject(CustomHttpService), inject(HttpService));
}
