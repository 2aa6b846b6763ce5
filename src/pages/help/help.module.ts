import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../components/components.module';
import { HelpServiceZuvoapi } from '../advisors/help.zuvoapi.service';
import { HelpPage } from './help.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
  declarations: [HelpPage],
  providers: [HelpServiceZuvoapi],
})
export class HelpPageModule {
  static readonly page = HelpPage;
}
