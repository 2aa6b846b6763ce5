import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subscription as RxSubscription } from 'rxjs';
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
  private resultsPagesOpen = 0;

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

  /** A results page entered the navigation stack. */
  openResultsPage(): void {
    this.resultsPagesOpen += 1;
  }

  /** A results page left the stack; the last one to leave resets the search state. Returns whether it did. */
  closeResultsPage(): boolean {
    this.resultsPagesOpen = Math.max(0, this.resultsPagesOpen - 1);
    if (this.resultsPagesOpen > 0) return false;
    this.reset([]);
    return true;
  }

  private reset(value: typeof NO_SEARCH_YET | []): void {
    this.searchTicket += 1;
    this.pending = false;
    this.setProfessionalsList(value === NO_SEARCH_YET ? NO_SEARCH_YET : []);
    this.setHoursOfProfessionals(value === NO_SEARCH_YET ? NO_SEARCH_YET : []);
  }
}
