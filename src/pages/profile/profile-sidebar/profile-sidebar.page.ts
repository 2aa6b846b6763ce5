import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { AppConstants } from '../../../core/constants/app.constants';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { applyLanguage, registerLanguageLocale } from '../../../core/lib/languages';
import { TapGuard } from '../../../core/lib/tap-guard';
import { LanguageLocalStorageRepository } from '../../../core/local-storage/language.local-storage.repository';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { capitalizedName } from '../../../core/profile/profile-rules';
import { ProfileZuvoapiService } from '../../../core/profile/profile.zuvoapi.service';

/** The member's profile menu: own data, family members, legal notice, cards, language and sign-out. */
@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: 'profile-sidebar.page.html',
  styleUrl: 'profile-sidebar.page.scss',
})
export class ProfileSidebarPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageLocalStorageRepository);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly profileApi = inject(ProfileZuvoapiService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly nav = inject(NavService);
  private readonly guard = new TapGuard();

  userProfile: ProfileInfo | null = this.profiles.getUserProfile();
  /** On: Basque; off: Spanish. */
  isLanguageToggled = false;

  ngOnInit(): void {
    this.userProfile = this.profiles.getUserProfile();
    this.isLanguageToggled = this.languages.getUserPreferedLanguage() === AppConstants.languageBasque;
  }

  protected displayName(): string {
    return capitalizedName(this.userProfile?.name, this.userProfile?.surname);
  }

  goToUserProfile(): Promise<unknown> {
    return this.guard.run(() => this.nav.push('@profile-user'));
  }

  goToRelationProfile(): Promise<unknown> {
    return this.guard.run(() => {
      this.firebase.track('ConsultaAccesoMenores');
      return this.nav.push('@profile-relation');
    });
  }

  showLegalTerms(): Promise<unknown> {
    return this.guard.run(() => this.modals.createExternalContentModal('link.legal_warning'));
  }

  goToMyCards(): Promise<unknown> {
    return this.guard.run(() => this.nav.push('@zuvo-cards'));
  }

  goToHome(): Promise<unknown> {
    return this.nav.push('@home-logged');
  }

  /** Reached by no control. */
  async profileUserEditModal(): Promise<void> {
    const { ProfileUserEditPwdPageModule } = await import('../profile-user-editpwd/profile-user-editpwd.module');
    await this.nav.presentPage(ProfileUserEditPwdPageModule.page, {}, { showBackdrop: true, backdropDismiss: true });
  }

  /** Reached by no control. */
  async profileRelationAddModal(): Promise<void> {
    await this.nav.presentModal('ProfileRelationAddPage', {}, { showBackdrop: true, backdropDismiss: true });
  }

  protected onToggle(event: CustomEvent<{ checked: boolean }>): void {
    this.isLanguageToggled = event.detail.checked;
    this.changeLanguage();
  }

  changeLanguage(): void {
    const code = this.isLanguageToggled ? AppConstants.languageBasque : AppConstants.languageSpanish;
    applyLanguage(this.translate, code);
    this.languages.storeUserPreferedLanguage(code);
    void this.profileApi.changeLanguage(code);
    void registerLanguageLocale(code);
  }
}
