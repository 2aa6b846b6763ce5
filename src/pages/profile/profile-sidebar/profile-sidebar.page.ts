import { Component, OnInit, inject } from '@angular/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { capitalizedName } from '../../../core/profile/profile-rules';
import { LanguageSwitchService } from '../../../core/profile/language-switch.service';

/** The member's profile menu: own data, family members, legal notice, cards, language and sign-out. */
@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: 'profile-sidebar.page.html',
  styleUrl: 'profile-sidebar.page.scss',
})
export class ProfileSidebarPage implements OnInit {
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly nav = inject(NavService);
  private readonly guard = new TapGuard();

  /** The four entries: label, icon, what a tap does. */
  protected readonly entries = [
    { kind: 'user', label: 'profile.profile.user.title', icon: 'person-outline', open: () => this.goToUserProfile() },
    { kind: 'relation', label: 'profile.profile.relation.title', icon: 'people-outline', open: () => this.goToRelationProfile() },
    { kind: 'legal', label: 'register.general-condition-link1', icon: 'bookmark-outline', open: () => this.showLegalTerms() },
    { kind: 'cards', label: 'profile.user.myCards', icon: 'card-outline', open: () => this.goToMyCards() },
  ];

  userProfile: ProfileInfo | null = this.profiles.getUserProfile();
  /** On: Basque; off: Spanish. */
  isLanguageToggled = false;

  ngOnInit(): void {
    this.userProfile = this.profiles.getUserProfile();
    this.isLanguageToggled = this.languageSwitch.isBasque();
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
    this.languageSwitch.switchTo(this.isLanguageToggled);
  }
}
