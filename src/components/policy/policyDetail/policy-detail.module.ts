/*
 * Declares the policy detail page with what its template needs and routes the empty child path to
 * it. It also provides the document viewer, which the page injects to open PDFs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../ionic/ion-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { PipesModule } from '../../../pipes/pipes.module';
import { ComponentsModule } from '../../components.module';
import { OfficeComponentsModule } from '../../office-components.module';
import { PolicyDetailPage } from './policy-detail.page';

@NgModule({
  imports: [
    IonContent,
    IonIcon,
    ComponentsModule,
    OfficeComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: PolicyDetailPage }]),
  ],
  declarations: [PolicyDetailPage],
  providers: [CustomDocumentViewer],
})
export class PolicyDetailPageModule {
  /**
   * Gives code that holds the module class the page component as well, without a second import.
   */
  static readonly page = PolicyDetailPage;
}
