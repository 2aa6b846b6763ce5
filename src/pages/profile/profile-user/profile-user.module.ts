import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileFormsModule } from '../profile-forms.module';
import { ProfileUserPage } from './profile-user.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, ProfileFormsModule, RouterModule.forChild([{ path: '', component: ProfileUserPage }])],
  declarations: [ProfileUserPage],
})
export class ProfileUserPageModule {
  static readonly page = ProfileUserPage;
}
