/*
 * Bundles the authorizations page with the frame, buttons and shared components its template may
 * use, and maps the module's empty child path to that page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { IonFab } from '../../../../ionic/ion-fab';
import { IonFabButton } from '../../../../ionic/ion-fab-button';
import { AuthorizationComponentsModule } from '../../../../components/authorization/authorization-components.module';
import { ComponentsModule } from '../../../../components/components.module';
import { AuthorizationsPage } from './authorizations.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonFab,
    IonFabButton,
    ComponentsModule,
    AuthorizationComponentsModule,
    RouterModule.forChild([{ path: '', component: AuthorizationsPage }]),
  ],
  declarations: [AuthorizationsPage],
})
export class AuthorizationsPageModule {
  /**
   * Makes the page class available from the module class itself.
   */
  static readonly page = AuthorizationsPage;
}
