import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { CreateAuthorizationPage } from './create-authorization.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: CreateAuthorizationPage }])],
  declarations: [CreateAuthorizationPage],
})
export class CreateAuthorizationPageModule {
  static readonly page = CreateAuthorizationPage;
}
