import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileSidebarPage } from './profile-sidebar.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ProfileSidebarPage }])],
  declarations: [ProfileSidebarPage],
  exports: [ProfileSidebarPage],
})
export class ProfilePageModule {
  static readonly page = ProfileSidebarPage;
}
