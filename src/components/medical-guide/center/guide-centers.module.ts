/*
 * Declares the centre search page and shows it at the empty child path, so the parent route
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideCentersPage } from './guide-centers.page';

@NgModule({
  imports: [ION_PAGE_FRAME, PipesModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: GuideCentersPage }])],
  declarations: [GuideCentersPage],
})
export class GuideCentersPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = GuideCentersPage;
}
