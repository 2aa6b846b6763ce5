/*
 * Puts the reports page at the empty child route and declares the report card beside it, so that
 * the page's template can use the card. The report service is not registered in the root injector,
 * so the provider list here is what makes it available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonFab } from '../../ionic/ion-fab';
import { ComponentsModule } from '../../components/components.module';
import { ReportComponent } from '../../components/report/report.component';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { CustomFileChooser } from '../../core/files/custom-file-chooser.service';
import { ReportZuvoApiService } from './report-zuvoapi.service';
import { ReportsPage } from './reports.page';

/** The reports page with its cards; they share a report service and a document viewer of their own. */
@NgModule({
  imports: [ION_PAGE_FRAME, IonFab, ComponentsModule, RouterModule.forChild([{ path: '', component: ReportsPage }])],
  declarations: [ReportsPage, ReportComponent],
  providers: [CustomDocumentViewer, CustomFileChooser, ReportZuvoApiService],
})
export class ReportsPageModule {
  /**
   * Makes the page component reachable from the module class.
   */
  static readonly page = ReportsPage;
}
