import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { MedicalchatconditionsPage } from './medicalchatconditions.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MedicalchatconditionsPage }])],
  declarations: [MedicalchatconditionsPage],
  providers: [LegalconditionsService],
})
export class MedicalchatconditionsPageModule {
  static readonly page = MedicalchatconditionsPage;
}
