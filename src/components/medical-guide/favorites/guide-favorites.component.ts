/*
 * Toggles a dropdown that fetches the favourites anew at each opening and drops them at each
 * closing. One method does both, branching on the open flag, and the answer fills the list, the
 * count and the loading flags later. A running number ties each answer to the toggle that asked
 * for it.
 */
import { Component, inject } from '@angular/core';
import { ProfessionalGroup } from '../../../core/entities/professional-group';
import { ProfessionalFavoriteEntity } from '../../../core/entities/professional-favorite.entity';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService } from '../../../core/medicalGuide/professional-favorite.service';

/** The member's favourite professionals in a slider, loaded when the element is opened. */
@Component({
  selector: 'guide-favorites',
  standalone: false,
  templateUrl: './guide-favorites.component.html',
  styleUrl: './guide-favorites.component.scss',
})
export class GuideFavoritesComponent {
  private readonly favorites = inject(ProfessionalFavoriteService);
  private readonly firebase = inject(FirebaseService);
  /**
   * Read once, when the component is created; each later request takes the client id from this
   * value.
   */
  private readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();

  resultOfProfessionalFavorite: ProfessionalGroup[] = [];
  countOfProfessionalFavorite = 0;
  showSpinner = false;
  hasContentLoaded = false;
  isDropdownOpen?: boolean;
  /** Only the answer of the latest opening counts. */
  private load = 0;

  /** Opens (loading every favourite) or closes (emptying the list); returns the new open state. */
  handCloseOpenDropdown(): boolean {
    this.hasContentLoaded = false;
    // Closing raises the number too. An answer asked for at 1 that arrives after the closing made
    // it 2 is dropped, so it can't refill a closed list.
    const load = ++this.load;
    if (!this.isDropdownOpen) {
      this.firebase.track('VerFavoritos');
      this.showSpinner = true;
      void this.favorites.getAllProfessionalFavorite(new ProfessionalFavoriteEntity(this.profile?.clientId, '0', '0')).then((answer) => {
        if (load !== this.load) return;
        // An answer without a list, such as one holding an error, gives an empty list and still
        // ends the loading.
        this.resultOfProfessionalFavorite = Array.isArray(answer?.listProfessional) ? answer.listProfessional : [];
        this.countOfProfessionalFavorite = answer?.sizeListProfessional ?? 0;
        this.showSpinner = false;
        this.hasContentLoaded = true;
      });
    } else {
      this.resultOfProfessionalFavorite = [];
      this.countOfProfessionalFavorite = 0;
      this.showSpinner = false;
    }
    // Flipped last, as the branch above needs the old value. Undefined counts as closed, so the
    // first call opens.
    this.isDropdownOpen = !this.isDropdownOpen;
    return this.isDropdownOpen;
  }
}
