/*
 * Bundles the breakdown page with the shared components, pipes and receipts service it uses, and
 * routes the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../ionic/ion-content';
import { ComponentsModule } from '../../components.module';
import { OfficeComponentsModule } from '../../office-components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ReceiptsOnlineOfficeService } from '../../../pages/office/receipts/receipts-online-office.service';
import { ReceiptBreakdownPage } from './receipt-breakdown.page';

@NgModule({
  imports: [
    IonContent,
    ComponentsModule,
    OfficeComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ReceiptBreakdownPage }]),
  ],
  declarations: [ReceiptBreakdownPage],
  providers: [ReceiptsOnlineOfficeService],
})
export class ReceiptBreakdownPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = ReceiptBreakdownPage;
}
