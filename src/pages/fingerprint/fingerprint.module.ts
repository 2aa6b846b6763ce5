/*
 * Declares the fingerprint activation page on the empty child path and imports the components
 * available to the template it shares with the face page. It has no providers of its own, so the
 * page injects the same instances as the rest of the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ToolingModule } from '../../app/tooling.module';
import { ComponentsModule } from '../../components/components.module';
import { FingerprintPage } from './fingerprint.page';

// FingerprintService and the biometric bridge are app-wide (providedIn root), so the sign-in page and this modal share them.
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    ToolingModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FingerprintPage }]),
  ],
  declarations: [FingerprintPage],
})
export class FingerprintPageModule {
  /**
   * The activation tests create the page through this field, so it must keep its name.
   */
  static readonly page = FingerprintPage;
}
