import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { SendAnalyticsPage } from './send-analytics.page';

/** The send-analysis modal, presented by the lab-results page. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [SendAnalyticsPage],
})
export class SendAnalyticsPageModule {
  static readonly page = SendAnalyticsPage;
}
