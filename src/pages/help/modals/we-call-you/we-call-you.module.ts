import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../../app/tooling.module';
import { ComponentsModule } from '../../../../components/components.module';
import { WeCallYouPage } from './we-call-you.page';
import { WeCallYouServiceZuvoapi } from './we-call-you.service';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, ToolingModule, RouterModule.forChild([{ path: '', component: WeCallYouPage }])],
  declarations: [WeCallYouPage],
  providers: [WeCallYouServiceZuvoapi],
})
export class WeCallYouPageModule {
  static readonly page = WeCallYouPage;
}
