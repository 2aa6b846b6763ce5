import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AuthorizationComponentsModule } from '../../../../components/authorization/authorization-components.module';
import { ComponentsModule } from '../../../../components/components.module';
import { AuthorizationsPage } from './authorizations.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    AuthorizationComponentsModule,
    RouterModule.forChild([{ path: '', component: AuthorizationsPage }]),
  ],
  declarations: [AuthorizationsPage],
})
export class AuthorizationsPageModule {
  static readonly page = AuthorizationsPage;
}
