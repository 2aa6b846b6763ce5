/*
 * Assembles the clinic map page: its toolbar parts, the map area and the route at the empty child
 * path. It also supplies the page's two data sources, the service that fetches the centres and the
 * bridge that reads the device's position.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ToolingModule } from '../../app/tooling.module';
import { MapAreaComponent } from '../../components/map-area/map-area.component';
import { GEOLOCATION_BRIDGE, geolocationBridge } from '../../core/geolocation/geolocation.provider';
import { ClinicZuvoapiService } from '../../core/medicalGuide/clinic-zuvoapi.service';
import { ClinicPage } from './clinic.page';

/**
 * The bridge is built by a factory when it is first injected, and tests can replace it through its
 * token.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ToolingModule,
    MapAreaComponent,
    RouterModule.forChild([{ path: '', component: ClinicPage }]),
  ],
  declarations: [ClinicPage],
  providers: [ClinicZuvoapiService, { provide: GEOLOCATION_BRIDGE, useFactory: geolocationBridge }],
})
export class ClinicPageModule {
  static readonly page = ClinicPage;
}
