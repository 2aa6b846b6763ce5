import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { AnalyticsPage } from './analytics.page';

/** The lab-results page's module, with a document viewer of its own. */
@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: AnalyticsPage }])],
  declarations: [AnalyticsPage],
  providers: [CustomDocumentViewer],
})
export class AnalyticsPageModule {
  static readonly page = AnalyticsPage;
}
