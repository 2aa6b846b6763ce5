import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ReceiptSearchComponent } from '../../../components/receipt/receipt-search/receipt-search.component';
import { ReceiptComponent } from '../../../components/receipt/receipt/receipt.component';
import { PaymentService } from '../../../core/payment/payment.service';
import { PipesModule } from '../../../pipes/pipes.module';
import { ReceiptsOnlineOfficeService } from './receipts-online-office.service';
import { ReceiptsPage } from './receipts.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: ReceiptsPage }])],
  declarations: [ReceiptsPage, ReceiptSearchComponent, ReceiptComponent],
  providers: [ReceiptsOnlineOfficeService, PaymentService],
})
export class ReceiptsPageModule {
  static readonly page = ReceiptsPage;
}
