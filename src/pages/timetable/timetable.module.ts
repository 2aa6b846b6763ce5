/*
 * Routes the empty child path to the timetable page and declares that page with the Ionic parts
 * and shared components imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '../../ionic/ion-badge';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { TimetablePage } from './timetable.page';

@NgModule({
  imports: [
    IonBadge,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: TimetablePage }]),
  ],
  declarations: [TimetablePage],
})
export class TimetablePageModule {
  /**
   * Reaches the page class through the module, for code that holds just the module.
   */
  static readonly page = TimetablePage;
}
