/*
 * Declares the contact-data modal page together with the Ionic pieces and shared components its
 * template can use. It has no route: code that holds the module takes the component class from the
 * static field and presents it itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileUserEditDataPage } from './profile-user-editdata.page';

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, ComponentsModule],
  declarations: [ProfileUserEditDataPage],
})
export class ProfileUserEditDataPageModule {
  static readonly page = ProfileUserEditDataPage;
}
