import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { SendReportPage } from './send-report.page';

/** The send-report modal, presented by the reports page. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [SendReportPage],
})
export class SendReportPageModule {
  static readonly page = SendReportPage;
}
