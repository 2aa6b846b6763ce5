/*
 * Packages the create-measurement form: it declares the non-standalone page component and imports
 * the Ionic elements and shared components available to its template. The module class also
 * carries the page class, so one import gives both.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { CreateMeasurementPage } from './create-measurement.page';

/** The create form, presented as a modal by the measurements page. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    ComponentsModule,
  ],
  declarations: [CreateMeasurementPage],
})
export class CreateMeasurementPageModule {
  /**
   * Holds the component class itself, not an instance, so code that has loaded the module can open
   * the page without a second import.
   */
  static readonly page = CreateMeasurementPage;
}
