/*
 * Declares the place search page and shows it at the empty child path, so the parent route decides
 * the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { LocationPage } from './location.page';

@NgModule({
  imports: [ION_PAGE_FRAME, PipesModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: LocationPage }])],
  declarations: [LocationPage],
})
export class LocationPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = LocationPage;
}
