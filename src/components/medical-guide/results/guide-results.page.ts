/*
 * Shows the outcome of a guide search and lets the member search again by specialty and place. A
 * list stored in the shared holder is taken by the page being served, gets its free hours, and
 * goes through the filter engine, whose result comes back over the results channel to be drawn.
 * Several results pages can be open at once on the same holder, so a page registers on opening,
 * remembers its own list, and puts it back when shown again. Answers from an overtaken list, or
 * for a page no longer served, are dropped.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import {
  LocationItem,
  LocationSuggestion,
  NameSuggestion,
  SearchProfessionalRequest,
  SpecialtySuggestion,
  SuggestionItem,
  clientIdNumber,
} from '../../../core/entities/guide-criteria';
import { ProfessionalEntry, ProfessionalGroup, SpecialtyGroup } from '../../../core/entities/professional-group';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { EventsService } from '../../../core/lib/events.service';
import { Subscription as Channel } from '../../../core/local-storage/guide-channels';
import { LocationService } from '../../../core/local-storage/location.service';
import {
  HoursListValue,
  ProfessionalListValue,
  ProfessionalService,
  isNoSearchYet,
} from '../../../core/local-storage/professional.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { FiltersAppointmentsService } from '../../../core/medicalGuide/filters-appointments.service';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { LatestOnly } from '../../../core/medicalGuide/latest';
import { MedicalGuideEventsConstants, ToggleElementsPayload } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SearchHoursOfProfessionalService } from '../../../core/medicalGuide/search-hours-of-professional.service';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { TypedText } from '../../../core/medicalGuide/typed-text';
import { ToastService } from '../../../core/toast/toast.service';
import { placeFromResume } from '../location/location.page';
import { GuideLookup, placeLookup } from '../location/place-lookup';
import { createInfoToResume } from '../searcher/criteria/search-summary';
import { GROUPS_PER_STEP, mappableEntries, shownGroups } from './results-view';

/** Where every guide search ends: free hours filled, filtered, ordered, the family doctor marked. */
@Component({
  selector: 'guide-results',
  standalone: false,
  templateUrl: 'guide-results.page.html',
  styleUrl: 'guide-results.page.scss',
})
export class GuideResultsComponent implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavService);
  private readonly professionals = inject(ProfessionalService);
  private readonly filtersEngine = inject(FiltersAppointmentsService);
  private readonly hours = inject(SearchHoursOfProfessionalService);
  private readonly specialties = inject(SpecialtyService);
  private readonly locations = inject(LocationService);
  private readonly suggestionsService = inject(SuggestionsService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly launcher = inject(GuideSearchLauncher);
  private readonly lookup: GuideLookup<LocationItem> = placeLookup();
  /**
   * Optional because the class can also be created without a view, where no change detector
   * exists; redrawCovered then does nothing.
   */
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  /** Another page lies on top: the stack has detached this view from change detection. */
  private covered = false;

  /**
   * Undefined until a first result is shown; an empty array means a search that failed or groups
   * that were filtered away.
   */
  resultOfProfessional?: ProfessionalGroup[];
  showSpinner = true;
  doctorAssigned?: string;
  specialitiesList: SpecialtyGroup[] = [];
  specialtySelected = new SpecialtySuggestion('', '');
  locationSuggestion = new LocationSuggestion('', '', '');
  locationWritten = '';
  suggestionList?: SuggestionItem[];
  suggestionListVisible = false;
  /**
   * Set by a new specialty or place; launchSearch refuses to run without it.
   */
  hasBeenModified = false;
  errors = { location: false };
  /** How many of the groups are drawn. */
  shownCount = GROUPS_PER_STEP;
  /** Counts the lists shown: every list draws its groups anew. */
  private generation = 0;

  private profile: ProfileInfo | null = null;
  /** This page's id among the open results pages. */
  private page = 0;
  /** The list (and raw hours) this page last took from the holder: its own, kept while later searches show theirs. */
  private own?: { list: ProfessionalListValue; hours: HoursListValue; filled: boolean };
  /**
   * Whether a specialty was ever chosen or handed over. Until then createRequest leaves the field
   * undefined instead of sending the empty default.
   */
  private specialtyReceived = false;
  private locationReceived = false;
  /**
   * Numbers the fills, so an answer can tell whether a newer list has started since.
   */
  private readonly fills = new LatestOnly();
  private readonly typed = new TypedText();
  private readonly subscriptions = new Subscription();

  private readonly onSpinnerResults = (value: boolean) => {
    // The topic is shared by the open results pages, so a page that is not being served must
    // ignore it or its spinner would follow another search.
    if (!this.professionals.isServing(this.page)) return;
    this.showSpinner = !!value;
    this.redrawCovered();
  };
  /** Whether a place lookup runs: its rows wait for the answer. */
  lookupRunning = false;
  private readonly onSpinner = (value: boolean) => (this.lookupRunning = !!value);
  private readonly onSuggestions = (list: SuggestionItem[] | undefined) => (this.suggestionList = list);
  private readonly onToggle = (value: ToggleElementsPayload) => (this.suggestionListVisible = !!value?.suggestionListVisible);
  private readonly onCriterials = (value: { resumeData?: { place?: Record<string, unknown> } }) => {
    const { criterion, text } = placeFromResume(value?.resumeData?.place);
    this.locationSuggestion = criterion;
    this.locationWritten = text;
  };

  get placeRows(): LocationItem[] {
    // The suggestion list can hold other kinds of items; those with a localidad field are places.
    return (this.suggestionList ?? []).filter((item): item is LocationItem => 'localidad' in (item as object));
  }

  get drawnGroups(): ProfessionalGroup[] {
    return (this.resultOfProfessional ?? []).slice(0, this.shownCount);
  }

  ngOnInit(): void {
    // Must come before the subscriptions below: the holder emits its current list at once, and
    // takeList ignores it unless this page is already the served one.
    this.page = this.professionals.openResultsPage();
    this.profile = this.profiles.getUserProfile();
    // Read before any list arrives, because show() needs it to mark the family doctor.
    this.doctorAssigned = this.profile?.doctorAssigned;
    this.subscriptions.add(this.typed.settled$.subscribe((text) => this.handleSettled(text)));
    this.events.subscribe(MedicalGuideEventsConstants.setCriterials, this.onCriterials);
    void this.loadSpecialties();
    this.events.subscribe(MedicalGuideEventsConstants.spinnerResults, this.onSpinnerResults);
    this.subscriptions.add(
      this.professionals.subscribeTo<ProfessionalGroup[]>(Channel.Results, (list) => {
        // The filter engine publishes for whichever list the holder has; another open page must
        // not draw it.
        if (this.professionals.isServing(this.page)) this.show(list);
      }),
    );
    // The value present on subscription starts the first fill, so no separate initial load is
    // needed.
    this.subscriptions.add(this.professionals.professionalList$.subscribe((value) => this.takeList(value)));
    this.subscriptions.add(
      this.professionals.hoursOfProfessionalsList$.subscribe((hours) => {
        // Keeps the remembered raw hours in step with the holder, so ionViewWillEnter can restore
        // them with the list.
        if (this.own && this.professionals.isServing(this.page)) this.own.hours = hours;
      }),
    );
    this.subscriptions.add(this.specialties.specialitiesList$.subscribe((list) => (this.specialitiesList = list ?? [])));
    this.subscriptions.add(
      this.locations.selectedLocation$.subscribe((place) => {
        // The null set when the last results page closes must not wipe the field or count as a
        // received place.
        if (!place) return;
        this.locationReceived = true;
        this.locationSuggestion = Object.assign(new LocationSuggestion(), {
          localidad: place.localidad,
          provincia: place.provincia,
          cp: place.cp,
        });
        this.locationWritten = place.localidad ?? '';
      }),
    );
    this.subscriptions.add(
      this.specialties.selectedSpecialty$.subscribe((specialty) => {
        if (!specialty) return;
        this.specialtyReceived = true;
        this.specialtySelected = new SpecialtySuggestion(specialty.name, specialty.idSpecialty);
      }),
    );
    this.events.subscribe(MedicalGuideEventsConstants.suggestions, this.onSuggestions);
    this.events.subscribe(MedicalGuideEventsConstants.toggleElements, this.onToggle);
    this.events.subscribe(MedicalGuideEventsConstants.spinner, this.onSpinner);
  }

  /** Shown again after a later search showed its own results: this page's list is the held one again. */
  ionViewWillEnter(): void {
    this.covered = false;
    // Claiming comes before the two setters: they notify the open pages at once, and a page still
    // being served would take this list as its own.
    if (!this.own || !this.professionals.claimResults(this.page)) return;
    this.professionals.setHoursOfProfessionals(this.own.hours);
    // This emits to takeList too, which recognises the same array and starts no second fill.
    this.professionals.setProfessionalsList(this.own.list);
    // The page was covered before its hours came and that answer was dropped, so the request is
    // made again.
    if (!this.own.filled) {
      void this.fillFreeHours(this.own.list);
      return;
    }
    // Filters set meanwhile on the other page apply to this list too.
    this.showSpinner = false;
    // After a failed search the list is not an array and there is nothing to filter; the empty
    // result set earlier stays.
    if (Array.isArray(this.own.list)) this.filtersEngine.applyAll();
  }

  /** A list stored while this page is served becomes its own; its own list handed back needs no new fill. */
  private takeList(value: ProfessionalListValue): void {
    // A search started elsewhere releases the holder before storing its list, so the pages below
    // keep theirs.
    if (!this.professionals.isServing(this.page)) return;
    // Compared by identity: an equal copy of the list would count as a new one and be filled
    // again.
    if (this.own && value === this.own.list) return;
    // Stored before the fill starts, because markFilled finds the list through this field.
    this.own = { list: value, hours: this.professionals.hoursOfProfessionalsList$.value, filled: false };
    void this.fillFreeHours(value);
  }

  ngOnDestroy(): void {
    this.covered = false;
    this.subscriptions.unsubscribe();
    this.typed.complete();
    // An hours request may still be open; its answer must not filter, publish or show a toast for
    // a page that is gone.
    this.fills.invalidate();
    // The handlers are fields holding arrow functions, so the references passed here are the ones
    // that were subscribed.
    for (const [topic, handler] of [
      [MedicalGuideEventsConstants.setCriterials, this.onCriterials],
      [MedicalGuideEventsConstants.spinnerResults, this.onSpinnerResults],
      [MedicalGuideEventsConstants.suggestions, this.onSuggestions],
      [MedicalGuideEventsConstants.toggleElements, this.onToggle],
      [MedicalGuideEventsConstants.spinner, this.onSpinner],
    ] as const) {
      this.events.unsubscribe(topic, handler as (...args: unknown[]) => void);
    }
    // True for the last open results page only. Clearing the criteria earlier would take them from
    // a page still underneath.
    if (this.professionals.closeResultsPage(this.page)) {
      this.specialties.setSpecialty(null);
      this.locations.setLocation(null);
    }
  }

  async loadSpecialties(): Promise<void> {
    const answer = await this.suggestionsService.getAllGroupedSpecialty();
    // Any other answer leaves the specialties already held untouched.
    if (Array.isArray(answer?.listSuggestionsSpecialty)) this.specialties.setSpecialitiesList(answer.listSuggestionsSpecialty);
  }

  /**
   * Fills the free hours of the complete-coverage groups, then filters; only the latest list's answer counts,
   * and only while the page is served (a page shown again fills its list anew).
   */
  async fillFreeHours(value: ProfessionalListValue): Promise<void> {
    // Set before the early return below, so a page opened ahead of its list keeps loading until
    // the list is stored.
    this.showSpinner = true;
    const ticket = this.fills.next();
    // Opened while its search runs: the list of that search is awaited.
    if (isNoSearchYet(value) || this.professionals.isSearchPending()) return;
    // A failed search is stored as something other than an array: it ends here with an empty list,
    // and no hours are asked.
    if (!Array.isArray(value)) {
      this.showSpinner = false;
      this.resultOfProfessional = [];
      this.markFilled(value);
      return;
    }
    // Hours are asked for these groups alone, but applyAll later works on the whole stored list.
    // With charts "10", "10" and "4", two groups are sent.
    const complete = value.filter((group) => group.idMedicalChart === '10');
    // Evaluated again at each call, since a newer list or another page can take over while the
    // request runs.
    const current = () => this.fills.isLatest(ticket) && this.professionals.isServing(this.page);
    let failed = false;
    try {
      const filled = await this.hours.getHoursOfAllProfessionals(complete, current);
      // Null marks an overtaken fill. The spinner is left on, as the newer fill, or the one made
      // when the page returns, will turn it off.
      if (filled === null) return;
    } catch {
      // An overtaken request that fails must stay silent as well, without a toast for a list
      // nobody sees.
      if (!current()) return;
      failed = true;
    }
    // A failed request counts as filled too, so returning to the page does not ask again.
    this.markFilled(value);
    // Ends in show() by way of the results channel; after a failure the groups appear without
    // hours.
    this.filtersEngine.applyAll();
    this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
    if (failed) void this.toasts.showDefaultErrorMessageNotAutoClose(this.translate.instant('medical-guide.appointment.timeout'));
    this.showSpinner = false;
  }

  private markFilled(value: ProfessionalListValue): void {
    // If the page has taken another list meanwhile, that one must not be marked by the older fill.
    if (this.own && this.own.list === value) this.own.filled = true;
  }

  show(filtered: ProfessionalGroup[]): void {
    this.resultOfProfessional = shownGroups(filtered ?? [], this.doctorAssigned);
    // A new or newly filtered list starts from its first step, however far the previous one was
    // scrolled.
    this.shownCount = GROUPS_PER_STEP;
    this.generation += 1;
    this.redrawCovered();
  }

  ionViewDidLeave(): void {
    this.covered = true;
  }

  /** Under the filter page the results follow each tap: a covered view is redrawn at once all the same. */
  private redrawCovered(): void {
    // A detached view is skipped by normal change detection, so it has to be checked explicitly.
    if (this.covered) this.changes?.detectChanges();
  }

  /** The end of the drawn groups came into view: draw the next ones. */
  showMore(event: Event): void {
    // May go past the number of groups; slice and allShown both cope with that.
    this.shownCount += GROUPS_PER_STEP;
    // The infinite scroll stays in its loading state, and fires no further event, until complete()
    // is called.
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  get allShown(): boolean {
    return this.shownCount >= (this.resultOfProfessional?.length ?? 0);
  }

  newAppointmentFormSubmit(entry: ProfessionalEntry): void {
    void this.nav.push('@appointment-calendar', { professional: entry });
  }

  loadMaps(): void {
    this.firebase.track('VerMapaResultados');
    void this.nav.push('@medical-guide-maps', { items: mappableEntries(this.resultOfProfessional ?? []) });
  }

  openFilters(): void {
    void this.nav.push('@filters');
  }

  newSpecialtySelected(idSpecialty: string): void {
    const group = this.specialitiesList.find((item) => item.idSpecialty === idSpecialty);
    // An id missing from the list leaves the current specialty and the modified flag as they were.
    if (!group) return;
    this.specialtySelected = new SpecialtySuggestion(group.name, group.idSpecialty);
    this.specialtyReceived = true;
    this.hasBeenModified = true;
  }

  onInput(text: string): void {
    this.locationWritten = text;
    // The field shows the text at once; the criterion and the lookup wait for handleSettled.
    this.typed.change(text);
  }

  handleSettled(text: string): void {
    this.hasBeenModified = true;
    this.locationReceived = true;
    // Typed text replaces a place picked before, so its province and postcode are dropped. After
    // "irun" the request carries that text alone.
    this.locationSuggestion = new LocationSuggestion(text.trim(), '', '');
    // "irun" is long enough to look up and to search with; "ir" sets the error, which blocks the
    // search, and clears the lookup.
    this.errors = { location: !GuideLookup.longEnough(text) };
    if (GuideLookup.longEnough(text)) void this.lookup.run(text);
    else this.lookup.clear();
  }

  itemSelect(item: LocationItem): void {
    // The subscription in ngOnInit copies the place into the criterion and the field, so neither
    // is set here.
    this.locations.setLocation(item);
    this.hasBeenModified = true;
    this.errors = { location: false };
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: false });
    this.events.publish(MedicalGuideEventsConstants.suggestionSelected, item);
  }

  /** The clear icon: the field and its criterion are emptied; "Buscar" waits for a new place. */
  resetFilter(): void {
    this.locationWritten = '';
    this.locationSuggestion = new LocationSuggestion('', '', '');
    this.hasBeenModified = false;
    // This flag is what keeps the search back: choosing a specialty would set hasBeenModified
    // again, but does not clear the error.
    this.errors = { location: true };
    this.lookup.clear();
  }

  async launchSearch(): Promise<boolean> {
    // Resolves to false without sending anything when the place is invalid or nothing has changed.
    if (this.errors.location || !this.hasBeenModified) return false;
    const request = this.createRequest();
    // The page is already the results page, so none is pushed. A successful list goes through the
    // holder and comes back to takeList; a failed search leaves the groups on screen.
    return this.launcher.launch(request, createInfoToResume(request, this.specialtySelected.name), {
      storeList: true,
      pushResults: 'never',
      keepOnFailure: true,
      // Empties the place suggestions through the same topic that fills them.
      afterSend: () => this.events.publish(MedicalGuideEventsConstants.suggestions, []),
      onGroups: () => this.filtersEngine.applyAll(),
    });
  }

  createRequest(): SearchProfessionalRequest {
    // A search from this page goes by specialty and place, so the three name fields are sent
    // empty.
    const name = new NameSuggestion('', '', '');
    // Without a received place its three fields are undefined, not empty strings.
    const place = this.locationReceived ? this.locationSuggestion : ({} as Partial<LocationSuggestion>);
    const request = new SearchProfessionalRequest(
      name.nombre,
      name.apellido1,
      name.apellido2,
      this.specialtyReceived ? this.specialtySelected.idSpecialty : undefined,
      place.localidad,
      place.provincia,
      place.cp,
    );
    request.clientId = clientIdNumber(this.profile?.clientId);
    return request;
  }

  /**
   * The generation changes with each list shown, so cards are rebuilt rather than reused; the
   * index keeps keys distinct when a producer and chart repeat. The first group of a second list
   * could be "2|DOC|10|0".
   */
  protected readonly trackGroup = (index: number, group: ProfessionalGroup) =>
    `${this.generation}|${group.idProducer}|${group.idMedicalChart}|${index}`;
}
