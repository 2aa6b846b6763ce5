/*
 * Declares the list page and gives it the module's empty path, so the address comes from the route
 * that loads this module. The frame, buttons and shared components are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { IonFab } from '../../../ionic/ion-fab';
import { IonFabButton } from '../../../ionic/ion-fab-button';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationPage } from './profile-relation.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonFab,
    IonFabButton,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfileRelationPage }]),
  ],
  declarations: [ProfileRelationPage],
})
export class ProfileRelationPageModule {
  /**
   * Gives the component class to code that holds the module, without a separate import of the
   * page.
   */
  static readonly page = ProfileRelationPage;
}
