/*
 * Supplies the face sign-in language keys to BiometricActivationPage, which runs the prompt,
 * closes the modal or shows the error; the template and styles are shared with the fingerprint
 * page.
 */
import { Component } from '@angular/core';
import { ActivationTexts, BiometricActivationPage } from '../fingerprint/biometric-activation';

/** Activation of face sign-in, opened from the sign-in page. */
@Component({
  selector: 'page-faceid',
  standalone: false,
  templateUrl: '../fingerprint/biometric-activation.page.html',
  styleUrl: '../fingerprint/biometric-activation.page.scss',
})
export class FaceidPage extends BiometricActivationPage {
  protected readonly texts: ActivationTexts = {
    title: 'login.faceid.title',
    text: 'login.faceid.text',
    button: 'login.faceid.button',
    error: 'login.errors.faceid',
  };
}
