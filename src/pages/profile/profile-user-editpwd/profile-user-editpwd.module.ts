import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileFormsModule } from '../profile-forms.module';
import { ProfileUserEditPwdPage } from './profile-user-editpwd.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, ProfileFormsModule],
  declarations: [ProfileUserEditPwdPage],
})
export class ProfileUserEditPwdPageModule {
  static readonly page = ProfileUserEditPwdPage;
}
