/*
 * Declares the page that copies an appointment to the device calendar, together with its Ionic
 * parts and `ToolingModule`, and maps it to the empty child path. The static `page` field hands
 * the component class to code that holds the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ToolingModule } from '../../../app/tooling.module';
import { SynchronizeAppointmentPage } from './synchronize-appointment.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: SynchronizeAppointmentPage }]),
  ],
  declarations: [SynchronizeAppointmentPage],
})
export class SynchronizeAppointmentPageModule {
  static readonly page = SynchronizeAppointmentPage;
}
