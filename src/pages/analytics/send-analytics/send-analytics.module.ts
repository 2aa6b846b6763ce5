/*
 * Declares the send-analysis modal with the Ionic parts and shared components its template can
 * use. It registers no route, unlike the lab-results module: the page is opened by name through
 * `presentModal`, so it needs no path of its own.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { SendAnalyticsPage } from './send-analytics.page';

/** The send-analysis modal, presented by the lab-results page. */
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ComponentsModule],
  declarations: [SendAnalyticsPage],
})
export class SendAnalyticsPageModule {
  static readonly page = SendAnalyticsPage;
}
