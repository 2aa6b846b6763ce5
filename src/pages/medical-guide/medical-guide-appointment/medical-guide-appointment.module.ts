/*
 * Declares the appointment page and makes it the component of the empty child path, so the visible
 * URL comes from whichever route loads this module. The page is not standalone, so the Ionic and
 * shared components in its template have to come through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { IonCheckbox } from '../../../ionic/ion-checkbox';
import { IonInput } from '../../../ionic/ion-input';
import { ComponentsModule } from '../../../components/components.module';
import { MedicalGuideComponentsModule } from '../../../components/medical-guide/medical-guide-components.module';
import { MedicalGuideAppointmentPage } from './medical-guide-appointment.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonCheckbox,
    IonInput,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: MedicalGuideAppointmentPage }]),
  ],
  declarations: [MedicalGuideAppointmentPage],
})
export class MedicalGuideAppointmentPageModule {
  /**
   * Lets code that holds the module class reach the page class without importing it separately.
   */
  static readonly page = MedicalGuideAppointmentPage;
}
