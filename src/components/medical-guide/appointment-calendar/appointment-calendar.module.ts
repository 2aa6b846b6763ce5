/*
 * Bundles the calendar page with the components and pipes imported for it and gives it a child
 * route with an empty path, so the page appears at the very path under which this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { ToolingModule } from '../../../app/tooling.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { MonthCalendarComponent } from '../../month-calendar/month-calendar.component';
import { AppointmentCalendarComponent } from './appointment-calendar.component';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    ToolingModule,
    PipesModule,
    MedicalGuideComponentsModule,
    MonthCalendarComponent,
    RouterModule.forChild([{ path: '', component: AppointmentCalendarComponent }]),
  ],
  declarations: [AppointmentCalendarComponent],
})
export class AppointmentCalendarPageModule {
  /**
   * Gives code that holds the module class the page component without a separate import.
   */
  static readonly page = AppointmentCalendarComponent;
}
