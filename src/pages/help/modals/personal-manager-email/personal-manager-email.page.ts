/*
 * Holds a form of two required texts and closes the modal from either of its methods. It shares
 * its stylesheet with the call-back modal, so a style change there shows here too.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '../../../../ionic/modal-controller';

/** The e-mail form to the personal manager. No screen opens it, and its Send sends nothing. */
@Component({
  selector: 'page-personal-manager-email',
  standalone: false,
  templateUrl: 'personal-manager-email.page.html',
  styleUrl: '../we-call-you/we-call-you.page.scss',
})
export class PersonalManagerEmailPage {
  private readonly modals = inject(ModalController);

  /**
   * Required rejects only the empty string: a single blank passes.
   */
  readonly form = new FormGroup({
    emailSubject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    emailBody: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * An invalid form gives undefined and leaves the modal open.
   */
  send(): Promise<boolean> | undefined {
    return this.form.valid ? this.modals.dismiss() : undefined;
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
