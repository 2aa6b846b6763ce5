/*
 * Backs the member's profile menu, where a tap leads to another page or a modal, and holds the
 * state of the language toggle. The stored profile is read when the page is created and again in
 * ngOnInit, which also takes the toggle's state from the language service. The four menu entries
 * share one TapGuard, while the way home and the language change run outside it. Nothing here
 * subscribes to later changes of the profile or the language.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { capitalizedName } from '../../../core/profile/profile-rules';
import { LanguageSwitchService } from '../../../core/profile/language-switch.service';
import { ToastService } from '../../../core/toast/toast.service';

/** The member's profile menu: own data, family members, legal notice, cards, language and sign-out. */
@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: 'profile-sidebar.page.html',
  styleUrl: 'profile-sidebar.page.scss',
})
export class ProfileSidebarPage implements OnInit {
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly storedProfiles = inject(UserProfileLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  /**
   * One guard for all four entries, so a tap on one entry and a quick tap on another pass through
   * the same gate.
   */
  private readonly guard = new TapGuard();

  /** The four entries: label, icon, what a tap does. */
  protected readonly entries = [
    { kind: 'user', label: 'profile.profile.user.title', icon: 'person-outline', open: () => this.goToUserProfile() },
    { kind: 'relation', label: 'profile.profile.relation.title', icon: 'people-outline', open: () => this.goToRelationProfile() },
    { kind: 'legal', label: 'register.general-condition-link1', icon: 'bookmark-outline', open: () => this.showLegalTerms() },
    { kind: 'cards', label: 'profile.user.myCards', icon: 'card-outline', open: () => this.goToMyCards() },
  ];

  /**
   * Field initialisers run in the order they are written, so `storedProfiles` has to stay above
   * this line. Null is possible, and `displayName` allows for it.
   */
  userProfile: ProfileInfo | null = this.storedProfiles.getUserProfile();
  /** On: Basque; off: Spanish. */
  isLanguageToggled = false;
  /** Filled by nothing; only `profileRelationDelete` reads it. */
  profiles: ProfileRelationInfo[] = [];

  ngOnInit(): void {
    this.userProfile = this.storedProfiles.getUserProfile();
    // Without this the toggle would start off, which stands for Spanish, even while Basque is
    // active.
    this.isLanguageToggled = this.languageSwitch.isBasque();
  }

  /**
   * With no stored profile both arguments are undefined, so the name rule has to accept absent
   * parts.
   */
  protected displayName(): string {
    return capitalizedName(this.userProfile?.name, this.userProfile?.surname);
  }

  goToUserProfile(): Promise<unknown> {
    return this.guard.run(() => this.nav.push('@profile-user'));
  }

  goToRelationProfile(): Promise<unknown> {
    return this.guard.run(() => {
      // Tracked inside the guarded callback, so a tap that the guard does not let run is not
      // counted either.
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
    // Imported on call, so the module's code is fetched only when the modal is asked for; its
    // static `page` then gives the component class.
    const { ProfileUserEditPwdPageModule } = await import('../profile-user-editpwd/profile-user-editpwd.module');
    await this.nav.presentPage(ProfileUserEditPwdPageModule.page, {}, { showBackdrop: true, backdropDismiss: true });
  }

  /** Reached by no control. */
  async profileRelationAddModal(): Promise<void> {
    await this.nav.presentModal('ProfileRelationAddPage', {}, { showBackdrop: true, backdropDismiss: true });
  }

  /** Reached by no control: drops the entries of that id here only; the backend is not told. */
  profileRelationDelete(relationId: string): void {
    // Builds a new array and drops each entry with that id; an id found nowhere leaves the same
    // entries.
    this.profiles = this.profiles.filter((entry) => entry.id !== relationId);
    void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.relation.delete.message-ok'));
  }

  /** Reached by no control; does nothing. */
  loadHistoryRoutes(): void {
    // Nothing to load.
  }

  protected onLanguageChosen(basque: boolean): void {
    // Set first, because `changeLanguage` takes no argument and reads this flag: choosing Basque
    // stores true and then calls `switchTo(true)`. In the reverse order the service would get the
    // previous choice.
    this.isLanguageToggled = basque;
    this.changeLanguage();
  }

  changeLanguage(): void {
    this.languageSwitch.switchTo(this.isLanguageToggled);
  }
}
