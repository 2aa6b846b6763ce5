/*
 * Presents one receipt in an accordion and starts its breakdown modal and its payment. The parent
 * supplies the receipt and the open flag; dates become text once at init, while the type label and
 * the breakdown kind are worked out from the receipt on every call. Opening the breakdown passes
 * through a tap guard, and payment combines the stored client id with the receipt's own fields.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { PaymentRequest } from '../../../core/entities/payment-request';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { PaymentService } from '../../../core/payment/payment.service';
import { ReceiptGrouped } from '../../../pages/office/receipts/entities/receipt-grouped';
import { breakdownOf, formatReceiptDate, gathersSeveral } from '../../../pages/office/receipts/receipt-rules';

/**
 * Shared by all instances in the running app, so ids do not repeat between rows: the first row
 * gets receipt-1, the second receipt-2.
 */
let nextId = 0;

/** One receipt: its header, and when open its details, breakdown link and pay buttons. */
@Component({
  selector: 'receipt',
  standalone: false,
  templateUrl: 'receipt.component.html',
  styleUrl: 'receipt.component.scss',
})
export class ReceiptComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly payments = inject(PaymentService);
  private readonly translate = inject(TranslateService);
  /**
   * Read once at creation, so doPayment uses the profile as it was read when the row was built.
   */
  private readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();
  private readonly breakdownOpening = new TapGuard();

  @Input() receipt!: ReceiptGrouped;
  /** Whether this row is the accordion's open one. */
  @Input() open = false;
  @Output() readonly opened = new EventEmitter<void>();

  fEfectoFormatted = '';
  fVctoFormatted = '';
  protected readonly uid = `receipt-${++nextId}`;

  ngOnInit(): void {
    this.fEfectoFormatted = this.formatDate(this.receipt.fEfecto);
    this.fVctoFormatted = this.formatDate(this.receipt.fVcto);
  }

  formatDate(value: string | null | undefined): string {
    return formatReceiptDate(value);
  }

  protected gathersSeveral(): boolean {
    return gathersSeveral(this.receipt);
  }

  protected breakdown(): 'premium' | 'copayment' | null {
    return breakdownOf(this.receipt);
  }

  /**
   * Gathering is tested first, so a receipt of type P that gathers several is labelled
   * receipts.multiple, not receipts.bonus. A type other than C or P gives null.
   */
  protected typeKey(): string | null {
    if (this.gathersSeveral()) return 'receipts.multiple';
    if (this.receipt.tipoRecibo === 'C') return 'receipts.co-payment';
    if (this.receipt.tipoRecibo === 'P') return 'receipts.bonus';
    return null;
  }

  /** A second tap while the breakdown opens or shows does nothing. */
  showBreakdown(receipt: ReceiptGrouped): Promise<unknown> {
    return this.breakdownOpening.run(() =>
      this.nav.presentModal(
        'ReceiptBreakdownPage',
        { receiptBreakdown: receipt },
        { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': this.translate.instant('receipts.detail.title') } },
      ),
    );
  }

  /**
   * The client id is undefined when no profile was read, and a missing producto is sent as an
   * empty text.
   */
  doPayment(bizum: 'N' | 'S'): Promise<void> {
    const request = new PaymentRequest(
      this.profile?.clientId,
      this.receipt.nRecibo,
      this.receipt.producto ?? '',
      this.receipt.importe,
      bizum,
    );
    return this.payments.doPayment(request, this.nav);
  }
}
