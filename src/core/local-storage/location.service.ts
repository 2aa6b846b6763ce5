/*
 * Holds the chosen place in a stream that gives its current value to a new subscriber at once. An
 * empty record is the starting value, and the profile-clearing event brings it back, so that the
 * next member does not start from the last one's place.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { LocationItem } from '../entities/guide-criteria';
import { EventsService } from '../lib/events.service';

/** The chosen place, as the place lookup answered it. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  readonly selectedLocation$ = new BehaviorSubject<LocationItem | null>({});

  constructor() {
    inject(EventsService).subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => this.setLocation({}));
  }

  setLocation(location: LocationItem | null): void {
    this.selectedLocation$.next(location);
  }
}
