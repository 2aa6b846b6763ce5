/*
 * Declares the edit page with the Ionic wrappers and shared components its template may use. It
 * registers no route: the static `page` field hands the component class to whoever imports the
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationEditPage } from './profile-relation-edit.page';

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, ComponentsModule],
  declarations: [ProfileRelationEditPage],
})
export class ProfileRelationEditPageModule {
  /**
   * The list page reads this after its dynamic import and passes it to `presentPage`.
   */
  static readonly page = ProfileRelationEditPage;
}
