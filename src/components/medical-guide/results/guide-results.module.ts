/*
 * Bundles the results page with the Ionic parts, pipes and guide components its template may use,
 * and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideResultsComponent } from './guide-results.page';

/**
 * The page is not standalone, so it has to be declared here, and its template sees just what this
 * module imports.
 */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSelect,
    IonSelectOption,
    PipesModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: GuideResultsComponent }]),
  ],
  declarations: [GuideResultsComponent],
})
export class GuideResultsPageModule {
  /**
   * Lets code that holds the module class reach the same component the route shows.
   */
  static readonly page = GuideResultsComponent;
}
