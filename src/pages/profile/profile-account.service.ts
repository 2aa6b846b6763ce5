import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { sameSignInId } from '../../core/auth/sign-in.rules';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { PasswordChangeOutcome, contactSaveOutcome, passwordChangeOutcome, questionCode } from '../../core/profile/profile-rules';
import { ProfileService } from '../../core/profile/profile.service';
import { ToastService } from '../../core/toast/toast.service';

export interface ContactValues {
  email: string;
  phone_mobile: string;
  phone_home: string;
}

export interface PasswordValues {
  currentPassword: string;
  passwordNew: string;
  question: number;
  answer: string;
}

/** The member's own contact data and password changes, shared by the own-data page and its modals. */
@Injectable({ providedIn: 'root' })
export class ProfileAccountService {
  private readonly profileService = inject(ProfileService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly firebase = inject(FirebaseService);
  private readonly events = inject(EventsService);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);

  /**
   * Saves the contact data; true only when the backend answered "1000", after which the stored
   * profile holds the new values. "1001" shows the backend's text, anything else the generic text.
   */
  async saveContact(profile: ProfileInfo | null, values: ContactValues): Promise<boolean> {
    const answer = await this.profileService.updateProfileRelationData({
      idCliente: profile?.user ?? '',
      email: values.email,
      movil: values.phone_mobile,
      telefono: values.phone_home,
    });
    const outcome = contactSaveOutcome(answer);
    if (outcome.kind === 'refused') {
      void this.toasts.showDefaultErrorMessage(outcome.message);
      return false;
    }
    if (outcome.kind === 'failed') {
      void this.toasts.showDefaultErrorMessage(null);
      return false;
    }
    const stored = this.profiles.getUserProfile();
    if (stored) {
      stored.email = values.email;
      stored.phone = values.phone_home;
      stored.movil = values.phone_mobile;
      this.profiles.storeProfile(stored);
    }
    void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.login.editdata-form.done'));
    return true;
  }

  /** Passes e-mail and mobile on to the app account, without waiting for the answer. */
  passContactToAccount(profile: ProfileInfo | null, values: ContactValues): void {
    void this.profileService.update({
      idCliente: profile?.user ?? '',
      idUsuario: `${profile?.idUsuario ?? ''}_`,
      movil: values.phone_mobile,
      email: values.email,
      password: '',
      preguntaSeg: profile?.preguntaSeg ?? '',
    });
  }

  /**
   * Changes the password with the security question and answer. On success the stored question
   * and the replayed credential follow; on a blocked account the member is signed out first.
   */
  async changePassword(profile: ProfileInfo | null, values: PasswordValues): Promise<PasswordChangeOutcome> {
    this.firebase.track('UsarEditarDatos');
    const code = questionCode(values.question);
    const answer = await this.profileService.update({
      idCliente: profile?.user ?? '',
      idUsuario: `${profile?.idUsuario ?? ''}_`,
      password: values.passwordNew,
      currentPassword: values.currentPassword,
      preguntaSeg: code,
      respuestaSeg: values.answer,
    });
    const outcome = passwordChangeOutcome(answer);
    switch (outcome.kind) {
      case 'changed': {
        const stored = this.profiles.getUserProfile();
        if (stored) {
          stored.preguntaSeg = code;
          this.profiles.storeProfile(stored);
        }
        await this.replaceCredentialPassword(profile?.idUsuario, values.passwordNew);
        void this.toasts.showDefaultCorrectMessage(this.translate.instant(outcome.key));
        break;
      }
      case 'wrong':
        void this.toasts.showDefaultErrorMessage(this.translate.instant(outcome.key, { attempts: outcome.attempts }));
        break;
      case 'blocked':
        this.events.publish(ZuvoEventsConstants.logoutEvent);
        void this.toasts.showDefaultErrorMessage(this.translate.instant(outcome.key));
        break;
      default:
        void this.toasts.showDefaultErrorMessage(this.translate.instant(outcome.key));
    }
    return outcome;
  }

  /** Only the signed-in member's own kept credential takes his new password. */
  private async replaceCredentialPassword(signInId: string | undefined, password: string): Promise<void> {
    try {
      const user = await this.credentials.storedUser();
      if (user && sameSignInId(user, signInId)) await this.credentials.write({ user, password });
    } catch {
      console.warn('the stored credential could not be updated');
    }
  }
}
