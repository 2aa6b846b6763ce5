/*
 * Bundles the specialty page with what its template needs and routes to it at the empty path, so
 * the page appears at whatever path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideSpecialtiesPage } from './guide-specialties.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    PipesModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: GuideSpecialtiesPage }]),
  ],
  declarations: [GuideSpecialtiesPage],
})
export class GuideSpecialtiesPageModule {
  static readonly page = GuideSpecialtiesPage;
}
