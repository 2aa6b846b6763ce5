/*
 * Serves HealthDataPage at the empty child path and provides HealthDataService here, because that
 * service is not registered in the root injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { ComponentsModule } from '../../components/components.module';
import { HealthDataPage } from './health-data.page';
import { HealthDataService } from './health-data.service';

/** The health-data page's module, with the service of its three reads. */
@NgModule({
  imports: [ION_PAGE_FRAME, ComponentsModule, RouterModule.forChild([{ path: '', component: HealthDataPage }])],
  declarations: [HealthDataPage],
  providers: [HealthDataService],
})
export class HealthDataPageModule {
  /**
   * Lets code that holds the module class reach the page class without importing it separately.
   */
  static readonly page = HealthDataPage;
}
