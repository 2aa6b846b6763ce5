/*
 * Puts the history hub at the empty child path and provides the services behind its download: one
 * fetches the document, one shows it and one warns when that fails. The Ionic parts are imported
 * one by one, so a new one in the template has to be added to the imports as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../ionic/ion-content';
import { IonFab } from '../../ionic/ion-fab';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { ToastService } from '../../core/toast/toast.service';
import { HistoricalPage } from './historical.page';
import { MedicalHistoryZuvoapiService } from './medical-history-zuvoapi.service';

/** The history hub's module; the hub gets a toast service and a document viewer of its own. */
@NgModule({
  imports: [
    IonContent,
    IonFab,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: HistoricalPage }]),
  ],
  declarations: [HistoricalPage],
  providers: [ToastService, MedicalHistoryZuvoapiService, CustomDocumentViewer],
})
export class HistoricalPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = HistoricalPage;
}
