import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { MedicalGuideComponentsModule } from '../../components/medical-guide/medical-guide-components.module';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarZuvoApiService } from '../../core/medicalGuide/calendar-zuvoapi.service';
import { ProfessionalBusService } from '../../core/medicalGuide/professional-bus.service';
import { CalendarPage } from './calendar.page';

/** The agenda page, with its own appointment resources, repository and guide bus for its cards and widget. */
@NgModule({
  imports: [IonicModule, ComponentsModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: CalendarPage }])],
  declarations: [CalendarPage],
  providers: [CalendarZuvoApiService, AppointmentLocalStorageRepository, ProfessionalBusService],
})
export class CalendarPageModule {
  static readonly page = CalendarPage;
}
