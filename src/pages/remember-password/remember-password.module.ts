/*
 * Bundles the reset-link page with the Ionic parts its template needs and routes to it at the
 * empty child path, so it appears wherever the module is mounted. The module also provides the
 * service that sends the request, which the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonInput } from '../../ionic/ion-input';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { SendPasswordServiceZuvoapi } from '../../core/auth/send-password.zuvoapi.service';
import { RememberPasswordPage } from './remember-password.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RememberPasswordPage }]),
  ],
  declarations: [RememberPasswordPage],
  providers: [SendPasswordServiceZuvoapi],
})
export class RememberPasswordPageModule {
  /**
   * Lets code that holds only the module class reach its page component.
   */
  static readonly page = RememberPasswordPage;
}
