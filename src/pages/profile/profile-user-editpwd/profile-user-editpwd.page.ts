/*
 * Collects the current password, a new one and a security question with its answer, and sends them
 * as one change through the account service. The form starts from the question in the stored
 * profile. A submit needs a form that passes its checks and then runs inside the guard. Whatever
 * comes back, the secrets are emptied and the spinner stops; the outcome decides only whether the
 * modal closes.
 */
import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ProfileAccountService } from '../profile-account.service';
import { QuestionOption, clearSecrets, passwordForm, passwordFormReady, passwordValues, questionOptions } from '../profile-forms';

/** The password and security-question change as a modal; it closes once changed or when the account is blocked. */
@Component({
  selector: 'page-profile-user-editpwd',
  standalone: false,
  templateUrl: 'profile-user-editpwd.page.html',
  styleUrl: 'profile-user-editpwd.page.scss',
})
export class ProfileUserEditPwdPage implements AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly fb = inject(FormBuilder);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly account = inject(ProfileAccountService);
  private readonly guard = new TapGuard();

  readonly userProfile: ProfileInfo | null = this.profiles.getUserProfile();
  readonly preguntaOptions: QuestionOption[] = questionOptions(this.translate);
  /**
   * Needs `fb` and `userProfile`, so it has to stay below both. A stored '{{0}}' selects question
   * 0.
   */
  readonly profileUserEditForm = passwordForm(this.fb, this.userProfile?.preguntaSeg);
  showSpinner = false;

  ngAfterViewInit(): void {
    labelHostDialog(this.host.nativeElement, this.translate.instant('profile.user.login.edit-form.modal-title'));
  }

  protected ready(): boolean {
    return passwordFormReady(this.profileUserEditForm);
  }

  profileUserEdit(): Promise<unknown> {
    // Tested before the guard is taken, so an incomplete form shows no spinner and loses nothing
    // that was typed.
    if (!this.ready()) return Promise.resolve();
    return this.guard.run(async () => {
      this.showSpinner = true;
      try {
        const outcome = await this.account.changePassword(this.userProfile, passwordValues(this.profileUserEditForm));
        // Other outcomes leave the modal open, with the secrets to be typed again.
        if (outcome.kind === 'changed' || outcome.kind === 'blocked') await this.dismiss();
      } finally {
        // In the finally block, so the secrets also go when the change throws. The values were
        // read from the form before the request, so emptying it here does not touch what was sent.
        clearSecrets(this.profileUserEditForm);
        this.showSpinner = false;
      }
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss().catch(() => false);
  }
}
