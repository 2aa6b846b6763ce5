/*
 * Holds the receipt search form: a date range and one of the stored policies. Policies are read at
 * construction and again when the policies-loaded event arrives, with the first listable one
 * preselected. A search, asked for by a call or by the initial-search event, publishes either the
 * range and policy or a not-ready event. Each accepted date re-checks the range, and the result is
 * both published and used to block searches.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { EventsService } from '../../../core/lib/events.service';
import { FIRST_DAY_OF_WEEK, dateLocaleOf } from '../../../core/lib/languages';
import { Policy } from '../../../core/policy/policy';
import { listablePolicies } from '../../../core/policy/policy-conversions';
import { PolicyStorageRepository } from '../../../core/policy/policy-storage.repository';
import { datesInRange, formatReceiptDate, localDay } from '../../../pages/office/receipts/receipt-rules';

/** Payload of `receipt:search`. */
export interface ReceiptSearch {
  dateStart: string;
  dateEnd: string;
  idPoliza: unknown;
}

/**
 * Joined to a plain day as text, with no time-zone conversion, so the first ten characters always
 * give the same day back.
 */
const TIME_PART = 'T00:00:00.000Z';

/**
 * Shared by all instances, so each gets its own uid: receipt-search-1, then receipt-search-2, and
 * so on.
 */
let nextId = 0;

/** Two dates, a policy and "Buscar"; it talks to the receipts page through the event bus only. */
@Component({
  selector: 'receipt-search',
  standalone: false,
  templateUrl: 'receipt-search.component.html',
  styleUrl: 'receipt-search.component.scss',
})
export class ReceiptSearchComponent implements OnDestroy {
  private readonly events = inject(EventsService);
  private readonly storage = inject(PolicyStorageRepository);
  private readonly translate = inject(TranslateService);

  /** The page's `contentLoaded`: false while a search is under way. */
  @Input() content = true;

  readonly minAllowedDate = '2018-06-01';
  readonly maxAllowedDate: string;
  dateStart: string;
  dateEnd: string;
  /**
   * Result of the last range check; while false, searchReceipts does nothing.
   */
  datesInRange = true;
  policies: Policy[] = [];
  selectedPolicy: Policy | null = null;
  readonly buttonAccept: string = this.translate.instant('buttons.accept');
  readonly buttonCancel: string = this.translate.instant('buttons.cancel');
  protected readonly uid = `receipt-search-${++nextId}`;
  protected readonly firstDayOfWeek = FIRST_DAY_OF_WEEK;
  protected readonly dateFields = [
    { field: 'dateStart' as const, label: 'receipts.search.datestart' },
    { field: 'dateEnd' as const, label: 'receipts.search.dateend' },
  ];
  /** The date whose picker is open. */
  picker: 'dateStart' | 'dateEnd' | null = null;

  /**
   * Kept as arrow fields so that `this` stays bound and ngOnDestroy can hand the bus the very
   * functions that were subscribed.
   */
  private readonly reload = () => this.loadPolicies();
  private readonly initialSearch = () => this.searchReceipts();

  constructor() {
    const today = new Date();
    this.maxAllowedDate = localDay(today);
    // The range opens at 1 January of the current year and ends today; maxAllowedDate has to be
    // set first, since dateEnd is built from it.
    this.dateStart = `${today.getFullYear()}-01-01${TIME_PART}`;
    this.dateEnd = `${this.maxAllowedDate}${TIME_PART}`;
    // Picks up policies that are already stored; the subscription that follows covers those loaded
    // later.
    this.loadPolicies();
    this.events.subscribe(ZuvoEventsConstants.policiesLoadedEvent, this.reload);
    this.events.subscribe(ZuvoEventsConstants.receiptInitialSearchEvent, this.initialSearch);
  }

  /**
   * Both handlers hold this instance, so leaving them on the bus would let a destroyed form go on
   * publishing searches.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.policiesLoadedEvent, this.reload);
    this.events.unsubscribe(ZuvoEventsConstants.receiptInitialSearchEvent, this.initialSearch);
  }

  protected locale(): string {
    return dateLocaleOf(this.translate.getCurrentLang());
  }

  /** Reads the stored policies; with nothing stored the list and the choice stay as they were. */
  loadPolicies(): void {
    const holder = this.storage.get();
    if (!holder) return;
    this.policies = listablePolicies(holder.getPolicies());
    // A reload drops the earlier choice in favour of the first policy, or null when the list is
    // empty.
    this.selectedPolicy = this.policies[0] ?? null;
  }

  searchReceipts(): void {
    // While a search is under way or the range is bad, the request is dropped silently: no event
    // goes out and nothing is queued.
    if (!this.content || !this.datesInRange) return;
    if (this.selectedPolicy) {
      const search: ReceiptSearch = { dateStart: this.dateStart, dateEnd: this.dateEnd, idPoliza: this.selectedPolicy.policyId };
      this.events.publish(ZuvoEventsConstants.receiptSearchEvent, search);
    } else {
      // Tells listeners that the search could not start for lack of a chosen policy, rather than
      // leaving them without an answer.
      this.events.publish(ZuvoEventsConstants.receiptSearchNotReadyEvent);
    }
  }

  checkDatesInRange(): void {
    // The call is to the imported rule; the field of the same name only keeps its result.
    this.datesInRange = datesInRange(this.dateStart, this.dateEnd);
    this.events.publish(ZuvoEventsConstants.receiptDatesInRangeEvent, this.datesInRange);
  }

  setDate(which: 'dateStart' | 'dateEnd', value: unknown): void {
    // Anything that does not start like YYYY-MM-DD leaves the field as it was and triggers no
    // range check.
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return;
    this[which] = value;
    this.checkDatesInRange();
  }

  openPicker(which: 'dateStart' | 'dateEnd'): void {
    this.picker = which;
  }

  /** A picked day becomes the field's date-time text. */
  pickerChanged(value: unknown): void {
    // Keeps the day and replaces whatever time the picker sent, so both fields stay in one form.
    // Without an open picker there is no field to write to, and the value is ignored.
    if (this.picker && typeof value === 'string') this.setDate(this.picker, `${value.slice(0, 10)}${TIME_PART}`);
  }

  /**
   * No index, or one outside the list, clears the choice, so the next search reports not ready.
   */
  choosePolicy(index: number | null | undefined): void {
    this.selectedPolicy = index === null || index === undefined ? null : (this.policies[index] ?? null);
  }

  /**
   * Only the day part is formatted, and slashes in the result become hyphens.
   */
  protected shown(value: string): string {
    return formatReceiptDate(value.slice(0, 10)).replace(/\//g, '-');
  }

  /**
   * indexOf compares by identity, which works because the chosen policy is taken from this same
   * list. The first policy has index 0, so the test is for a negative number, not for a falsy one.
   */
  protected selectedIndex(): number | null {
    const at = this.selectedPolicy ? this.policies.indexOf(this.selectedPolicy) : -1;
    return at < 0 ? null : at;
  }
}
