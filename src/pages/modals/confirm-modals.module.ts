import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../app/tooling.module';
import { ConfirmModalComponent } from './confirm-modal';

@NgModule({
  imports: [IonicModule, ToolingModule],
  declarations: [ConfirmModalComponent],
  exports: [ConfirmModalComponent],
})
export class ConfirmModalsModule {}
