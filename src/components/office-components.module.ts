/*
 * Bundles the office's shared screen parts in one NgModule, so a module that imports it can place
 * their tags in its templates. The Ionic elements and the tooling module serve the parts' own
 * templates and are not passed on to importers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { ToolingModule } from '../app/tooling.module';
import { OfficeDetailRowComponent } from './office-detail-row/office-detail-row.component';
import { OfficeModalHeaderComponent } from './office-modal-header/office-modal-header.component';
import { SelectPolicyComponent } from './select-policy/select-policy.component';

/**
 * One list feeds both declarations and exports, so a part added here is at once usable by
 * importing modules.
 */
const PARTS = [OfficeModalHeaderComponent, OfficeDetailRowComponent, SelectPolicyComponent];

/** Screen parts of the online office that more than one office screen places. */
@NgModule({
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ToolingModule],
  declarations: PARTS,
  exports: PARTS,
})
export class OfficeComponentsModule {}
