/*
 * Holds the current specialty choice and the last list set, and publishes both through
 * BehaviorSubjects, so a late subscriber gets the latest value at once. The clearUserProfileEvent
 * subscription made in the constructor resets both through the same setters that callers use.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { SpecialtyGroup } from '../entities/professional-group';
import { EventsService } from '../lib/events.service';

/** A chosen specialty: a group or one of its sub-specialties. */
export interface SelectedSpecialty {
  name?: string;
  idSpecialty?: string;
  [key: string]: unknown;
}

/** The chosen specialty and the specialty list last loaded. */
@Injectable({ providedIn: 'root' })
export class SpecialtyService {
  /**
   * Starts as an empty object and returns to one on the clear event, while setSpecialty also
   * accepts null, so subscribers must handle both.
   */
  readonly selectedSpecialty$ = new BehaviorSubject<SelectedSpecialty | null>({});
  specialitiesList: SpecialtyGroup[] = [];
  readonly specialitiesList$ = new BehaviorSubject<SpecialtyGroup[]>([]);

  constructor() {
    inject(EventsService).subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => {
      this.setSpecialty({});
      this.setSpecialitiesList([]);
    });
  }

  setSpecialty(specialty: SelectedSpecialty | null): void {
    this.selectedSpecialty$.next(specialty);
  }

  setSpecialitiesList(list: SpecialtyGroup[]): void {
    // Assigned before the emission, so a subscriber that reads the field while being notified sees
    // the new list.
    this.specialitiesList = list;
    this.specialitiesList$.next(list);
  }
}
