import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import { RegistrationConfirmation, RegistrationService } from '../registration/registration.service';
import { BIOMETRIC_BRIDGE, BIOMETRIC_CLIENT_SECRET, biometricPromptOptions } from './biometric.bridge';
import { BiometricCredential, SECURE_CREDENTIAL_BRIDGE } from './secure-credential.bridge';

/** Availability answers: "finger", "face", anything else (neither), or "" when the check failed. */
export type BiometricAvailability = string;

const DEFAULT_PROMPT_KEY = 'login.labels.fingerprint';

/** Turns a synchronous throw into a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Device biometrics: which kind the device offers and the biometric prompt. */
@Injectable({ providedIn: 'root' })
export class FingerprintService {
  private readonly bridge = inject(BIOMETRIC_BRIDGE);
  private readonly clientSecret = inject(BIOMETRIC_CLIENT_SECRET);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly registration = inject(RegistrationService);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);

  available?: BiometricAvailability;
  showingDialog = false;

  /** The one question to the bridge in this run, shared by every caller. */
  private availability?: Promise<BiometricAvailability>;

  /** Never fails; without a biometric bridge the answer is the empty text. */
  isAvailable(): Promise<BiometricAvailability> {
    this.availability ??= attempt(() => this.bridge.isAvailable())
      .then(
        (answer) => (typeof answer === 'string' ? answer : ''),
        () => '',
      )
      .then((answer) => (this.available = answer));
    return this.availability;
  }

  /**
   * Completes after a successful check has handed the credential to the sign-in page; fails on cancel or error.
   * While a prompt is open a further call is ignored: its promise never settles.
   */
  showFingerprint(greeting?: string): Promise<void> {
    if (this.showingDialog) return new Promise<void>(() => undefined);
    const prompt = greeting ? greeting : this.translate.instant(DEFAULT_PROMPT_KEY);
    this.showingDialog = true;
    return this.check(prompt).then(
      (credential) => this.handOver(credential),
      (error: unknown) => {
        this.showingDialog = false;
        throw error;
      },
    );
  }

  /**
   * The prompt that unlocks the kept credential; without one kept, the plain prompt, and no credential.
   * A failed or cancelled check (or a store that fails) rejects.
   */
  private async check(prompt: string): Promise<BiometricCredential | null> {
    const credential = await attempt(() => this.credentials.unlock(prompt));
    if (credential) return credential;
    await attempt(() => this.bridge.show(biometricPromptOptions(prompt, this.clientSecret)));
    return null;
  }

  /** Marks biometrics as activated and signs in with the unlocked credential. */
  private async handOver(credential: BiometricCredential | null): Promise<void> {
    this.showingDialog = false;
    const profile = this.profiles.getUserProfile();
    if (profile) {
      profile.fingerPrint = true;
      profile.faceID = true;
      this.profiles.storeProfile(profile);
    }
    this.firebase.track(this.available === 'face' ? 'UsarLoginFace' : 'UsarLoginHuella');
    const confirmation: RegistrationConfirmation = credential
      ? { user: credential.user, password: credential.password }
      : { user: profile?.idUsuario ?? '', password: '' };
    this.registration.confirmRegistration(confirmation);
  }
}
