import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';
import { ToolingModule } from '../../app/tooling.module';
import { AuthorizationComponent } from './authorization.component';

/** The authorization card, for the pages that list authorizations. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule],
  declarations: [AuthorizationComponent],
  exports: [AuthorizationComponent],
})
export class AuthorizationComponentsModule {}
