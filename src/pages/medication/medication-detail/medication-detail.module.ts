/*
 * Declares the reminder modal's page, makes the imported Ionic elements available to its template,
 * and registers the page as the default child route. Nothing is provided at this level, so the
 * services the page injects resolve from the injectors above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonDatetime } from '../../../ionic/ion-datetime';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonModal } from '../../../ionic/ion-modal';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ToolingModule } from '../../../app/tooling.module';
import { MedicationDetailPage } from './medication-detail.page';

/** The reminder modal; the reminder services it uses are the app's single instances. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: MedicationDetailPage }]),
  ],
  declarations: [MedicationDetailPage],
})
export class MedicationDetailPageModule {
  /**
   * Gives code that loads this module direct access to the page class, without going through the
   * route.
   */
  static readonly page = MedicationDetailPage;
}
