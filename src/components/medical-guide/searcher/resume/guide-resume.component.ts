/*
 * Shows the criteria of a finished search as rows of chips and lets the member reopen the search
 * or reorder its results. A summary set through the input becomes grouped data, then a display
 * copy, then the chip rows. The result list arrives separately over the bus and is kept by
 * reference, so sorting rearranges the delivered array itself. Tapping back into the criteria
 * tells the host first and then publishes events that hand the grouped data back to the searcher.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription as RxSubscription } from 'rxjs';
import { ProfessionalGroup } from '../../../../core/entities/professional-group';
import { EventsService } from '../../../../core/lib/events.service';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { Subscription } from '../../../../core/local-storage/guide-channels';
import { MedicalGuideEventsConstants } from '../../../../core/medicalGuide/medical-guide-events.constants';
import { ProfessionalBusService } from '../../../../core/medicalGuide/professional-bus.service';
import { SortMap, SortSearchResults, groupComparator } from '../../../../core/medicalGuide/result-ordering';
import { SearchSummary } from '../criteria/search-summary';
import { ResumeData, buildResumeData, resumeDataToShow, resumeRows } from './resume-data';

/**
 * Pairs of sort key and translation key; their order here is the order of the buttons on the
 * sheet.
 */
const SORT_OPTIONS: [SortSearchResults, string][] = [
  [SortSearchResults.Recent, 'medical-guide.order-results.recent'],
  [SortSearchResults.Name, 'medical-guide.order-results.name'],
  [SortSearchResults.Specialty, 'medical-guide.order-results.speciality'],
  [SortSearchResults.Locality, 'medical-guide.order-results.locality'],
];

/** The criteria of the last inline search as chips, and the sheet that sorts the result list. */
@Component({
  selector: 'resume',
  standalone: false,
  templateUrl: './guide-resume.component.html',
  styleUrl: './guide-resume.component.scss',
})
export class GuideResumeComponent implements OnInit, OnDestroy {
  private readonly bus = inject(ProfessionalBusService);
  private readonly events = inject(EventsService);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  /** One sort sheet at a time. */
  private readonly sorting = new TapGuard();

  @Output() readonly stateEmitter = new EventEmitter<string>();

  /**
   * Keeps the specialty's id along with its name, because emitState publishes this object as the
   * criteria to take back.
   */
  resumeData?: ResumeData;
  /**
   * A separate copy for display, so that dropping the specialty's id from the chips leaves
   * resumeData whole.
   */
  resumeDataToShow?: ResumeData;
  sortSelected = SortSearchResults.Recent;
  resultOfProfessional?: ProfessionalGroup[];
  protected rows: ReturnType<typeof resumeRows> = [];
  private info?: SearchSummary;
  private subscription?: RxSubscription;

  @Input() set infoToResume(value: SearchSummary | undefined) {
    this.info = value;
    // A missing or non-object summary is still stored and returned by the getter, but the chips
    // already built stay as they are.
    if (!value || typeof value !== 'object') return;
    this.resumeData = buildResumeData(value);
    this.resumeDataToShow = resumeDataToShow(this.resumeData);
    // Rows follow the order in which the summary first gave each group a value: { localidad:
    // 'BILBAO', nombre: 'MAITE' } yields the place row before the user row.
    this.rows = resumeRows(this.resumeDataToShow);
  }
  get infoToResume(): SearchSummary | undefined {
    return this.info;
  }

  ngOnInit(): void {
    // Each delivery replaces the held array without sorting it; the order changes when sort()
    // runs.
    this.subscription = this.bus.subscribeTo<ProfessionalGroup[]>(Subscription.Sorts, (list) => (this.resultOfProfessional = list));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  emitState(state: string): void {
    // The host gets the state before the three events go out. The last of them hides the result
    // list and brings the suggestion list forward.
    this.stateEmitter.emit(state);
    this.events.publish(MedicalGuideEventsConstants.setFocus, { nameWrittenInput: true });
    this.events.publish(MedicalGuideEventsConstants.setCriterials, { resumeData: this.resumeData });
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: true });
  }

  async launchSortSheet(): Promise<void> {
    // The guard is given the promise of askSort, which settles when the sheet begins to leave, not
    // when it has been presented.
    await this.sorting.run(() => this.askSort());
  }

  private async askSort(): Promise<void> {
    // Buttons are built anew at each opening, so the labels follow the current language and the
    // mark follows sortSelected. With Name selected, that button gets the selected class and
    // aria-pressed "true", the other three "false". Cancel has no handler and leaves the order
    // untouched.
    const sheet = await this.sheets.create({
      buttons: [
        ...SORT_OPTIONS.map(([key, text]) => ({
          text: this.translate.instant(text),
          cssClass: key === this.sortSelected ? 'resume__sort--selected' : undefined,
          htmlAttributes: { 'aria-pressed': String(key === this.sortSelected) },
          handler: () => this.chooseSort(key),
        })),
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Another may open as soon as this one starts to leave.
    await sheet.onWillDismiss();
  }

  chooseSort(key: SortSearchResults): void {
    this.sortSelected = key;
    this.sort();
  }

  /** Sorts the entries of every group, then the groups by their first entries, where the list lies. */
  sort(): void {
    const list = this.resultOfProfessional;
    // Until the bus has delivered a list there is nothing to sort, but chooseSort has already
    // recorded the key.
    if (!Array.isArray(list)) return;
    const compare = SortMap[this.sortSelected];
    for (const group of list) {
      const entries = group?.listOfProfessionalsByMedicalChart;
      // A group without an array of entries is passed over here, yet it still takes part in the
      // sort of the groups below.
      if (Array.isArray(entries)) entries.sort(compare);
    }
    // Must come after the entries are sorted, since groups are compared by their first entries.
    // With groups [Z, B] and [C] and an order that puts B before C, the first becomes [B, Z] and
    // goes ahead of [C]; sorting groups first would have compared Z with C.
    list.sort(groupComparator(compare));
  }
}
