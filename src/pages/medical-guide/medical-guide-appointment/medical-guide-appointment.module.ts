import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { MedicalGuideComponentsModule } from '../../../components/medical-guide/medical-guide-components.module';
import { MedicalGuideAppointmentPage } from './medical-guide-appointment.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: MedicalGuideAppointmentPage }]),
  ],
  declarations: [MedicalGuideAppointmentPage],
})
export class MedicalGuideAppointmentPageModule {
  static readonly page = MedicalGuideAppointmentPage;
}
