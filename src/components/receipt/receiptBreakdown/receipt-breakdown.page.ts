/*
 * Loads and holds the parts of the receipt it is given as soon as it initialises. The receipt's
 * kind selects one of two service calls, and both go through a shared loader that fills the
 * matching list and ends the loading state. A failed request also ends the loading, leaves the
 * lists empty and raises the default error toast.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { Observable } from 'rxjs';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { ReceiptDetail } from '../../../pages/office/receipts/entities/receipt-detail';
import { ReceiptGrouped } from '../../../pages/office/receipts/entities/receipt-grouped';
import { flattenGrouping } from '../../../pages/office/receipts/receipt-conversions';
import { ReceiptsOnlineOfficeService } from '../../../pages/office/receipts/receipts-online-office.service';

/** What one receipt is made of: the premiums of a grouped receipt or the lines of a co-payment receipt. */
@Component({
  selector: 'page-receipt-breakdown',
  standalone: false,
  templateUrl: 'receipt-breakdown.page.html',
  styleUrl: 'receipt-breakdown.page.scss',
})
export class ReceiptBreakdownPage implements OnInit {
  private readonly receipts = inject(ReceiptsOnlineOfficeService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly modalController = inject(ModalController);

  @Input() receiptBreakdown!: ReceiptGrouped;

  primas: ReceiptGrouped[] = [];
  copagos: ReceiptDetail[] = [];
  /**
   * Set true by load on success and failure alike; a kind that fetches nothing leaves it as it
   * was.
   */
  contentLoaded = false;

  ngOnInit(): void {
    this.getGroupedDetail(this.receiptBreakdown?.tipoRecibo);
  }

  /** Fetches the breakdown the receipt's kind calls for; another kind fetches nothing. */
  getGroupedDetail(tipoRecibo: unknown): void {
    // Cleared before the fetch, so a repeated call with another kind does not leave the previous
    // lines in place.
    this.primas = [];
    this.copagos = [];
    if (tipoRecibo === 'P') {
      // A grouped receipt is looked up by client and idDetalle, a co-payment receipt by empresa
      // and nRecibo.
      const request = { idCliente: this.profiles.getUserProfile()?.clientId, detalleId: this.receiptBreakdown.idDetalle };
      this.load(this.receipts.getGroupedDetail(request), (grouping) => (this.primas = flattenGrouping(grouping)));
    } else if (tipoRecibo === 'C') {
      const request = { empresa: this.receiptBreakdown.empresa, numeroRecibo: this.receiptBreakdown.nRecibo };
      this.load(this.receipts.getDetails(request), (lines) => (this.copagos = [...lines]));
    }
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /**
   * fill runs before contentLoaded turns true, so the list is in place when the content counts as
   * loaded.
   */
  private load<T>(result: Observable<T>, fill: (value: T) => void): void {
    result.subscribe({
      next: (value) => {
        fill(value);
        this.contentLoaded = true;
      },
      error: (failure) => {
        this.contentLoaded = true;
        void this.toasts.showDefaultErrorMessage(failure);
      },
    });
  }
}
