/*
 * Makes MeasurementsPage reachable at the empty path of whichever route loads this module, and
 * declares the three components that belong to it. MeasurementService is injectable without a
 * providedIn scope, so it must stay in the providers list here or the page cannot be created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonInfiniteScroll } from '../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../ionic/ion-infinite-scroll-content';
import { ComponentsModule } from '../../components/components.module';
import { CirclemenuComponent } from '../../components/measurements/circlemenu.component';
import { MeasureLineComponent } from '../../components/measurements/measure-line.component';
import { MeasureComponent } from '../../components/measurements/measure.component';
import { MeasurementChartDrawer } from './measurement-chart.drawer';
import { MeasurementService } from './measurement.service';
import { MeasurementsPage } from './measurements.page';

/** The measurements page with its family switch and list parts; it has a measurement service of its own. */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MeasurementsPage }]),
  ],
  declarations: [MeasurementsPage, MeasureLineComponent, MeasureComponent, CirclemenuComponent],
  providers: [MeasurementService, MeasurementChartDrawer],
})
export class MeasurementsPageModule {
  /**
   * Gives code that holds only the module class a way to the page component without importing the
   * page itself.
   */
  static readonly page = MeasurementsPage;
}
