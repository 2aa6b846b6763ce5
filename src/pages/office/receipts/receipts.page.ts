/*
 * Shows the receipts found by the search bar, with which the page talks only through events. On
 * entering it subscribes, then asks for the initial search; the bar answers with search values, a
 * not-ready notice or the state of the date range. A search resets the list, requests the groups,
 * flattens them and sorts them newest first. Leaving removes the listeners and cancels a request
 * still under way.
 */
import { Component, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { EventsService } from '../../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { ReceiptSearch } from '../../../components/receipt/receipt-search/receipt-search.component';
import { ReceiptGrouped } from './entities/receipt-grouped';
import { flattenGrouping } from './receipt-conversions';
import { newestFirst } from './receipt-rules';
import { ReceiptsOnlineOfficeService } from './receipts-online-office.service';

/** Rows drawn at first and added per scroll step. */
const PAGE_SIZE = 20;

/** The member's receipts of one policy in a date range, newest first. */
@Component({
  selector: 'page-receipts',
  standalone: false,
  templateUrl: 'receipts.page.html',
  styleUrl: 'receipts.page.scss',
})
export class ReceiptsPage {
  private readonly events = inject(EventsService);
  private readonly receiptsService = inject(ReceiptsOnlineOfficeService);
  private readonly toasts = inject(ToastService);
  /**
   * Read once when the page is built; without a profile, requests go out with an undefined
   * idCliente.
   */
  private readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();

  /**
   * False only while a request is pending, so each way a search can end must set it back to true.
   */
  contentLoaded = true;
  searchNotReady = false;
  datesInRange = true;
  receipts: ReceiptGrouped[] = [];
  /** The open row of the accordion, by its place in the list. */
  openRow: number | null = null;
  shownCount = PAGE_SIZE;
  protected readonly placeholders = [0, 1, 2, 3];
  private pending?: Subscription;

  /**
   * The handlers are arrow functions held in fields: they keep `this`, and unsubscribing can pass
   * the very reference that was subscribed.
   */
  private readonly onSearch = (search: ReceiptSearch) => this.loadReceipts(search);
  private readonly onNotReady = () => {
    this.searchNotReady = true;
    this.contentLoaded = true;
  };
  private readonly onDatesInRange = (inRange: boolean) => (this.datesInRange = inRange);

  ionViewWillEnter(): void {
    this.events.subscribe(ZuvoEventsConstants.receiptSearchEvent, this.onSearch);
    this.events.subscribe(ZuvoEventsConstants.receiptSearchNotReadyEvent, this.onNotReady);
    this.events.subscribe(ZuvoEventsConstants.receiptDatesInRangeEvent, this.onDatesInRange);
  }

  ionViewDidEnter(): void {
    // Must follow the subscriptions of ionViewWillEnter, or the bar's reply would find no
    // listener.
    this.events.publish(ZuvoEventsConstants.receiptInitialSearchEvent);
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(ZuvoEventsConstants.receiptSearchEvent, this.onSearch);
    this.events.unsubscribe(ZuvoEventsConstants.receiptSearchNotReadyEvent, this.onNotReady);
    this.events.unsubscribe(ZuvoEventsConstants.receiptDatesInRangeEvent, this.onDatesInRange);
    // Every listener of the initial search goes, the bar's included.
    this.events.unsubscribe(ZuvoEventsConstants.receiptInitialSearchEvent);
    // A cancelled request calls neither next nor error, so the loading state has to be ended by
    // hand. A closed subscription has already done so.
    if (this.pending && !this.pending.closed) {
      this.pending.unsubscribe();
      this.contentLoaded = true;
    }
  }

  loadReceipts(search: ReceiptSearch): void {
    // Only the latest search is shown.
    this.pending?.unsubscribe();
    // Old rows, the open row and the scroll position in the list belong to the previous result; a
    // kept openRow would point at a different receipt.
    this.contentLoaded = false;
    this.searchNotReady = false;
    this.receipts = [];
    this.openRow = null;
    this.shownCount = PAGE_SIZE;
    // Only the calendar part is sent: "2026-05-02T00:00:00.000Z" becomes "2026-05-02".
    const request = {
      idCliente: this.profile?.clientId,
      fDesde: search.dateStart.slice(0, 10),
      fHasta: search.dateEnd.slice(0, 10),
      idPoliza: search.idPoliza,
    };
    this.pending = this.receiptsService.getAllByClient(request).subscribe({
      next: (grouping) => {
        this.receipts = newestFirst(flattenGrouping(grouping));
        this.contentLoaded = true;
      },
      // The list was emptied when the search began, so a failure leaves no rows.
      error: (failure) => {
        this.contentLoaded = true;
        void this.toasts.showDefaultErrorMessage(failure);
      },
    });
  }

  toggleRow(index: number): void {
    this.openRow = index;
  }

  showMore(event: Event): void {
    // Grows from 20 to 40 to 60; the scroll element must then be told it is complete, or it stays
    // in its loading state.
    this.shownCount += PAGE_SIZE;
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  protected rowKey(receipt: ReceiptGrouped, index: number): string {
    // The index keeps keys distinct when receipts share a number or have no idRecibo.
    return `${receipt.nRecibo}|${receipt.idRecibo ?? ''}|${index}`;
  }
}
