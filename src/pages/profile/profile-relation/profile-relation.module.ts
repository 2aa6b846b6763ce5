import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationPage } from './profile-relation.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ProfileRelationPage }])],
  declarations: [ProfileRelationPage],
})
export class ProfileRelationPageModule {
  static readonly page = ProfileRelationPage;
}
