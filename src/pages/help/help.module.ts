/*
 * Serves HelpPage at the empty child path, together with the button, floating button and help
 * components it imports and the HelpServiceZuvoapi provider.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonButton } from '../../ionic/ion-button';
import { IonFab } from '../../ionic/ion-fab';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { HelpServiceZuvoapi } from '../advisors/help.zuvoapi.service';
import { HelpPage } from './help.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonFab,
    HelpPartsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
  declarations: [HelpPage],
  providers: [HelpServiceZuvoapi],
})
export class HelpPageModule {
  /**
   * Gives holders of the module class the page class without a separate import.
   */
  static readonly page = HelpPage;
}
