import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarZuvoApiService } from '../../core/medicalGuide/calendar-zuvoapi.service';
import { CalendarPage } from './calendar.page';

/** The agenda page, with its own appointment resources and repository for its cards. */
@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CalendarPage }])],
  declarations: [CalendarPage],
  providers: [CalendarZuvoApiService, AppointmentLocalStorageRepository],
})
export class CalendarPageModule {
  static readonly page = CalendarPage;
}
