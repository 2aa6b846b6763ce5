/*
 * Declares the card slider page, routes the empty child path to it and provides the policy, card,
 * medical guide, authorisation and payment services in the module's own injector. The page itself
 * injects three of them: PolicyStorageRepository, PolicyOnlineOfficeService and ChipcardService.
 * Its QrReaderService is not in the list because the component provides it, which ties one reader
 * to each page instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { ChipcardService } from '../../core/cards/chipcard.service';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { SearchProfessionalService } from '../../core/medicalGuide/search-professional.service';
import { SuggestionsService } from '../../core/medicalGuide/suggestions.service';
import { PaymentService } from '../../core/payment/payment.service';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { PolicyService } from '../../core/policy/policy.service';
import { AuthorizationService } from '../office/authorizations/authorization.service';
import { ZuvoCardSliderPage } from './zuvo-card-slider.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ZuvoCardSliderPage }]),
  ],
  declarations: [ZuvoCardSliderPage],
  providers: [
    PolicyStorageRepository,
    PolicyOnlineOfficeService,
    ChipcardService,
    SuggestionsService,
    SearchProfessionalService,
    ProfessionalFavoriteService,
    AuthorizationService,
    PaymentService,
    PolicyService,
  ],
})
export class ZuvoCardSliderPageModule {
  /**
   * Gives the page class to code that has the module, as the timetable module does; it must stay
   * the same class that the route and the declarations use.
   */
  static readonly page = ZuvoCardSliderPage;
}
