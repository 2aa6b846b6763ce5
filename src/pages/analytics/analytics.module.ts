/*
 * Wires the lab-results page to the empty child path and declares it with the page frame, the fab
 * and the shared components. `CustomDocumentViewer` is provided here, so the page's inject call
 * resolves to an instance created for this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonFab } from '../../ionic/ion-fab';
import { ComponentsModule } from '../../components/components.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { AnalyticsPage } from './analytics.page';

/** The lab-results page's module, with a document viewer of its own. */
@NgModule({
  imports: [ION_PAGE_FRAME, IonFab, ComponentsModule, RouterModule.forChild([{ path: '', component: AnalyticsPage }])],
  declarations: [AnalyticsPage],
  providers: [CustomDocumentViewer],
})
export class AnalyticsPageModule {
  static readonly page = AnalyticsPage;
}
