import { Directive, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { FingerprintService } from '../../core/auth/fingerprint.service';
import { ToastService } from '../../core/toast/toast.service';

/** Language keys of one activation modal. */
export interface ActivationTexts {
  title: string;
  text: string;
  button: string;
  error: string;
}

/** An activation modal: one button that runs the biometric prompt, which signs in on success. */
@Directive()
export abstract class BiometricActivationPage {
  private readonly modalController = inject(ModalController);
  private readonly fingerprint = inject(FingerprintService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected abstract readonly texts: ActivationTexts;

  /** On success the sign-in already runs on the page below; on failure the modal stays for another try. */
  login(): Promise<void> {
    return this.fingerprint.showFingerprint().then(
      () => void this.modalController.dismiss(),
      () => void this.toasts.showDefaultErrorMessage(this.translate.instant(this.texts.error)),
    );
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
