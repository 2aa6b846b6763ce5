/*
 * Declares the maps page and binds it to the empty child path. `MapAreaComponent` is listed among
 * the imports rather than the declarations because only the page itself belongs to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { ToolingModule } from '../../../app/tooling.module';
import { MapAreaComponent } from '../../../components/map-area/map-area.component';
import { MedicalGuideMapsPage } from './medical-guide-maps.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    ToolingModule,
    MapAreaComponent,
    RouterModule.forChild([{ path: '', component: MedicalGuideMapsPage }]),
  ],
  declarations: [MedicalGuideMapsPage],
})
export class MedicalGuideMapsPageModule {
  static readonly page = MedicalGuideMapsPage;
}
