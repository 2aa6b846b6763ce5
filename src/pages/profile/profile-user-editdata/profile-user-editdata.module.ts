import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileUserEditDataPage } from './profile-user-editdata.page';

@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [ProfileUserEditDataPage],
})
export class ProfileUserEditDataPageModule {
  static readonly page = ProfileUserEditDataPage;
}
