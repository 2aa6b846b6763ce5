/*
 * Builds the agenda page and maps it to the empty child path, with the guide components beside the
 * shared ones. The listed providers give the page and the components it hosts one common set of
 * instances, so they work on the same repository and bus. `CalendarService`, which the page also
 * injects, is not among them and has to come from an injector further up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonFab } from '../../ionic/ion-fab';
import { IonFabButton } from '../../ionic/ion-fab-button';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MedicalGuideComponentsModule } from '../../components/medical-guide/medical-guide-components.module';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarZuvoApiService } from '../../core/medicalGuide/calendar-zuvoapi.service';
import { ProfessionalBusService } from '../../core/medicalGuide/professional-bus.service';
import { CalendarPage } from './calendar.page';

/** The agenda page, with its own appointment resources, repository and guide bus for its cards and widget. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
  ],
  declarations: [CalendarPage],
  providers: [CalendarZuvoApiService, AppointmentLocalStorageRepository, ProfessionalBusService],
})
export class CalendarPageModule {
  /**
   * Lets code that holds the module class reach the page component without a separate import.
   */
  static readonly page = CalendarPage;
}
