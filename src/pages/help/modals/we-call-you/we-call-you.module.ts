/*
 * Declares the call-back modal's page with the select, spinner and form parts for its template,
 * and puts it at the empty child path. There is no providers list: a service entered here would
 * not reach the page when it opens as a modal, so what the page injects has to come from the root.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { IonSelect } from '../../../../ionic/ion-select';
import { IonSelectOption } from '../../../../ionic/ion-select-option';
import { IonSpinner } from '../../../../ionic/ion-spinner';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../../app/tooling.module';
import { ComponentsModule } from '../../../../components/components.module';
import { WeCallYouPage } from './we-call-you.page';

/** Its service is the root's: the page opens as a modal, outside this module's injector. */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    HelpPartsModule,
    ComponentsModule,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: WeCallYouPage }]),
  ],
  declarations: [WeCallYouPage],
})
export class WeCallYouPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = WeCallYouPage;
}
