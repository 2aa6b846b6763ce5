import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subscription as RxSubscription, Subject } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { ProfessionalGroup } from '../entities/professional-group';
import { ProfessionalHoursResult } from '../entities/professional-hours';
import { EventsService } from '../lib/events.service';
import { GuideChannels, Subscription } from './guide-channels';

/** The value a holder has before any search stored one: a record, not a list. */
export const NO_SEARCH_YET: Readonly<Record<string, never>> = Object.freeze({});

/** No search yet, a list (possibly empty), or no list (a failed search). */
export type ProfessionalListValue = ProfessionalGroup[] | undefined | typeof NO_SEARCH_YET;
export type HoursListValue = ProfessionalHoursResult[] | undefined | typeof NO_SEARCH_YET;

export function isNoSearchYet(value: unknown): value is typeof NO_SEARCH_YET {
  return value === NO_SEARCH_YET;
}

/**
 * The result of the last guide search and the raw free hours fetched for it, with three channels.
 * Searches take a ticket; an answer whose ticket is no longer the latest is dropped.
 */
@Injectable({ providedIn: 'root' })
export class ProfessionalService {
  private readonly events = inject(EventsService);
  private readonly channels = new GuideChannels();

  readonly professionalList$ = new BehaviorSubject<ProfessionalListValue>(NO_SEARCH_YET);
  readonly hoursOfProfessionalsList$ = new BehaviorSubject<HoursListValue>(NO_SEARCH_YET);
  /** Nothing writes or reads it. */
  readonly professional$ = new BehaviorSubject<unknown>({});

  private searchTicket = 0;
  private pending = false;
  private nextResultsPage = 0;
  private readonly openResultsPages = new Set<number>();
  /** The results page that the held list belongs to; null while a search started elsewhere runs. */
  private servedPage: number | null = null;
  /** The ticket of a running search whose results page left: its answer changes nothing. */
  readonly searchAbandoned$ = new Subject<number>();

  constructor() {
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => this.reset(NO_SEARCH_YET));
  }

  setProfessionalsList(list: ProfessionalListValue): void {
    this.professionalList$.next(list);
  }

  setHoursOfProfessionals(list: HoursListValue): void {
    this.hoursOfProfessionalsList$.next(list);
  }

  subscribeTo<T = unknown>(channel: Subscription, callback: (data: T) => void): RxSubscription {
    return this.channels.subscribeTo(channel, callback);
  }

  publishTo(channel: Subscription, data: unknown): void {
    this.channels.publishTo(channel, data);
  }

  /** A new search starts: answers of earlier searches no longer count. */
  beginSearch(): number {
    this.pending = true;
    return ++this.searchTicket;
  }

  /** The latest search has not answered yet. */
  isSearchPending(): boolean {
    return this.pending;
  }

  isLatestSearch(ticket: number): boolean {
    return ticket === this.searchTicket;
  }

  /** Stores a search answer's list unless a later search started (or the results were reset) meanwhile. */
  settleSearch(ticket: number, list: ProfessionalGroup[] | undefined): boolean {
    if (!this.isLatestSearch(ticket)) return false;
    this.pending = false;
    this.setProfessionalsList(list);
    return true;
  }

  /** A results page entered the navigation stack: it is served the held list, and its id is returned. */
  openResultsPage(): number {
    const page = ++this.nextResultsPage;
    this.openResultsPages.add(page);
    this.servedPage = page;
    return page;
  }

  /** Whether the held list (and the lists filtered from it) belong to the page. */
  isServing(page: number): boolean {
    return this.servedPage === page;
  }

  /** The page is shown again: it is served from now on. True when another page (or none) was served until now. */
  claimResults(page: number): boolean {
    if (this.servedPage === page || !this.openResultsPages.has(page)) return false;
    this.servedPage = page;
    return true;
  }

  /** A search from outside the results pages starts: its list belongs to the results page still to come. */
  releaseResults(): void {
    this.servedPage = null;
  }

  /**
   * A results page left the stack. A search it was waiting for is abandoned; the last page to leave
   * resets the search state. Returns whether it did.
   */
  closeResultsPage(page: number): boolean {
    this.openResultsPages.delete(page);
    if (this.servedPage === page) {
      this.servedPage = null;
      this.abandonPending();
    }
    if (this.openResultsPages.size > 0) return false;
    this.reset([]);
    return true;
  }

  /** A failed search whose page keeps what it shows: the held list stays. False when the answer came too late. */
  dropSearch(ticket: number): boolean {
    if (!this.isLatestSearch(ticket)) return false;
    this.pending = false;
    return true;
  }

  private abandonPending(): void {
    if (this.pending) this.searchAbandoned$.next(this.searchTicket);
    this.searchTicket += 1;
    this.pending = false;
  }

  private reset(value: typeof NO_SEARCH_YET | []): void {
    this.abandonPending();
    this.setProfessionalsList(value === NO_SEARCH_YET ? NO_SEARCH_YET : []);
    this.setHoursOfProfessionals(value === NO_SEARCH_YET ? NO_SEARCH_YET : []);
  }
}
