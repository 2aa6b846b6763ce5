import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../app/tooling.module';
import { OfficeDetailRowComponent } from './office-detail-row/office-detail-row.component';
import { OfficeModalHeaderComponent } from './office-modal-header/office-modal-header.component';
import { SelectPolicyComponent } from './select-policy/select-policy.component';

const PARTS = [OfficeModalHeaderComponent, OfficeDetailRowComponent, SelectPolicyComponent];

/** Screen parts of the online office that more than one office screen places. */
@NgModule({
  imports: [IonicModule, ToolingModule],
  declarations: PARTS,
  exports: PARTS,
})
export class OfficeComponentsModule {}
