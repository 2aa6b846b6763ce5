/*
 * Puts the member's home page together as an Angular module. The empty child path shows
 * HomeLoggedPage, so the route that loads this module decides the full address. The providers
 * reach the page through the module's injector: among them are the policy, authorization,
 * favourites, banner, push token and minors services that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonFab } from '../../ionic/ion-fab';
import { IonFabButton } from '../../ionic/ion-fab-button';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MedicalGuideComponentsModule } from '../../components/medical-guide/medical-guide-components.module';
import { BannerZuvoapiService, ProfileHasMinorsZuvoapiService, PushTokenZuvoapiService } from '../../core/home/home-services';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { SearchProfessionalService } from '../../core/medicalGuide/search-professional.service';
import { SuggestionsService } from '../../core/medicalGuide/suggestions.service';
import { PaymentService } from '../../core/payment/payment.service';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { PolicyService } from '../../core/policy/policy.service';
import { AuthorizationService } from '../office/authorizations/authorization.service';
import { HomeLoggedPage } from './home-logged.page';
import { SlidesInViewDirective } from './slides-in-view.directive';

/**
 * HomeLoggedPage is not standalone, so its template can use only what this module imports or
 * declares; a new Ionic element in the template needs its component added to the imports here.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonToolbar,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: HomeLoggedPage }]),
  ],
  declarations: [HomeLoggedPage, SlidesInViewDirective],
  providers: [
    PolicyStorageRepository,
    PolicyOnlineOfficeService,
    AuthorizationService,
    PolicyService,
    ProfessionalFavoriteService,
    BannerZuvoapiService,
    PushTokenZuvoapiService,
    ProfileHasMinorsZuvoapiService,
    SuggestionsService,
    SearchProfessionalService,
    PaymentService,
  ],
})
export class HomeLoggedPageModule {
  /**
   * Lets code that holds the module class reach the page component without importing it on its
   * own.
   */
  static readonly page = HomeLoggedPage;
}
