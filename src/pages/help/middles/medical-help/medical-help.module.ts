import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { MedicalHelpPage } from './medical-help.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MedicalHelpPage }])],
  declarations: [MedicalHelpPage],
})
export class MedicalHelpPageModule {
  static readonly page = MedicalHelpPage;
}
