import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../app/tooling.module';
import { MapAreaComponent } from '../../components/map-area/map-area.component';
import { GEOLOCATION_BRIDGE, geolocationBridge } from '../../core/geolocation/geolocation.provider';
import { ClinicZuvoapiService } from '../../core/medicalGuide/clinic-zuvoapi.service';
import { ClinicPage } from './clinic.page';

@NgModule({
  imports: [IonicModule, ToolingModule, MapAreaComponent, RouterModule.forChild([{ path: '', component: ClinicPage }])],
  declarations: [ClinicPage],
  providers: [ClinicZuvoapiService, { provide: GEOLOCATION_BRIDGE, useFactory: geolocationBridge }],
})
export class ClinicPageModule {
  static readonly page = ClinicPage;
}
