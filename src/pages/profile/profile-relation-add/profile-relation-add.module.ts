import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationAddPage } from './profile-relation-add.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ProfileRelationAddPage }])],
  declarations: [ProfileRelationAddPage],
})
export class ProfileRelationAddPageModule {
  static readonly page = ProfileRelationAddPage;
}
