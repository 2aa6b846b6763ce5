import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideCentersPage } from './guide-centers.page';

@NgModule({
  imports: [IonicModule, PipesModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: GuideCentersPage }])],
  declarations: [GuideCentersPage],
})
export class GuideCentersPageModule {
  static readonly page = GuideCentersPage;
}
