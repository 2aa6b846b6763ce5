import { Component, ElementRef, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';
import { ModalController } from '../../ionic/modal-controller';
import { NavService } from '../../app/navigation/nav.service';
import { SendPasswordRequest, SendPasswordServiceZuvoapi } from '../../core/auth/send-password.zuvoapi.service';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { CustomModalService } from '../../core/modals/custom-modal.service';

/** Member-support mailbox offered when the reminder could not be sent. */
export const MEMBER_SUPPORT_MAILTO = 'mailto:soporte@zuvonavo.example';

/** 0 asking for the id, 1 sending, 2 sending not confirmed, 3 e-mail sent. */
export type RememberStep = 0 | 1 | 2 | 3;

/** Has the backend e-mail a password reset link for a sign-in id. */
@Component({
  selector: 'page-remember-password',
  standalone: false,
  templateUrl: 'remember-password.page.html',
  styleUrl: 'remember-password.page.scss',
})
export class RememberPasswordPage {
  private readonly sendPasswordService = inject(SendPasswordServiceZuvoapi);
  private readonly modals = inject(CustomModalService);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly userForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  stepRemember: RememberStep = 0;
  /** The slide shown: 0 the form, 1 the outcome. */
  slide = 0;

  validSlide(): boolean {
    return this.slide === 0 ? this.userForm.valid : true;
  }

  async handRememberPassword(): Promise<void> {
    switch (this.stepRemember) {
      case 0:
        return this.send();
      case 2:
        this.modals.createIABFromLink(MEMBER_SUPPORT_MAILTO, { mailto: true });
        return;
      case 3:
        this.close();
        return;
    }
  }

  dismiss(): void {
    this.close();
  }

  private async send(): Promise<void> {
    if (!this.userForm.valid) return;
    this.stepRemember = 1;
    const request = new SendPasswordRequest(this.userForm.controls.username.value);
    const answer = await this.sendPasswordService.sendPassword(request).catch(() => undefined);
    this.slide = 1;
    this.stepRemember = answer?.internalCode === ZuvoApiConstants.OK_1000 ? 3 : 2;
  }

  /** Leaves the page the way it came: a modal is dismissed, a pushed page popped, a root page replaced by the home. */
  private close(): void {
    if (this.element.nativeElement.closest('ion-modal')) {
      void this.modalController.dismiss();
    } else if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.setRoot('@home');
    }
  }
}
