/*
 * Declares the registration page, gives its template the Ionic form, date and modal pieces, and
 * serves it at the empty child path. The static field also hands out the component class, so the
 * page can be presented without going through the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonCheckbox } from '../../ionic/ion-checkbox';
import { IonContent } from '../../ionic/ion-content';
import { IonDatetime } from '../../ionic/ion-datetime';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonInput } from '../../ionic/ion-input';
import { IonModal } from '../../ionic/ion-modal';
import { IonSelect } from '../../ionic/ion-select';
import { IonSelectOption } from '../../ionic/ion-select-option';
import { IonTitle } from '../../ionic/ion-title';
import { IonToggle } from '../../ionic/ion-toggle';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RegisterStepsPage } from './register-steps.page';

/**
 * The client and modal services are listed as providers here. When the router loads this module
 * lazily, Angular creates them in the module's own injector, so the page gets those instances and
 * not ones from the root.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToggle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RegisterStepsPage }]),
  ],
  declarations: [RegisterStepsPage],
  providers: [ClientServiceZuvoapi, CustomModalService],
})
export class RegisterStepsPageModule {
  static readonly page = RegisterStepsPage;
}
