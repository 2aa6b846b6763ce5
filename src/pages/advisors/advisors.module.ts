/*
 * Puts the adviser page together with the Ionic elements and shared modules its template draws on,
 * provides its help service, and shows the page at the empty path of wherever the module is
 * routed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonBadge } from '../../ionic/ion-badge';
import { IonButton } from '../../ionic/ion-button';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { AdvisorsPage } from './advisors.page';
import { HelpServiceZuvoapi } from './help.zuvoapi.service';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonBadge,
    IonButton,
    HelpPartsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AdvisorsPage }]),
  ],
  declarations: [AdvisorsPage],
  providers: [HelpServiceZuvoapi],
})
export class AdvisorsPageModule {
  /**
   * Gives code that holds the module class the page class too, without an import of its own.
   */
  static readonly page = AdvisorsPage;
}
