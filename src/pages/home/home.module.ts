import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../app/tooling.module';
import { ComponentsModule } from '../../components/components.module';
import { HomeTopComponentsModule } from '../../components/home-top-components.module';
import { RememberPasswordModalPageModule } from '../remember-password-modal/remember-password-modal.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    IonicModule,
    ToolingModule,
    ComponentsModule,
    HomeTopComponentsModule,
    RememberPasswordModalPageModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {
  static readonly page = HomePage;
}
