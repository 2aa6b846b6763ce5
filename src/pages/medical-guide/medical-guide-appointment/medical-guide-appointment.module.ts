import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { GuideAppointmentComponent } from '../../../components/medical-guide/appointment/appointment.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideAppointmentPage } from './medical-guide-appointment.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: MedicalGuideAppointmentPage }])],
  declarations: [MedicalGuideAppointmentPage, GuideAppointmentComponent],
})
export class MedicalGuideAppointmentPageModule {
  static readonly page = MedicalGuideAppointmentPage;
}
