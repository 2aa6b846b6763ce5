/*
 * Bundles the office menu page with the Ionic parts and shared components for its template, and
 * routes the empty child path to it, so the page appears at whatever path a parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '../../ionic/ion-badge';
import { IonContent } from '../../ionic/ion-content';
import { IonFab } from '../../ionic/ion-fab';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { OfficePage } from './office.page';

/**
 * OfficePage is not standalone, so it has to be declared here, and an element its template uses
 * must come from one of these imports.
 */
@NgModule({
  imports: [
    IonBadge,
    IonContent,
    IonFab,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: OfficePage }]),
  ],
  declarations: [OfficePage],
  providers: [PolicyOnlineOfficeService, PolicyStorageRepository],
})
export class OfficePageModule {
  /**
   * Lets code that holds just the module class reach its page component.
   */
  static readonly page = OfficePage;
}
