/*
 * Wires the minor-linking page into a lazily routable module: the empty child path renders the
 * page, and the imports supply the Ionic wrappers and shared components its template can use,
 * since a non-standalone component sees just what its declaring module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { StepTapSettle } from '../../../ionic/step-tap-settle';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationAddPage } from './profile-relation-add.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    StepTapSettle,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfileRelationAddPage }]),
  ],
  declarations: [ProfileRelationAddPage],
})
export class ProfileRelationAddPageModule {
  /**
   * Keeps the page class reachable from the module class, so code that holds the module needs no
   * separate import of the page.
   */
  static readonly page = ProfileRelationAddPage;
}
