/*
 * Turns typed text into place suggestions and a chosen place into a search for the specialty
 * picked earlier. Text waits in `typed` until it settles, then either starts a lookup or clears
 * the list; suggestions come back over the event channel, and the chosen place through the
 * location service. Both typing and choosing write `locationSuggestion`, the last one winning, and
 * the search reads it when launched. The outputs tell the parent about the explanation and the
 * sent search.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import {
  LocationItem,
  LocationSuggestion,
  NameSuggestion,
  SearchProfessionalRequest,
  SpecialtySuggestion,
  SuggestionItem,
  criteriaRequest,
} from '../../../core/entities/guide-criteria';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { EventsService } from '../../../core/lib/events.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { MedicalGuideEventsConstants, ToggleElementsPayload } from '../../../core/medicalGuide/medical-guide-events.constants';
import { TypedText } from '../../../core/medicalGuide/typed-text';
import { SearchSummary, createInfoToResume } from '../searcher/criteria/search-summary';
import { GuideLookup, placeLookup } from './place-lookup';
import { criterionFromResume } from '../searcher/resume/resume-data';

/** The place from the criteria of an earlier search: its values as the criterion and as the field's text. */
export function placeFromResume(place: Record<string, unknown> | undefined): { criterion: LocationSuggestion; text: string } {
  const { first, values, text } = criterionFromResume(place);
  // A missing second or third value becomes an empty text, so the criterion has no undefined parts
  // from them.
  return { criterion: new LocationSuggestion(first, values[1] ?? '', values[2] ?? ''), text };
}

