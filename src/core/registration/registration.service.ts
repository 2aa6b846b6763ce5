import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Sign-in id and password handed to the sign-in page, which signs in with them. */
export interface RegistrationConfirmation {
  user: string;
  password: string;
}

/**
 * Hand-off into the sign-in sequence, used at the end of registration and after a successful
 * biometric check. No initial value and no replay: a record sent while nobody listens is lost.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly confirmations = new Subject<RegistrationConfirmation>();
  readonly registrationConfirmed$: Observable<RegistrationConfirmation> = this.confirmations.asObservable();

  /** Delivers the record to every current listener, synchronously. */
  confirmRegistration(confirmation: RegistrationConfirmation): void {
    this.confirmations.next(confirmation);
  }
}
