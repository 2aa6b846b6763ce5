/*
 * Wires the medical chat terms page into Angular: the empty child path leads to it, and the
 * imports supply the frame, button, spinner and shared parts its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonButton } from '../../ionic/ion-button';
import { IonSpinner } from '../../ionic/ion-spinner';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { MedicalchatconditionsPage } from './medicalchatconditions.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonSpinner,
    HelpPartsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MedicalchatconditionsPage }]),
  ],
  declarations: [MedicalchatconditionsPage],
  providers: [LegalconditionsService],
})
export class MedicalchatconditionsPageModule {
  /**
   * Lets code that holds just the module class reach the page component without going through the
   * route.
   */
  static readonly page = MedicalchatconditionsPage;
}
