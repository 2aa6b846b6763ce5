/*
 * Declares the member's data page and serves it at the empty child path, so it opens at whatever
 * address the module itself is loaded under. The shared profile form pieces are imported for its
 * template, and the static field gives the component class to code that holds the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../../ionic/ion-back-button';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { StepTapSettle } from '../../../ionic/step-tap-settle';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileFormsModule } from '../profile-forms.module';
import { ProfileUserPage } from './profile-user.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    StepTapSettle,
    ComponentsModule,
    ProfileFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileUserPage }]),
  ],
  declarations: [ProfileUserPage],
})
export class ProfileUserPageModule {
  static readonly page = ProfileUserPage;
}
