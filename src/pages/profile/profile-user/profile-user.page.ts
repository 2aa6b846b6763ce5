/*
 * Holds two forms over the same stored profile: the contact data, and the password with its
 * security question. Each has its own edit flag, busy flag and guard, so saving one does not hold
 * up the other. The backend record fills the contact form in ngOnInit, while the stored profile is
 * read again on each entry and after a successful save. The forms end differently: contact editing
 * closes only on success, password editing after each attempt that was sent.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { questionNumber } from '../../../core/profile/profile-rules';
import { ProfileService } from '../../../core/profile/profile.service';
import { ProfileAccountService } from '../profile-account.service';
import {
  QuestionOption,
  clearSecrets,
  contactForm,
  passwordForm,
  passwordFormReady,
  passwordValues,
  questionOptions,
  resetContactForm,
  sexKey,
} from '../profile-forms';

/** The member's own data: contact data to change, identity data, and the password with its security question. */
@Component({
  selector: 'page-profile-user',
  standalone: false,
  templateUrl: 'profile-user.page.html',
  styleUrl: 'profile-user.page.scss',
})
export class ProfileUserPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly profileService = inject(ProfileService);
  private readonly account = inject(ProfileAccountService);
  private readonly firebase = inject(FirebaseService);
  private readonly nav = inject(NavService);
  /**
   * Two guards and not one, so a contact save that is still running does not keep a password
   * change from starting.
   */
  private readonly contactGuard = new TapGuard();
  private readonly passwordGuard = new TapGuard();

  /**
   * The question and the password form below are derived from this field, so the order of these
   * initialisers matters.
   */
  userProfile: ProfileInfo | null = this.profiles.getUserProfile();
  /** The stored question's number, braces dropped. */
  question: number | null = questionNumber(this.userProfile?.preguntaSeg);
  editEnabled = false;
  editPasswordEnabled = false;
  showSpinner = false;
  savingContact = false;
  /** Texts taken once, in the language active when the page is created. */
  readonly preguntaOptions: QuestionOption[] = questionOptions(this.translate);

  readonly profileUserEditDataForm = contactForm(this.fb);
  /**
   * Takes the question as it is on creation; `loadUserProfile` later updates `question` but does
   * not touch this form.
   */
  readonly profileUserPasswordEditForm = passwordForm(this.fb, this.question);

  ngOnInit(): void {
    void this.loadClientData();
  }

  /**
   * Ionic calls this on each entry, also on the return to a page it kept alive, when ngOnInit does
   * not run again.
   */
  ionViewWillEnter(): void {
    this.loadUserProfile();
  }

  /**
   * Renews the profile and the question together, as the question is derived from the profile and
   * would otherwise still show the earlier one.
   */
  loadUserProfile(): void {
    this.userProfile = this.profiles.getUserProfile();
    this.question = questionNumber(this.userProfile?.preguntaSeg);
  }

  async loadClientData(): Promise<void> {
    // An absent profile sends an empty id, and an absent record resets the form from an empty
    // object.
    const record = await this.profileService.profileRelationData({ idCliente: this.userProfile?.user ?? '' });
    resetContactForm(this.profileUserEditDataForm, (record ?? {}) as Record<string, unknown>, this.userProfile);
  }

  protected sexKey(): string {
    // Calls the imported function of the same name, not this method, and takes the sex from the
    // stored profile rather than from the contact form.
    return sexKey(this.userProfile?.sex);
  }

  protected questionKey(): string | null {
    // Compared with null because 0 is a valid question: 0 gives 'register.question0', while a
    // truthiness test would drop it.
    return this.question === null ? null : `register.question${this.question}`;
  }

  protected contactInvalid(field: 'email' | 'phone_mobile' | 'phone_home'): boolean {
    return this.profileUserEditDataForm.controls[field].invalid;
  }

  enableEditProfileUser(): void {
    this.editEnabled = true;
  }

  /** Sends the three contact fields when they pass their checks; they lock again only once saved. */
  profileUserEditData(): Promise<unknown> {
    if (this.profileUserEditDataForm.invalid) return Promise.resolve();
    return this.contactGuard.run(async () => {
      this.savingContact = true;
      try {
        const { email, phone_mobile, phone_home } = this.profileUserEditDataForm.getRawValue();
        // On false the fields stay unlocked with the typed values, ready for another try.
        if (await this.account.saveContact(this.userProfile, { email, phone_mobile, phone_home })) {
          this.editEnabled = false;
          // Reads the stored profile again, so that changes the save made to it show on this page.
          this.loadUserProfile();
        }
      } finally {
        this.savingContact = false;
      }
    });
  }

  enableEditPassword(): void {
    this.editPasswordEnabled = true;
  }

  /** True (the save disabled) until the form passes its checks. */
  validatePasswordForm(): boolean {
    return !passwordFormReady(this.profileUserPasswordEditForm);
  }

  editPassword(): Promise<unknown> {
    // An incomplete form returns here, before the guard and the finally block, so what was typed
    // is kept.
    if (this.validatePasswordForm()) return Promise.resolve();
    return this.passwordGuard.run(async () => {
      this.showSpinner = true;
      try {
        const outcome = await this.account.changePassword(this.userProfile, passwordValues(this.profileUserPasswordEditForm));
        // The change may include another security question, so the stored profile is read again.
        if (outcome.kind === 'changed') this.loadUserProfile();
      } finally {
        // Runs on success, refusal and exception alike; the request already has its own values by
        // then.
        clearSecrets(this.profileUserPasswordEditForm);
        this.showSpinner = false;
        this.editPasswordEnabled = false;
      }
    });
  }

  /** Reached by no control. */
  async profileUserEditModal(): Promise<void> {
    this.firebase.track('VerEditarDatos');
    const { ProfileUserEditPwdPageModule } = await import('../profile-user-editpwd/profile-user-editpwd.module');
    await this.nav.presentPage(ProfileUserEditPwdPageModule.page, {}, { showBackdrop: true, backdropDismiss: true });
    // Waits for `presentPage` to settle, then picks up what the stored profile holds by that time.
    this.loadUserProfile();
  }
}
