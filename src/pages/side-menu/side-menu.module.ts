import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ToolingModule } from '../../app/tooling.module';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  imports: [IonicModule, ToolingModule, ComponentsModule, RouterModule.forChild([{ path: '', component: SideMenuPage }])],
  declarations: [SideMenuPage],
})
export class SideMenuPageModule {
  static readonly page = SideMenuPage;
}
