import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideProfessionalsPage } from './guide-professionals.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    PipesModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: GuideProfessionalsPage }]),
  ],
  declarations: [GuideProfessionalsPage],
})
export class GuideProfessionalsPageModule {
  static readonly page = GuideProfessionalsPage;
}
