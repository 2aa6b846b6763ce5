/*
 * Collects search criteria and turns them into suggestions and a search for professionals. Edits
 * of the inline fields pass through one settling stream; each settled value replaces its
 * suggestion object, recomputes the errors and either looks up suggestions or clears them.
 * Launching a search passes three checks before a request is built from the suggestion objects and
 * the profile. Lists and spinner state travel over the event bus, whereas view changes and the
 * summary go to the parent through outputs. The cards are a separate path that only navigates.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { NavService } from '../../../../app/navigation/nav.service';
import {
  LocationSuggestion,
  NameSuggestion,
  SearchProfessionalRequest,
  SpecialtySuggestion,
  criteriaRequest,
} from '../../../../core/entities/guide-criteria';
import { ProfileInfo } from '../../../../core/entities/profile-info';
import { EventsService } from '../../../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher } from '../../../../core/medicalGuide/guide-search-launcher.service';
import { LatestOnly } from '../../../../core/medicalGuide/latest';
import { MedicalGuideEventsConstants } from '../../../../core/medicalGuide/medical-guide-events.constants';
import { SuggestionsService } from '../../../../core/medicalGuide/suggestions.service';
import { MIN_CHARACTERS_TO_SEARCH, TypedText } from '../../../../core/medicalGuide/typed-text';
import { SearchSummary, createInfoToResume } from './search-summary';

interface FieldChange {
  value: string;
  type: 'name' | 'location';
}

/**
 * True means the criterion is missing. `criteriaErrors` sets at most one flag at a time.
 */
export interface CriteriaErrors {
  name: boolean;
  specialty: boolean;
  location: boolean;
}

/** Which criterion is missing: a name of 3 characters, or a specialty with a place of 3 characters. */
export function criteriaErrors(nameWritten: string, idSpecialty: string | undefined, locationWritten: string): CriteriaErrors {
  const n = nameWritten.length >= MIN_CHARACTERS_TO_SEARCH;
  const s = !!idSpecialty;
  const l = locationWritten.length >= MIN_CHARACTERS_TO_SEARCH;
  // A long enough name clears all flags. Without one, specialty '22' and no place sets only
  // `location`, place 'bil' and no specialty sets only `specialty`, and nothing at all sets only
  // `name`.
  return { name: !n && !s && !l, specialty: !n && !s && l, location: !n && s && !l };
}

/** A search too broad to run: a whole province with a short name and no specialty. */
export function areTooManyResults(nameWritten: string, idSpecialty: string | undefined, locationWritten: string): boolean {
  // The limit is inclusive: 'gar' with 'bizkaia' is refused, 'garc' is let through. The place must
  // be exactly the province's name, in upper or lower case.
  return locationWritten.toUpperCase() === 'BIZKAIA' && nameWritten.length <= MIN_CHARACTERS_TO_SEARCH && !idSpecialty;
}

interface SearchCard {
  icon: string;
  text: string;
  link: string;
}

