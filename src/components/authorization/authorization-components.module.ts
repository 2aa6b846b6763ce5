import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../app/tooling.module';
import { AuthorizationComponent } from './authorization.component';

/** The authorization card, for the pages that list authorizations. */
@NgModule({
  imports: [IonicModule, ToolingModule],
  declarations: [AuthorizationComponent],
  exports: [AuthorizationComponent],
})
export class AuthorizationComponentsModule {}
