import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideSpecialtiesPage } from './guide-specialties.page';

@NgModule({
  imports: [IonicModule, PipesModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: GuideSpecialtiesPage }])],
  declarations: [GuideSpecialtiesPage],
})
export class GuideSpecialtiesPageModule {
  static readonly page = GuideSpecialtiesPage;
}
