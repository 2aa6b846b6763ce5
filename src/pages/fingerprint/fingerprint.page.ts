/*
 * Supplies the fingerprint language keys to BiometricActivationPage, which holds all the
 * behaviour: running the prompt, closing on success and showing the error text on failure.
 */
import { Component } from '@angular/core';
import { ActivationTexts, BiometricActivationPage } from './biometric-activation';

/** Activation of fingerprint sign-in, opened from the sign-in page. */
@Component({
  selector: 'page-fingerprint',
  standalone: false,
  templateUrl: 'biometric-activation.page.html',
  styleUrl: 'biometric-activation.page.scss',
})
export class FingerprintPage extends BiometricActivationPage {
  protected readonly texts: ActivationTexts = {
    title: 'login.fingerprint.title',
    text: 'login.fingerprint.text',
    button: 'login.fingerprint.button',
    error: 'login.errors.fingerprint',
  };
}
