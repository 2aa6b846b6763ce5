import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileRelationEditPage } from './profile-relation-edit.page';

@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [ProfileRelationEditPage],
})
export class ProfileRelationEditPageModule {
  static readonly page = ProfileRelationEditPage;
}
