/*
 * Shows the linked people and keeps that list current. Each view entry reads the stored profile
 * and then requests the list with its user id; the add and edit modals lead back to the same load.
 * Loads may overlap, so each takes a number and only the newest may change the screen. The
 * template reaches the card helpers through fields of the class.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '../../../app/navigation/nav.service';
import { AdaptativeService } from '../../../core/adaptative/adaptative.service';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { RelationsAnswer, relationsExito, relationsToShow } from '../../../core/profile/profile-relations';
import { ProfileService } from '../../../core/profile/profile.service';
import { ToastService } from '../../../core/toast/toast.service';
import { TranslateService } from '@ngx-translate/core';
import { PENDING, PRINCIPAL, canEdit, sexLineKey, shownValue } from './relation-cards';

/**
 * Shared by the add and edit modals, so both can be closed by a tap on the backdrop.
 */
const MODAL_OPTIONS = { showBackdrop: true, backdropDismiss: true };

/** The people linked to the member's account, with their state; the way to link, edit and unlink a minor. */
@Component({
  selector: 'page-profile-relation',
  standalone: false,
  templateUrl: 'profile-relation.page.html',
  styleUrl: 'profile-relation.page.scss',
})
export class ProfileRelationPage {
  private readonly profileService = inject(ProfileService);
  private readonly storedProfiles = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly adaptative = inject(AdaptativeService);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly guard = new TapGuard();
  /**
   * Number of the newest load; it only grows.
   */
  private sequence = 0;

  profiles: ProfileRelationInfo[] = [];
  userProfile: ProfileInfo | null = null;
  /** Until the first answer. */
  showSpinner = true;
  /** A list answer has arrived: an empty list then means there is nobody linked. */
  loaded = false;

  /**
   * A template sees only members of its class, so the imported constants and functions are
   * repeated here as fields.
   */
  protected readonly PRINCIPAL = PRINCIPAL;
  protected readonly PENDING = PENDING;
  protected readonly canEdit = canEdit;
  protected readonly shownValue = shownValue;
  protected readonly sexLineKey = sexLineKey;

  ionViewWillEnter(): void {
    // Must come before the load, which takes the user id for its request from `userProfile`.
    this.loadUserProfile();
    void this.loadRelations();
  }

  loadUserProfile(): void {
    this.userProfile = this.storedProfiles.getUserProfile();
  }

  /**
   * The latest request wins. An answer that says no lists nobody; a failed request (or no answer)
   * keeps what is shown and says so.
   */
  async loadRelations(): Promise<void> {
    // With two overlapping loads the first holds 1 and the second 2; when the first answers, 1 no
    // longer equals 2 and its answer is dropped.
    const mine = ++this.sequence;
    let answer: RelationsAnswer | null;
    try {
      answer = await this.profileService.profileRelations({ idSolicitante: this.userProfile?.user ?? '' });
    } catch {
      // A rejected request is treated like a missing answer, so both end in the same message.
      answer = null;
    }
    // Stands before every change of state, so an outdated load neither stops the spinner nor shows
    // a message.
    if (mine !== this.sequence) return;
    this.showSpinner = false;
    const shown = relationsToShow(answer);
    // An empty array is truthy and passes on as a real, empty list; only a missing one counts as
    // failure.
    if (!shown) {
      void this.toasts.showDefaultErrorMessage(null);
      return;
    }
    this.profiles = shown;
    this.loaded = true;
  }

  /** Not bound to the screen: ends a link and drops its entries from the list. */
  async profileRelationDelete(relationId: string | number): Promise<void> {
    const answer = await this.profileService.profileRelationDelete({ baja: { idRelacion: String(relationId) } });
    // Nothing is removed until the backend has said yes, so a refusal needs no undoing.
    if (!relationsExito(answer)) {
      void this.toasts.showDefaultErrorMessage(this.translate.instant('profile.user.relation.delete.message-ko'));
      return;
    }
    // Both sides are compared as text, so 7 and "7" match, and every entry with the id goes, not
    // just the first.
    this.profiles = this.profiles.filter((entry) => String(entry.idRelacion) !== String(relationId));
    void this.toasts.showDefaultCorrectMessage(this.translate.instant('profile.user.relation.delete.message-ok'));
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  profileRelationAddModal(): Promise<unknown> {
    return this.guard.run(async () => {
      this.firebase.track('VerNuevaVinculacionMenor');
      // A modal that cannot open is swallowed here, and the reload below still runs.
      await this.nav.presentModal('ProfileRelationAddPage', {}, MODAL_OPTIONS).catch(() => undefined);
      // Runs whatever the modal gave back. It is not awaited, so the guarded work ends without
      // waiting for the list.
      void this.loadRelations();
    });
  }

  profileRelationEdit(entry: ProfileRelationInfo): Promise<unknown> {
    return this.guard.run(async () => {
      // Loaded on the first edit, so the edit page's code is not needed to show the list.
      const { ProfileRelationEditPageModule } = await import('../profile-relation-edit/profile-relation-edit.module');
      const result = await this.nav
        .presentPage(ProfileRelationEditPageModule.page, { relationId: entry.idRelacion, idCliente: entry.idCliente }, MODAL_OPTIONS)
        .catch(() => undefined);
      // Closing without a change, or failing to open, leaves the list as it is and saves a
      // request.
      if (!result) return;
      this.loadUserProfile();
      void this.loadRelations();
    });
  }
}
