/*
 * Puts MedicalHelpPage at the empty child path; the Ionic parts come in one by one, so a new one
 * in the template has to be imported too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { MedicalHelpPage } from './medical-help.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    HelpPartsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MedicalHelpPage }]),
  ],
  declarations: [MedicalHelpPage],
})
export class MedicalHelpPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = MedicalHelpPage;
}
