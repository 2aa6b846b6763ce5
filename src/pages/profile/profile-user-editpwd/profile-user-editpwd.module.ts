/*
 * Declares the password modal page, with the shared profile form pieces beside the Ionic ones for
 * its template. Without a route of its own, it is imported on demand, and the caller takes the
 * component class from the static field.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileFormsModule } from '../profile-forms.module';
import { ProfileUserEditPwdPage } from './profile-user-editpwd.page';

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, ComponentsModule, ProfileFormsModule],
  declarations: [ProfileUserEditPwdPage],
})
export class ProfileUserEditPwdPageModule {
  static readonly page = ProfileUserEditPwdPage;
}
