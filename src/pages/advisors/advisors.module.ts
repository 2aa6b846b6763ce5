import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { AdvisorsPage } from './advisors.page';
import { HelpServiceZuvoapi } from './help.zuvoapi.service';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: AdvisorsPage }])],
  declarations: [AdvisorsPage],
  providers: [HelpServiceZuvoapi],
})
export class AdvisorsPageModule {
  static readonly page = AdvisorsPage;
}
