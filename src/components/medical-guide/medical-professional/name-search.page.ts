import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { NameItem, NameSuggestion, SearchProfessionalRequest, SuggestionItem, clientIdNumber } from '../../../core/entities/guide-criteria';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { EventsService } from '../../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { MIN_CHARACTERS_TO_SEARCH, TypedText } from '../../../core/medicalGuide/typed-text';
import { NavService } from '../../../app/navigation/nav.service';
import { GuideLookup } from '../location/place-lookup';
import { chosenNameText, nameLabel } from './name-rules';
import { criterionFromResume } from '../searcher/resume/resume-data';

/** Which row element a name page draws. */
export type RowKind = 'person' | 'centre';

/** Wait between a focus request and the focus. */
export const FOCUS_DELAY_MS = 100;

/**
 * A page that finds professionals or centres by name through suggestions; its rows run the search.
 * The two name pages differ in the rows they keep.
 */
@Directive()
export abstract class NameSearchPage implements OnInit, OnDestroy {
  protected readonly events = inject(EventsService);
  private readonly suggestions = inject(SuggestionsService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly launcher = inject(GuideSearchLauncher);
  private readonly nav = inject(NavService);
  private readonly lookup = new GuideLookup<NameItem>(
    (text) => this.suggestions.findByName(text),
    (answer) => {
      const list = (answer as { listNameProfessional?: unknown })?.listNameProfessional;
      return Array.isArray(list) ? list : undefined;
    },
  );

  @ViewChild('nameInput') nameInput?: ElementRef<HTMLInputElement>;

  nameWritten = '';
  rows: NameItem[] = [];
  nameSuggestion = new NameSuggestion('', '', '');
  readonly minCharactersToSearch = MIN_CHARACTERS_TO_SEARCH;
  hasBeenModified = false;
  errors = { name: false };
  searchDone = false;
  profile: ProfileInfo | null = null;

  protected label = nameLabel;
  private readonly typed = new TypedText();
  private readonly subscriptions = new Subscription();
  private focusTimer?: ReturnType<typeof setTimeout>;

  /** Key prefix of the page's texts. */
  protected abstract readonly textPrefix: string;
  protected abstract readonly rowKind: RowKind;

  /** Whether a suggestion is listed on this page. */
  protected abstract keep(item: NameItem): boolean;

  get hasErrors(): boolean {
    return this.errors.name;
  }

  private readonly onFocus = (value: { nameWrittenInput?: boolean }) => {
    if (value?.nameWrittenInput !== true) return;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.events.publish(MedicalGuideEventsConstants.isFullSize, true);
      this.nameInput?.nativeElement.focus();
    }, FOCUS_DELAY_MS);
  };

  private readonly onSuggestionSelected = (item: SuggestionItem) => {
    const record = item as NameItem;
    if (typeof record?.nombre === 'string' && record.nombre !== '') {
      this.nameSuggestion = record as NameSuggestion;
      this.nameWritten = chosenNameText(record);
    }
    this.events.publish(MedicalGuideEventsConstants.suggestions, [item]);
  };

  private readonly onCriterials = (value: { resumeData?: { user?: Record<string, unknown> } }) => {
    const { first, text } = criterionFromResume(value?.resumeData?.user);
    this.nameSuggestion = new NameSuggestion(first, '', '');
    this.nameWritten = text;
  };

  ngOnInit(): void {
    this.profile = this.profiles.getUserProfile();
    this.events.subscribe(MedicalGuideEventsConstants.suggestionSelected, this.onSuggestionSelected);
    this.events.subscribe(MedicalGuideEventsConstants.setFocus, this.onFocus);
    this.events.subscribe(MedicalGuideEventsConstants.setCriterials, this.onCriterials);
    this.subscriptions.add(this.typed.settled$.subscribe((text) => void this.handleSettled(text)));
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    this.subscriptions.unsubscribe();
    this.typed.complete();
    this.events.unsubscribe(MedicalGuideEventsConstants.suggestionSelected, this.onSuggestionSelected);
    this.events.unsubscribe(MedicalGuideEventsConstants.setFocus, this.onFocus);
    this.events.unsubscribe(MedicalGuideEventsConstants.setCriterials, this.onCriterials);
  }

  onInput(text: string): void {
    this.nameWritten = text;
    this.typed.change(text);
  }

  async handleSettled(text: string): Promise<void> {
    this.hasBeenModified = true;
    this.nameSuggestion = new NameSuggestion(text, '', '');
    this.errors = { name: !GuideLookup.longEnough(text) };
    if (!GuideLookup.longEnough(text)) {
      this.lookup.clear();
      return;
    }
    const list = await this.lookup.run(text);
    if (Array.isArray(list)) this.rows = list.filter((item) => this.keep(item));
  }

  /** The cancel icon: the text and the criterion go; the rows stay. */
  resetFilter(): void {
    this.nameWritten = '';
    this.nameSuggestion = new NameSuggestion('', '', '');
    this.hasBeenModified = false;
    this.searchDone = false;
  }

  /** The page's own search by the typed name; no control calls it. */
  async launchSearch(): Promise<boolean> {
    if (this.hasErrors) return false;
    if (this.areTooManyResults()) return false;
    if (!this.hasBeenModified) return false;
    this.searchDone = true;
    const { nombre, apellido1, apellido2 } = this.nameSuggestion;
    const request = new SearchProfessionalRequest(nombre, apellido1, apellido2);
    request.clientId = clientIdNumber(this.profile?.clientId);
    return this.launcher.launch(
      request,
      { nombre, apellido1, apellido2 },
      {
        storeList: false,
        pushResults: 'never',
        freshFilters: true,
      },
    );
  }

  areTooManyResults(): boolean {
    if (this.nameWritten.length > MIN_CHARACTERS_TO_SEARCH) return false;
    this.events.publish(MedicalGuideEventsConstants.suggestions, [{ type: 'tooManyResults' }]);
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: true });
    return true;
  }

  handCancel(): void {
    if (!this.searchDone) {
      this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: false });
      this.resetFilter();
    } else {
      this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: true, suggestionListVisible: false });
      this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
    }
  }

  dismiss(): void {
    void this.nav.pop();
  }
}
