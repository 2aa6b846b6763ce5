import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../../app/tooling.module';
import { ComponentsModule } from '../../../../components/components.module';
import { WeCallYouPage } from './we-call-you.page';

/** Its service is the root's: the page opens as a modal, outside this module's injector. */
@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, ToolingModule, RouterModule.forChild([{ path: '', component: WeCallYouPage }])],
  declarations: [WeCallYouPage],
})
export class WeCallYouPageModule {
  static readonly page = WeCallYouPage;
}
