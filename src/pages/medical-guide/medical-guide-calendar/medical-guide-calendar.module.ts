/*
 * Declares the calendar page and binds it to the empty child path, so the loading route decides
 * the address. The components module imported here has to supply the `appointment-calendar` slider
 * that the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { MedicalGuideComponentsModule } from '../../../components/medical-guide/medical-guide-components.module';
import { MedicalGuideCalendarPage } from './medical-guide-calendar.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: MedicalGuideCalendarPage }]),
  ],
  declarations: [MedicalGuideCalendarPage],
})
export class MedicalGuideCalendarPageModule {
  static readonly page = MedicalGuideCalendarPage;
}
