import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { PipesModule } from '../../pipes/pipes.module';
import { ComponentsModule } from '../components.module';
import { OfficeComponentsModule } from '../office-components.module';
import { DocumentationDetail } from './documentation-detail.component';
import { DocumentationDetailService } from './documentation-detail.service';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    OfficeComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: DocumentationDetail }]),
  ],
  declarations: [DocumentationDetail],
  providers: [DocumentationDetailService, CustomDocumentViewer],
})
export class DocumentationDetailModule {
  static readonly page = DocumentationDetail;
}
