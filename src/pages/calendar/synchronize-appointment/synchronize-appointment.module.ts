import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { SynchronizeAppointmentPage } from './synchronize-appointment.page';

@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: SynchronizeAppointmentPage }])],
  declarations: [SynchronizeAppointmentPage],
})
export class SynchronizeAppointmentPageModule {
  static readonly page = SynchronizeAppointmentPage;
}