/** Second step of the search by specialty: a place from the suggestions, then the search. */
@Component({
  selector: 'location',
  standalone: false,
  templateUrl: 'location.page.html',
  styleUrl: 'location.page.scss',
})
export class LocationPage implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly specialties = inject(SpecialtyService);
  private readonly locations = inject(LocationService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly launcher = inject(GuideSearchLauncher);
  private readonly lookup: GuideLookup<LocationItem> = placeLookup();

  /** "resume" once a search has been sent. */
  @Output() readonly stateEmitter = new EventEmitter<string>();
  /** The summary of a search once it has been sent, just after `stateEmitter`. */
  @Output() readonly emitInfoToResume = new EventEmitter<SearchSummary>();
  /** True when the text is checked and found too short; false when a lookup starts. */
  @Output() readonly explanationIsVisible = new EventEmitter<boolean>();

  locationWritten = '';
  locationSuggestion = new LocationSuggestion('', '', '');
  specialtySelected = new SpecialtySuggestion('', '');
  nameSuggestion = new NameSuggestion('', '', '');
  suggestionList?: SuggestionItem[];
  suggestionListVisible = false;
  hasBeenModified = false;
  /**
   * Of the three marks this class updates `location` alone, and `hasErrors` reads just that one.
   */
  errors = { name: false, specialty: false, location: false };
  private profile: ProfileInfo | null = null;

  private readonly typed = new TypedText();
  private readonly subscriptions = new Subscription();

  get hasErrors(): boolean {
    return this.errors.location;
  }

  /**
   * The three handlers are arrow functions held in fields: they keep `this`, and the same
   * reference can be given to `subscribe` and later to `unsubscribe`.
   */
  private readonly onSuggestions = (list: SuggestionItem[] | undefined) => (this.suggestionList = list);
  private readonly onToggle = (value: ToggleElementsPayload) => (this.suggestionListVisible = !!value?.suggestionListVisible);
  /**
   * Restores an earlier search into the field without marking it as modified, so this alone
   * doesn't let `launchSearch` through.
   */
  private readonly onCriterials = (value: { resumeData?: { place?: Record<string, unknown> } }) => {
    const { criterion, text } = placeFromResume(value?.resumeData?.place);
    this.locationSuggestion = criterion;
    this.locationWritten = text;
  };

  ngOnInit(): void {
    this.subscriptions.add(this.typed.settled$.subscribe((text) => this.handleSettled(text)));
    this.events.subscribe(MedicalGuideEventsConstants.setCriterials, this.onCriterials);
    this.profile = this.profiles.getUserProfile();
    this.events.subscribe(MedicalGuideEventsConstants.suggestions, this.onSuggestions);
    this.events.subscribe(MedicalGuideEventsConstants.toggleElements, this.onToggle);
    this.subscriptions.add(
      this.specialties.selectedSpecialty$.subscribe((specialty) => {
        // A missing specialty is skipped, so the last known one stays in use.
        if (specialty) this.specialtySelected = new SpecialtySuggestion(specialty.name, specialty.idSpecialty);
      }),
    );
    this.subscriptions.add(
      this.locations.selectedLocation$.subscribe((place) => {
        // A missing place is skipped too, leaving the criterion from the typed text. A real one
        // replaces it whole, with its province and postcode.
        if (place)
          this.locationSuggestion = Object.assign(new LocationSuggestion(), {
            localidad: place.localidad,
            provincia: place.provincia,
            cp: place.cp,
          });
      }),
    );
  }

  /**
   * The event handlers have to be removed one by one, as `subscriptions` holds just the
   * observables' subscriptions.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.typed.complete();
    this.events.unsubscribe(MedicalGuideEventsConstants.setCriterials, this.onCriterials);
    this.events.unsubscribe(MedicalGuideEventsConstants.suggestions, this.onSuggestions);
    this.events.unsubscribe(MedicalGuideEventsConstants.toggleElements, this.onToggle);
  }

  /**
   * The field's text is stored at once, while the criterion and the lookup wait until the typing
   * settles.
   */
  onInput(text: string): void {
    this.locationWritten = text;
    this.typed.change(text);
  }

  /**
   * A new text voids any place chosen before: after 'bilbao' the criterion is that bare text with
   * empty province and postcode. The check runs before the lookup, so each settled text gives one
   * value for the explanation: true from `handErrors` when too short, false from `getSuggestion`
   * otherwise.
   */
  handleSettled(text: string): void {
    this.hasBeenModified = true;
    this.locationSuggestion = new LocationSuggestion(text.trim(), '', '');
    this.handErrors();
    if (GuideLookup.longEnough(text)) void this.getSuggestion(text);
    else this.lookup.clear();
  }

  getSuggestion(text: string): Promise<unknown> {
    this.explanationIsVisible.emit(false);
    return this.lookup.run(text);
  }

  handErrors(): void {
    const tooShort = !GuideLookup.longEnough(this.locationWritten);
    // A new object is built with the other two marks copied over, so the old one isn't changed in
    // place.
    this.errors = { ...this.errors, location: tooShort };
    if (tooShort) this.explanationIsVisible.emit(true);
  }

  /** The clear icon: the field, its criterion and the suggestions are emptied. */
  resetFilter(): void {
    // Clearing `hasBeenModified` keeps a search from starting until another text has settled.
    this.locationWritten = '';
    this.locationSuggestion = new LocationSuggestion('', '', '');
    this.hasBeenModified = false;
    this.lookup.clear();
  }

  /** Only a suggestion row starts the search. */
  onSuggestionChosen(): void {
    void this.launchSearch();
  }

  /**
   * Needs a settled text of sufficient length, and gives false without calling the launcher
   * otherwise. The modified mark is tested as well because an untouched field has no error yet.
   * Past that point the result is the launcher's own.
   */
  async launchSearch(): Promise<boolean> {
    if (this.hasErrors || !this.hasBeenModified) return false;
    const request = this.createRequest();
    // Built from the same request that is sent, so what is announced afterwards matches the search
    // even if the fields change in the meantime.
    const summary = createInfoToResume(request, this.specialtySelected.name);
    return this.launcher.launch(request, summary, {
      storeList: true,
      pushResults: 'afterAnswer',
      freshFilters: true,
      // Runs once the request is sent, so a search the launcher turns down announces nothing. The
      // state goes out before the summary, and listeners get them in that order.
      afterSend: () => {
        this.stateEmitter.emit('resume');
        this.emitInfoToResume.emit(summary);
      },
    });
  }

  /**
   * Reads the criteria as they stand at the call. The name parts stay empty in this step, and
   * without a stored profile the client id is passed as undefined.
   */
  createRequest(): SearchProfessionalRequest {
    return criteriaRequest(this.nameSuggestion, this.specialtySelected, this.locationSuggestion, this.profile?.clientId);
  }
}
