/*
 * Registers the medication page as the default child route and declares it beside the two
 * components it is built with. The clean-up service names no injector of its own, so it can be
 * injected only because it is listed in the providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { AlarmComponent } from '../../components/alarm/alarm.component';
import { ComponentsModule } from '../../components/components.module';
import { RadialComponent } from '../../components/radial/radial.component';
import { MedicationUnchedulerService } from './medication-unscheduler.service';
import { MedicationPage } from './medication.page';
import { MedicationZuvoApiService } from './medication.zuvoapi.service';

/** The medication page with its cards, its own backend service and its reminder clean-up. */
@NgModule({
  imports: [ION_PAGE_FRAME, ComponentsModule, RouterModule.forChild([{ path: '', component: MedicationPage }])],
  declarations: [MedicationPage, AlarmComponent, RadialComponent],
  providers: [MedicationZuvoApiService, MedicationUnchedulerService],
})
export class MedicationPageModule {
  /**
   * Lets code that loads this module reach the page class directly.
   */
  static readonly page = MedicationPage;
}
