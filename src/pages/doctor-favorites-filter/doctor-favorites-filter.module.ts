/*
 * Wires the favourites page: it declares the component, mounts it on the empty child path and
 * makes the toolbar, shared and medical guide components available to its template. The services
 * that the page injects are provided here as well, so it resolves them through this module's
 * injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MedicalGuideComponentsModule } from '../../components/medical-guide/medical-guide-components.module';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { DoctorFavoritesFilterPage } from './doctor-favorites-filter.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: DoctorFavoritesFilterPage }]),
  ],
  declarations: [DoctorFavoritesFilterPage],
  providers: [ProfessionalFavoriteService, UserProfileLocalStorageRepository, FirebaseService],
})
export class DoctorFavoritesFilterPageModule {
  /**
   * Lets code that holds only the module class reach the page component without importing the page
   * itself.
   */
  static readonly page = DoctorFavoritesFilterPage;
}
