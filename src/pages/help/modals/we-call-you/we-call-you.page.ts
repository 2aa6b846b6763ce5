/*
 * Collects a slot, a phone number and a reason, and turns them with the stored profile into one
 * request. The constructor loads the profile first and then builds the form from it. On send, the
 * service posts and names the outcome, and the page picks its reaction: close, show an error or
 * stay quiet. The thanks for an accepted request come from the service, so the page must not add
 * its own.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '../../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileInfo } from '../../../../core/entities/profile-info';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../../core/toast/toast.service';
import { CALL_BACK_SLOTS, WeCallYouRequest, callBackRequest } from './we-call-you.request';
import { WeCallYouServiceZuvoapi } from './we-call-you.service';

/** Asks the personal manager to call back in a chosen slot; closes once the request is accepted. */
@Component({
  selector: 'page-we-call-you',
  standalone: false,
  templateUrl: 'we-call-you.page.html',
  styleUrl: 'we-call-you.page.scss',
})
export class WeCallYouPage {
  private readonly modals = inject(ModalController);
  private readonly service = inject(WeCallYouServiceZuvoapi);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly slots = CALL_BACK_SLOTS;
  protected readonly guard = new TapGuard();
  userProfile: ProfileInfo | null = null;
  /**
   * Has no initial value here because the phone field needs the profile, which the constructor
   * loads first.
   */
  readonly form: FormGroup<{ schedule: FormControl<string>; phoneNumber: FormControl<string>; body: FormControl<string> }>;

  constructor() {
    // Has to run before the form is built; otherwise the phone field would start empty even with a
    // stored mobile.
    this.loadUserProfile();
    this.form = new FormGroup({
      schedule: new FormControl('', { nonNullable: true, validators: Validators.required }),
      phoneNumber: new FormControl(this.userProfile?.movil ?? '', { nonNullable: true, validators: Validators.required }),
      body: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  loadUserProfile(): void {
    this.userProfile = this.profiles.getUserProfile();
  }

  /**
   * Takes the hours from the slot, so '1617' gives '16' and '17'. The identity comes from the
   * profile loaded with the page, not from the form.
   */
  parseRequest(): WeCallYouRequest {
    return callBackRequest(this.form.getRawValue(), this.userProfile);
  }

  /** Waits for the answer: accepted closes with the service's thanks; anything else keeps the form. */
  send(): Promise<void | undefined> {
    return this.guard.run(async () => {
      // Checked inside the guard; an invalid form ends here without a request or a message.
      if (this.form.invalid) return;
      const outcome = await this.service.sendEmail(this.parseRequest());
      // Awaited, so the guard stays held until the modal controller has answered. The toasts below
      // are not awaited and do not hold it. 'expired' has no branch: the form stays and this page
      // says nothing.
      if (outcome === 'sent') await this.dismiss();
      else if (outcome === 'refused')
        void this.toasts.showDefaultErrorMessage(this.translate.instant('personal-manager.call-you.not-sent'));
      else if (outcome === 'failed') void this.toasts.showDefaultErrorMessage(null);
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
