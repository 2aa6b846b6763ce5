/*
 * Declares the shared confirmation component and exports it, so that each modal page gets its tag
 * by importing this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';
import { ToolingModule } from '../../app/tooling.module';
import { ConfirmModalComponent } from './confirm-modal';

@NgModule({
  imports: [IonButton, IonIcon, ToolingModule],
  declarations: [ConfirmModalComponent],
  exports: [ConfirmModalComponent],
})
export class ConfirmModalsModule {}
