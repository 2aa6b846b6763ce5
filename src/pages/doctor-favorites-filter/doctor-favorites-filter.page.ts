import { Component, OnInit, inject } from '@angular/core';
import { ProfessionalFavoriteEntity } from '../../core/entities/professional-favorite.entity';
import { ProfessionalGroup } from '../../core/entities/professional-group';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { ObjectUtils } from '../../core/lib/object-utils';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';

/** The member's favourite professionals and centres, shown as guide results. */
@Component({
  selector: 'page-doctor-favorites-filter',
  standalone: false,
  templateUrl: 'doctor-favorites-filter.page.html',
  styleUrl: 'doctor-favorites-filter.page.scss',
})
export class DoctorFavoritesFilterPage implements OnInit {
  private readonly favorites = inject(ProfessionalFavoriteService);
  private readonly firebase = inject(FirebaseService);
  private readonly clientId = inject(UserProfileLocalStorageRepository).getUserProfile()?.clientId;

  professionalsList?: ProfessionalGroup[] = [];
  loaded = false;

  ngOnInit(): void {
    void this.handCloseOpenDropdown();
  }

  async handCloseOpenDropdown(): Promise<void> {
    this.loaded = false;
    this.firebase.track('VerFavoritos');
    const answer = await this.favorites.getAllProfessionalFavorite(new ProfessionalFavoriteEntity(this.clientId, '0', '0'));
    // An empty answer has signed the member out: neither list nor text.
    if (ObjectUtils.isEmpty(answer)) return;
    this.professionalsList = Array.isArray(answer?.listProfessional) ? (answer.listProfessional as ProfessionalGroup[]) : undefined;
    this.loaded = true;
  }

  /** Shown once the answer is in, with no favourite in it; not after an empty answer, which signs the member out. */
  protected showEmpty(): boolean {
    return this.loaded && !this.professionalsList?.length;
  }
}
