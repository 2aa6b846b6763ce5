/*
 * Declares GuideHostPage and routes the empty path to it, so loading this module shows that page;
 * the static field hands the component class to code that holds only the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { MedicalGuideComponentsModule } from '../../../components/medical-guide/medical-guide-components.module';
import { GuideHostPage } from './guide-host.page';

@NgModule({
  imports: [IonicModule, ToolingModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: GuideHostPage }])],
  declarations: [GuideHostPage],
})
export class GuideHostPageModule {
  static readonly page = GuideHostPage;
}
