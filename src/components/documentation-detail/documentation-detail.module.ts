/*
 * Packages the document modal with the Ionic parts, shared components and pipes its template may
 * use, and the services behind it. The empty child route also lets the modal's component be shown
 * as a page where this module is loaded by the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonContent } from '../../ionic/ion-content';
import { IonDatetime } from '../../ionic/ion-datetime';
import { IonDatetimeButton } from '../../ionic/ion-datetime-button';
import { IonIcon } from '../../ionic/ion-icon';
import { IonModal } from '../../ionic/ion-modal';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { PipesModule } from '../../pipes/pipes.module';
import { ComponentsModule } from '../components.module';
import { OfficeComponentsModule } from '../office-components.module';
import { DocumentationDetail } from './documentation-detail.component';
import { DocumentationDetailService } from './documentation-detail.service';

/**
 * DocumentationDetailService is also provided in root; an injector created for this module makes
 * its own instance, with its own policyDocumentation.
 */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonIcon,
    IonModal,
    ComponentsModule,
    OfficeComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: DocumentationDetail }]),
  ],
  declarations: [DocumentationDetail],
  providers: [DocumentationDetailService, CustomDocumentViewer],
})
export class DocumentationDetailModule {
  /**
   * Lets code that holds the module class reach the component without importing it separately.
   */
  static readonly page = DocumentationDetail;
}
