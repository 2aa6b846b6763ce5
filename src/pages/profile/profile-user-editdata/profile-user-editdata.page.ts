/*
 * Loads the member's record into a form and saves the e-mail and the two telephones from it. The
 * stored profile is read once, on creation, and that same object serves the load, the save and the
 * hand-over to the account. A save goes ahead only with a valid form and inside the guard; success
 * passes the values on and closes the modal, while a refusal leaves it open with what was typed.
 */
import { AfterViewInit, Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ProfileService } from '../../../core/profile/profile.service';
import { ProfileAccountService } from '../profile-account.service';
import { contactForm, resetContactForm, sexChoiceKey } from '../profile-forms';

/** The member's contact data as a modal: the record locked, e-mail and telephones to change. */
@Component({
  selector: 'page-profile-user-editdata',
  standalone: false,
  templateUrl: 'profile-user-editdata.page.html',
  styleUrl: 'profile-user-editdata.page.scss',
})
export class ProfileUserEditDataPage implements OnInit, AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly fb = inject(FormBuilder);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly profileService = inject(ProfileService);
  private readonly account = inject(ProfileAccountService);
  private readonly guard = new TapGuard();

  /**
   * Relies on `profiles` being initialised above it.
   */
  readonly userProfile: ProfileInfo | null = this.profiles.getUserProfile();
  readonly profileUserEditDataForm = contactForm(this.fb);
  saving = false;

  ngOnInit(): void {
    // Not awaited, so the page can appear with the form's starting values until the record
    // arrives.
    void this.loadClientData();
  }

  ngAfterViewInit(): void {
    labelHostDialog(this.host.nativeElement, this.translate.instant('profile.user.login.editdata-form.modal-title'));
  }

  async loadClientData(): Promise<void> {
    // Without a stored profile the id sent is empty, and without a record the form is reset from
    // an empty object.
    const record = await this.profileService.profileRelationData({ idCliente: this.userProfile?.user ?? '' });
    resetContactForm(this.profileUserEditDataForm, (record ?? {}) as Record<string, unknown>, this.userProfile);
  }

  protected invalid(field: 'email' | 'phone_mobile' | 'phone_home'): boolean {
    return this.profileUserEditDataForm.controls[field].invalid;
  }

  /**
   * Rearranges the text itself and makes no Date, so no time zone can shift the day:
   * '1981-05-14T05:00:00' gives '14/05/1981'. A value that does not begin with year, month and day
   * gives an empty string.
   */
  protected birthdateShown(): string {
    const value = this.profileUserEditDataForm.controls.birthdate.value;
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
  }

  protected sexKey(): string | null {
    return sexChoiceKey(this.profileUserEditDataForm.controls.sex.value);
  }

  profileUserEditData(): Promise<unknown> {
    // Checked before the guard, so an invalid form neither occupies it nor sets `saving`.
    if (this.profileUserEditDataForm.invalid) return Promise.resolve();
    return this.guard.run(async () => {
      this.saving = true;
      try {
        // The raw value also holds disabled controls; only these three fields are picked out, so
        // the locked record data is not sent.
        const { email, phone_mobile, phone_home } = this.profileUserEditDataForm.getRawValue();
        const values = { email, phone_mobile, phone_home };
        // Leaves before the hand-over and the closing; the finally block still resets `saving`.
        if (!(await this.account.saveContact(this.userProfile, values))) return;
        this.account.passContactToAccount(this.userProfile, values);
        await this.dismiss();
      } finally {
        this.saving = false;
      }
    });
  }

  dismiss(): Promise<boolean> {
    // A rejected dismissal becomes false, so a modal that cannot be closed does not make a
    // finished save reject.
    return this.modals.dismiss().catch(() => false);
  }
}
