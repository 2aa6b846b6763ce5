import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { PipesModule } from '../../../pipes/pipes.module';
import { ComponentsModule } from '../../components.module';
import { OfficeComponentsModule } from '../../office-components.module';
import { PolicyDetailPage } from './policy-detail.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    OfficeComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: PolicyDetailPage }]),
  ],
  declarations: [PolicyDetailPage],
  providers: [CustomDocumentViewer],
})
export class PolicyDetailPageModule {
  static readonly page = PolicyDetailPage;
}
