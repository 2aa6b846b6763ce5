import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideProfessionalsPage } from './guide-professionals.page';

@NgModule({
  imports: [
    IonicModule,
    PipesModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: GuideProfessionalsPage }]),
  ],
  declarations: [GuideProfessionalsPage],
})
export class GuideProfessionalsPageModule {
  static readonly page = GuideProfessionalsPage;
}
