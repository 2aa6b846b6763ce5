/*
 * Declares the filter page with the four Ionic elements and the tooling module it imports, and
 * shows it at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { ToolingModule } from '../../../app/tooling.module';
import { GuideFiltersComponent } from './guide-filters.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: GuideFiltersComponent }]),
  ],
  declarations: [GuideFiltersComponent],
})
export class FiltersPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = GuideFiltersComponent;
}
