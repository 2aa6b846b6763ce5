/*
 * Declares the allergy form with the Ionic controls and shared components available to its
 * template. It registers no route, so the form cannot be reached by a URL from here and has to be
 * opened through its class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { HealthDataEditPage } from './health-data-edit.page';

/** The allergy form, presented as a modal by the health-data page. */
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar, ComponentsModule],
  declarations: [HealthDataEditPage],
})
export class HealthDataEditPageModule {
  /**
   * The class to hand over when presenting the form, reachable from the module alone.
   */
  static readonly page = HealthDataEditPage;
}
