import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { MapAreaComponent } from '../../../components/map-area/map-area.component';
import { MedicalGuideMapsPage } from './medical-guide-maps.page';

@NgModule({
  imports: [IonicModule, ToolingModule, MapAreaComponent, RouterModule.forChild([{ path: '', component: MedicalGuideMapsPage }])],
  declarations: [MedicalGuideMapsPage],
})
export class MedicalGuideMapsPageModule {
  static readonly page = MedicalGuideMapsPage;
}
