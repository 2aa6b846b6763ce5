/*
 * Declares the password recovery page together with the Ionic pieces and shared components its
 * template can use, and provides the client service for it. The page is reachable both as an
 * export and through the module class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonInput } from '../../ionic/ion-input';
import { IonInputPasswordToggle } from '../../ionic/ion-input-password-toggle';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { StepTapSettle } from '../../ionic/step-tap-settle';
import { ComponentsModule } from '../../components/components.module';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RememberPasswordModalPage } from './remember-password-modal.page';

/**
 * Lets a caller take the page and its module from the same import path.
 */
export { RememberPasswordModalPage };

/** The recovery modal; it has no route of its own and is presented by handing over the page. */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonInputPasswordToggle,
    IonTitle,
    IonToolbar,
    StepTapSettle,
    ComponentsModule,
  ],
  declarations: [RememberPasswordModalPage],
  providers: [ClientServiceZuvoapi],
})
export class RememberPasswordModalPageModule {
  /**
   * Gives code that holds only the module class, for instance after a dynamic import, the
   * component to present.
   */
  static readonly page = RememberPasswordModalPage;
}
