import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { MedicalGuideComponentsModule } from '../../components/medical-guide/medical-guide-components.module';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { DoctorFavoritesFilterPage } from './doctor-favorites-filter.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: DoctorFavoritesFilterPage }]),
  ],
  declarations: [DoctorFavoritesFilterPage],
  providers: [ProfessionalFavoriteService, UserProfileLocalStorageRepository, FirebaseService],
})
export class DoctorFavoritesFilterPageModule {
  static readonly page = DoctorFavoritesFilterPage;
}
