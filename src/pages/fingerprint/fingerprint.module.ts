import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../app/tooling.module';
import { ComponentsModule } from '../../components/components.module';
import { FingerprintPage } from './fingerprint.page';

// FingerprintService and the biometric bridge are app-wide (providedIn root), so the sign-in page and this modal share them.
@NgModule({
  imports: [IonicModule, ToolingModule, ComponentsModule, RouterModule.forChild([{ path: '', component: FingerprintPage }])],
  declarations: [FingerprintPage],
})
export class FingerprintPageModule {
  static readonly page = FingerprintPage;
}
