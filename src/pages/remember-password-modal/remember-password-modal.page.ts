/*
 * Takes a member through password recovery in steps that hand their results on through the page's
 * fields. The id check stores the account and its phone, the SMS step texts that phone and stores
 * a verification id, and the code step trades that id and the typed code for a token that
 * accompanies the new password. The steps therefore depend on this order. They share one guard, so
 * a tap made while a request runs starts nothing. Failures end in a toast and leave the member on
 * the current slide.
 */
import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../core/a11y/dialog-label';
import { PHONE_AUTH_BRIDGE } from '../../core/auth/phone-auth.bridge';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { hasCode } from '../../core/registration/result-code';
import { ToastService } from '../../core/toast/toast.service';
import { RECOVERY_KEYS, checkNewPassword, identityOutcome } from './recovery.rules';

/**
 * 0 asks for the id, 1 offers the SMS, 2 takes the code and the new password, 3 is for a member
 * without a usable phone.
 */
type RecoverySlide = 0 | 1 | 2 | 3;

/** Password recovery: sign-in id, SMS to the phone on file, code and new password. */
@Component({
  selector: 'page-remember-password-modal',
  standalone: false,
  templateUrl: 'remember-password-modal.page.html',
  styleUrl: 'remember-password-modal.page.scss',
})
export class RememberPasswordModalPage implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly clients = inject(ClientServiceZuvoapi);
  private readonly phoneAuth = inject(PHONE_AUTH_BRIDGE);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);

  dni = '';
  maskedPhone = '';
  /**
   * Comes from the identity answer, not from the input; the password change is sent for this id.
   */
  idUsuario = '';
  phoneNumber = '';
  /**
   * Belongs to the latest SMS; a new SMS replaces it, and the code is checked against it.
   */
  verificationId = '';
  smscode = '';
  pass = '';
  pass2 = '';
  /**
   * Despite the names, true in this flag and the next means that the rule failed.
   */
  passwordFormat = false;
  passwordMatch = false;
  /**
   * Applies only while `passwordMatch` is true; a later check resets that flag but not this text.
   */
  passwordMatchMessage = '';
  showSpinner = false;
  currentSlideIndex: RecoverySlide = 0;
  /** One request of the recovery at a time: the id check, the SMS or the code check. */
  private readonly sending = new TapGuard();

  ngAfterViewInit(): void {
    labelHostDialog(this.host.nativeElement, this.text('login.remember-password-modal.title'));
  }

  /** Whether the button of the slide shown is enabled: never while a request of the recovery runs. */
  validateSlide(): boolean {
    if (this.sending.busy) return false;
    switch (this.currentSlideIndex) {
      case 0:
        return this.dni !== '';
      case 2:
        // Asks only that the fields are filled. The password rules run after the tap, in
        // `checkCode`, so that a bad password gets a message.
        return this.smscode !== '' && this.pass !== '' && this.pass2 !== '';
      default:
        return true;
    }
  }

  /** Slide 0 is the way back from the no-phone slide when the identity answer gave no number to text. */
  navigateToSlide(index: 0 | 1 | 3): void {
    // Only moves made through this method are tracked; `checkDni` uses `goTo` directly and so does
    // not count as a tap.
    if (index === 3) this.firebase.track('VerTfonoIncorrectoRecoverPass');
    this.goTo(index);
  }

  async validateDni(): Promise<void> {
    await this.sending.run(() => this.checkDni());
  }

  async sendSmsCode(): Promise<void> {
    await this.sending.run(() => this.sendSms());
  }

  async validateCode(): Promise<void> {
    await this.sending.run(() => this.checkCode());
  }

  /**
   * Sorts the identity answer into four outcomes: 'sms' goes to slide 1, 'no-phone' to slide 3,
   * 'refused' shows its own text, and whatever is left, such as a failed exchange, shows the
   * generic text.
   */
  private async checkDni(): Promise<void> {
    this.showSpinner = true;
    const answer = await this.clients.validateDni({ dni: this.dni });
    const outcome = identityOutcome(answer);
    // The account fields change only for an accepted identity; after a refusal they keep their
    // earlier values.
    if (outcome === 'sms' || outcome === 'no-phone') {
      this.maskedPhone = String(answer.maskedPhone ?? '');
      this.idUsuario = String(answer.idUsuario ?? '');
      this.phoneNumber = String(answer.phone ?? '');
    }
    if (outcome === 'sms') this.goTo(1);
    // Reached without the member's tap on the link: not the wrong-number event.
    else if (outcome === 'no-phone') this.goTo(3);
    else if (outcome === 'refused') void this.toasts.showDefaultErrorMessage(this.text(RECOVERY_KEYS.dniRefused));
    else void this.toasts.showDefaultErrorMessage(null);
    this.showSpinner = false;
  }

  private async sendSms(): Promise<void> {
    this.showSpinner = true;
    this.firebase.track('UsarRecibirSMSRecoverPass');
    try {
      // The id is stored before slide 2 opens. If the call fails, the earlier id and the current
      // slide stay as they are.
      this.verificationId = await this.phoneAuth.verifyPhoneNumber(this.phoneNumber, 0);
      this.showSpinner = false;
      this.goTo(2);
    } catch (failure) {
      this.showSpinner = false;
      void this.toasts.showDefaultErrorMessage(bridgeErrorText(failure));
    }
  }

  /**
   * Runs from cheap to final: local password rules, sign-in with the code, token, password change,
   * sign-out, then the biometric credential. A failure in the rules, the sign-in or the token
   * returns before the password change is requested.
   */
  private async checkCode(): Promise<void> {
    this.showSpinner = true;
    // Clears the marks of an earlier attempt, so a corrected password no longer shows as wrong.
    this.passwordFormat = false;
    this.passwordMatch = false;
    const check = checkNewPassword(this.pass, this.pass2);
    if (check.failureKey !== null) {
      this.passwordFormat = check.passwordFormat;
      this.passwordMatch = check.passwordMatch;
      if (check.passwordMatch) this.passwordMatchMessage = this.text(RECOVERY_KEYS.mismatched);
      // Both rules may fail at once, but the toast shows a single text: 'corta1' with 'otra' marks
      // both flags and reports the mismatch.
      void this.toasts.showDefaultErrorMessage(this.text(check.failureKey));
      this.showSpinner = false;
      return;
    }
    let idToken: string;
    try {
      await this.phoneAuth.signInWithVerificationId(this.verificationId, this.smscode);
      idToken = await this.phoneAuth.getIdToken(false);
    } catch {
      // A sign-in whose token could not be had does not outlive the attempt.
      await this.phoneAuth.signOut().catch(() => undefined);
      void this.toasts.showDefaultErrorMessage(this.text(RECOVERY_KEYS.invalidCode));
      this.showSpinner = false;
      return;
    }
    const answer = await this.clients.changePassword({ idUsuario: this.idUsuario, password: this.pass, idToken });
    // Comes before the answer is read, so the phone session ends on success and on refusal alike.
    // A failing sign-out is ignored and does not hide the outcome of the change.
    await this.phoneAuth.signOut().catch(() => undefined);
    if (hasCode(answer, '1000')) {
      // Handles its own errors, so a credential store that fails cannot turn a changed password
      // into a reported failure.
      await this.refreshBiometricCredential();
      void this.toasts.showDefaultCorrectMessage(this.text(RECOVERY_KEYS.passwordChanged));
      this.showSpinner = false;
      this.dismiss();
      return;
    }
    // An `internalCode` shows that the backend has decided: '1002' gives the invalid-code text,
    // while `{ error: 'down', status: 500 }` has none and gives the generic text.
    const reached = answer?.internalCode !== undefined && answer?.internalCode !== null;
    void this.toasts.showDefaultErrorMessage(reached ? this.text(RECOVERY_KEYS.invalidCode) : null);
    this.showSpinner = false;
  }

  openIAB(key: string): void {
    void this.modals.createIAB(key);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** The biometric sign-in of this account replays the new password from now on. */
  private async refreshBiometricCredential(): Promise<void> {
    try {
      const user = await this.credentials.storedUser();
      // Accepts the account id from the answer or the id as typed. With no stored user, or that of
      // another account, nothing is written.
      if (user && (user === this.idUsuario || user === this.dni)) {
        // Keeps the user exactly as stored and replaces only the password.
        await this.credentials.write({ user, password: this.pass });
      }
    } catch {
      // The store may be unavailable; the password itself has been changed.
    }
  }

  private goTo(index: RecoverySlide): void {
    this.currentSlideIndex = index;
  }

  private text(key: string): string {
    return this.translate.instant(key);
  }
}

/** The bridge's own error text, or null for the generic text. */
function bridgeErrorText(failure: unknown): string | null {
  // A bridge may reject with a plain string instead of an Error; a non-empty one is shown as it
  // is.
  if (typeof failure === 'string' && failure) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  // An empty or non-text message becomes null, so the toast does not come up blank: `new
  // Error('')` gives the generic text.
  return typeof message === 'string' && message ? message : null;
}