/** The searcher's second view: three cards that open the search by specialty, professional or centre. */
@Component({
  selector: 'criteria',
  standalone: false,
  templateUrl: 'guide-criteria.component.html',
  styleUrl: 'guide-criteria.component.scss',
})
export class GuideCriteriaComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly suggestions = inject(SuggestionsService);
  private readonly launcher = inject(GuideSearchLauncher);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  @Output() readonly stateEmitter = new EventEmitter<string>();
  @Output() readonly emitInfoToResume = new EventEmitter<SearchSummary>();

  protected readonly cards: SearchCard[] = [
    { icon: 'medkit-outline', text: 'medical-guide.search.speciality', link: '@GuideSpecialtiesPage' },
    { icon: 'person-outline', text: 'medical-guide.search.doctor', link: '@GuideProfessionalsPage' },
    { icon: 'business-outline', text: 'medical-guide.search.centro', link: '@GuideCentersPage' },
  ];

  nameWritten = '';
  locationWritten = '';
  /**
   * The three criteria start as empty objects, so `createRequest` can pass them on before anything
   * is typed.
   */
  nameSuggestion = new NameSuggestion('', '', '');
  locationSuggestion = new LocationSuggestion('', '', '');
  specialtySelected = new SpecialtySuggestion('', '');
  errors: CriteriaErrors = { name: false, specialty: false, location: false };
  hasBeenModified = false;
  readonly minCharactersToSearch = MIN_CHARACTERS_TO_SEARCH;
  profile: ProfileInfo | null = null;

  private readonly fields = new TypedText<FieldChange>();
  /**
   * Shared by both fields: a newer lookup for either one makes an earlier answer stale.
   */
  private readonly lookups = new LatestOnly();
  private subscription?: Subscription;

  get hasErrors(): boolean {
    return this.errors.name || this.errors.specialty || this.errors.location;
  }

  ngOnInit(): void {
    this.profile = this.profiles.getUserProfile();
    this.listenChangeOnModels();
  }

  /**
   * Unsubscribing comes first, so nothing the stream may emit while completing reaches this
   * component.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.fields.complete();
  }

  open(card: SearchCard): void {
    void this.nav.push(card.link);
  }

  emitState(state: string): void {
    this.stateEmitter.emit(state);
  }

  /** Feeds a change of one of the inline fields. */
  changeField(value: string, type: FieldChange['type']): void {
    // The written text is stored at once; the suggestion object and the errors follow only when
    // the stream settles.
    if (type === 'name') this.nameWritten = value;
    else this.locationWritten = value;
    this.fields.change({ value, type });
  }

  listenChangeOnModels(): void {
    this.subscription = this.fields.settled$.subscribe(({ value, type }) => {
      this.hasBeenModified = true;
      const text = value.trim();
      // Typed text fills the first part and blanks the other two, so parts of an earlier
      // suggestion cannot linger beside new text.
      if (type === 'name') this.nameSuggestion = new NameSuggestion(value, '', '');
      else this.locationSuggestion = new LocationSuggestion(text, '', '');
      this.handErrors();
      // The trimmed length counts: ' ga ' has two characters and takes the clearing branch.
      if (text.length >= MIN_CHARACTERS_TO_SEARCH) {
        this.events.publish(MedicalGuideEventsConstants.spinner, true);
        this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: true });
        void this.getSuggestion(type, text);
      } else {
        // Makes a lookup still under way stale, so its late answer cannot refill the list cleared
        // below. That stale lookup will not stop the spinner either, which is why it is stopped
        // here.
        this.lookups.invalidate();
        this.events.publish(MedicalGuideEventsConstants.spinner, false);
        this.events.publish(MedicalGuideEventsConstants.suggestions, undefined);
      }
    });
  }

  /**
   * Takes its ticket before awaiting, so that answers arriving out of order can be told apart.
   */
  async getSuggestion(type: FieldChange['type'], text: string): Promise<void> {
    const ticket = this.lookups.next();
    const answer = type === 'name' ? await this.suggestions.findByName(text) : await this.suggestions.findByLocation(text);
    // A stale answer leaves without touching list or spinner; both now belong to the newer lookup
    // or to the branch that invalidated this one.
    if (!this.lookups.isLatest(ticket)) return;
    const list =
      type === 'name'
        ? (answer as { listNameProfessional?: unknown[] }).listNameProfessional
        : (answer as { listLocationProfessional?: unknown[] }).listLocationProfessional;
    // An answer without an array is published as undefined, the same value that clears the list
    // for short text.
    this.events.publish(MedicalGuideEventsConstants.suggestions, Array.isArray(list) ? list : undefined);
    this.events.publish(MedicalGuideEventsConstants.spinner, false);
  }

  handErrors(): void {
    this.errors = criteriaErrors(this.nameWritten.trim(), this.specialtySelected.idSpecialty, this.locationWritten.trim());
  }

  /**
   * Resolves to false, with nothing sent, when a check fails. On an untouched card the errors are
   * still all false, so the `hasBeenModified` check is the one that stops it.
   */
  async launchSearch(): Promise<boolean> {
    if (this.hasErrors) return false;
    if (areTooManyResults(this.nameWritten.trim(), this.specialtySelected.idSpecialty, this.locationWritten.trim())) {
      // The refusal is published as a suggestion list of one item, and the next line makes that
      // list visible.
      this.events.publish(MedicalGuideEventsConstants.suggestions, [{ type: 'tooManyResults' }]);
      this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: true });
      return false;
    }
    if (!this.hasBeenModified) return false;
    const request = this.createRequest();
    return this.handFindProfessional(request, createInfoToResume(request, this.specialtySelected.name));
  }

  /**
   * Without a stored profile the client id is passed as undefined.
   */
  createRequest(): SearchProfessionalRequest {
    return criteriaRequest(this.nameSuggestion, this.specialtySelected, this.locationSuggestion, this.profile?.clientId);
  }

  handFindProfessional(request: SearchProfessionalRequest, infoToResume: SearchSummary): Promise<boolean> {
    return this.launcher.launch(request, infoToResume, {
      storeList: false,
      pushResults: 'never',
      freshFilters: true,
      // Moves the parent to the summary view first and then hands it the data to show there.
      afterSend: () => {
        this.emitState('resume');
        this.emitInfoToResume.emit(infoToResume);
      },
    });
  }
}
