import { Component, Input } from '@angular/core';
import { PasswordForm, QuestionOption } from '../profile-forms';

/** The current and new passwords, the security question and its answer, with their error texts. */
@Component({
  selector: 'profile-password-fields',
  standalone: false,
  templateUrl: 'password-fields.component.html',
  styleUrl: 'password-fields.component.scss',
})
export class PasswordFieldsComponent {
  @Input({ required: true }) form!: PasswordForm;
  @Input({ required: true }) options: QuestionOption[] = [];
  /** Whether a missing question or answer shows its own text. */
  @Input() requiredTexts = false;

  protected error(kind: 'pattern' | 'mismatch' | 'question' | 'answer'): boolean {
    switch (kind) {
      case 'pattern':
        return this.form.controls.passwordNew.invalid;
      case 'mismatch':
        return this.form.hasError('mismatchedPasswords');
      case 'question':
        return this.requiredTexts && this.form.controls.preguntaSeguridad.invalid;
      default:
        return this.requiredTexts && this.form.controls.respuestaSeguridad.invalid;
    }
  }
}
