import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { ToastService } from '../../core/toast/toast.service';
import { HistoricalPage } from './historical.page';
import { MedicalHistoryZuvoapiService } from './medical-history-zuvoapi.service';

/** The history hub's module; the hub gets a toast service and a document viewer of its own. */
@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: HistoricalPage }])],
  declarations: [HistoricalPage],
  providers: [ToastService, MedicalHistoryZuvoapiService, CustomDocumentViewer],
})
export class HistoricalPageModule {
  static readonly page = HistoricalPage;
}
