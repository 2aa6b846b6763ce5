/*
 * Holds the filter flags as streams that give their current value to a new subscriber at once; the
 * setters emit without comparing with the held value. When the profile-clearing event is
 * published, the five flags go back to their defaults, so that one member's choices do not reach
 * the next.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { EventsService } from '../lib/events.service';

/** The result-filter flags of the guide. */
@Injectable({ providedIn: 'root' })
export class FiltersService {
  readonly isWebFilterSelected$ = new BehaviorSubject<boolean>(false);
  readonly isVideoCallFilterSelected$ = new BehaviorSubject<boolean>(false);
  /**
   * The one flag that starts as true. `cleanFilters` repeats the defaults by hand, so a default
   * changed here has to be changed there too.
   */
  readonly isCompleteFilterSelected$ = new BehaviorSubject<boolean>(true);
  readonly isMutualitiesFilterSelected$ = new BehaviorSubject<boolean>(false);
  readonly isDentalFilter$ = new BehaviorSubject<boolean>(false);
  /** A free record; nothing writes it. */
  readonly filterList$ = new BehaviorSubject<unknown>({});

  constructor() {
    inject(EventsService).subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => this.cleanFilters());
  }

  setWebFilter(value: boolean): void {
    this.isWebFilterSelected$.next(value);
  }

  setVideoCallFilter(value: boolean): void {
    this.isVideoCallFilterSelected$.next(value);
  }

  setCompleteFilter(value: boolean): void {
    this.isCompleteFilterSelected$.next(value);
  }

  setMutualitiesFilter(value: boolean): void {
    this.isMutualitiesFilterSelected$.next(value);
  }

  setDentalFilter(value: boolean): void {
    this.isDentalFilter$.next(value);
  }

  setFilterList(value: unknown): void {
    this.filterList$.next(value);
  }

  /** The five defaults, each given out again even when already held. */
  cleanFilters(): void {
    // `next` calls the subscribers synchronously, so they hear the flags in this order, and one
    // that reads several flags during the reset can meet new and old values mixed.
    this.setWebFilter(false);
    this.setVideoCallFilter(false);
    this.setCompleteFilter(true);
    this.setMutualitiesFilter(false);
    this.setDentalFilter(false);
  }
}
