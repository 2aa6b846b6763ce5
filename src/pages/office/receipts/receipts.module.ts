/*
 * Bundles the receipts page with its search bar and receipt component, and routes the module's
 * empty path to the page. The page and both components are declared here because non-standalone
 * components need a declaring module before their templates can use the imported Ionic parts,
 * shared components and pipes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { IonDatetime } from '../../../ionic/ion-datetime';
import { IonInfiniteScroll } from '../../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/ion-infinite-scroll-content';
import { IonModal } from '../../../ionic/ion-modal';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { ComponentsModule } from '../../../components/components.module';
import { ReceiptSearchComponent } from '../../../components/receipt/receipt-search/receipt-search.component';
import { ReceiptComponent } from '../../../components/receipt/receipt/receipt.component';
import { PaymentService } from '../../../core/payment/payment.service';
import { PipesModule } from '../../../pipes/pipes.module';
import { ReceiptsOnlineOfficeService } from './receipts-online-office.service';
import { ReceiptsPage } from './receipts.page';

/**
 * ReceiptsOnlineOfficeService is also provided in root; listing it here gives a lazily loaded
 * module its own instance, which makes no difference to results as the service holds no state.
 */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonDatetime,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonModal,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ReceiptsPage }]),
  ],
  declarations: [ReceiptsPage, ReceiptSearchComponent, ReceiptComponent],
  providers: [ReceiptsOnlineOfficeService, PaymentService],
})
export class ReceiptsPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = ReceiptsPage;
}
