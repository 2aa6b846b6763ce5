/*
 * Loads a relation's lab results, groups them by date and lets the member pick a date, download
 * its PDF or send a file of his own. On entry the answer passes the session and failure checks
 * before `labResults` turns it into groups, dates and a map. `handleSelectedItem` then derives the
 * abnormal count and the document id from that map and the report index, and `getPdf` relies on
 * the id it left. `LatestOnly` drops answers overtaken by a newer load, while the tap guards wrap
 * the download and the send dialog.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { CircleMenuComponent } from '../../components/circle-menu/circle-menu.component';
import { ALL, DropdownHost } from '../../components/dropdown/dropdown.component';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isExpiredAnswer, isSessionEnded } from '../../core/health/expired-answer';
import { isFailedCall } from '../../core/http/zuvo-api-base.response';
import { TapGuard } from '../../core/lib/tap-guard';
import { LatestOnly } from '../../core/medicalGuide/latest';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { HEALTH_DOCUMENT_SECTIONS } from '../reports/reports.page';
import { SendResult } from '../reports/send-document';
import { LabResultGroup, LabResultLine, abnormalCount, analyticType, hasRange, labResults, reportIdOf } from './analytics.rules';
import { AnalyticsService } from './analytics.service';

/** The selected relation's lab results by date, with the count of abnormal ones and the date's PDF. */
@Component({
  selector: 'page-analytics',
  standalone: false,
  templateUrl: 'analytics.page.html',
  styleUrl: 'analytics.page.scss',
})
export class AnalyticsPage implements DropdownHost {
  private readonly service = inject(AnalyticsService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly firebase = inject(FirebaseService);
  private readonly relations = inject(UserProfileLocalStorageRepository);
  protected readonly adaptative = inject(AdaptativeService);

  @ViewChild(CircleMenuComponent) private menu?: CircleMenuComponent;

  currentDate = ALL;
  data: LabResultGroup[] = [];
  dates: string[] = [];
  analyticsMap = new Map<string, LabResultLine[]>();
  reports: unknown = {};
  hasReports = false;
  /**
   * Document id of the chosen date; undefined under "All" and for a date without a PDF.
   */
  idinforme?: string | number;
  needsAttention = 0;
  attachmentSent = false;
  contentLoaded = false;
  fabOpen = false;
  readonly items = HEALTH_DOCUMENT_SECTIONS;
  readonly self: AnalyticsPage = this;
  protected readonly hasRange = hasRange;

  private readonly loads = new LatestOnly();
  /**
   * Each action has its own guard, so a download under way does not hold back the send dialog.
   */
  private readonly sending = new TapGuard();
  private readonly downloading = new TapGuard();

  ionViewWillEnter(): void {
    void this.loadResults();
  }

  /**
   * Without a selected relation no request is sent, yet loading still counts as finished.
   */
  async loadResults(): Promise<void> {
    const relation = this.relations.getSelectedRelation();
    // Taken before the await: if the page is entered again while this request runs, the second
    // ticket makes the first answer stale and it is ignored.
    const ticket = this.loads.next();
    const answer = relation ? await this.service.getAnalytics(relation) : undefined;
    if (!this.loads.isLatest(ticket)) return;
    // Set ahead of the checks below, so a missing, expired or failed answer also ends the loading
    // state.
    this.contentLoaded = true;
    if (!answer || isExpiredAnswer(answer)) return;
    if (isFailedCall(answer, 'analyticsEntrySet', 'reports')) {
      this.reports = {};
      return;
    }
    const record = answer as { analyticsEntrySet?: unknown; reports?: unknown };
    this.reports = record.reports ?? {};
    if (record.analyticsEntrySet === undefined || record.analyticsEntrySet === null) return;
    try {
      // Read into a local first: `labResults` throws on a malformed entry set, and the three
      // fields then keep their values instead of being half replaced.
      const results = labResults(record.analyticsEntrySet);
      this.data = results.data;
      this.dates = results.dates;
      this.analyticsMap = results.analyticsMap;
      // Goes back to "All", because the date chosen before may not be in the new answer.
      if (this.data.length > 0) this.handleSelectedItem(ALL);
    } catch {
      this.handleErrorResponse();
    }
  }

  /** "All" shows every date and clears the choice's count and document, so nothing unseen can be downloaded. */
  handleSelectedItem(item: string): void {
    this.currentDate = item;
    if (item === ALL) {
      this.needsAttention = 0;
      this.hasReports = false;
      this.idinforme = undefined;
    } else {
      // With two "A" lines on 01/02/2019 and an index entry whose `idinforme` is 7, choosing that
      // date gives a count of 2, the id 7 and `hasReports` true. A date without an index entry
      // leaves the id undefined and `hasReports` false.
      this.needsAttention = abnormalCount(this.analyticsMap.get(item));
      this.idinforme = reportIdOf(this.reports, item);
      this.hasReports = this.idinforme !== undefined;
    }
  }

  getSelectedItem(): string {
    return this.currentDate;
  }

  showAllItems(): void {
    this.currentDate = ALL;
  }

  analyticType(line: LabResultLine): string {
    return analyticType(line);
  }

  isShown(group: LabResultGroup): boolean {
    return this.currentDate === ALL || this.currentDate === group.key;
  }

  handleErrorResponse(): void {
    void this.toasts.showDefaultErrorMessage();
  }

  getPdf(): Promise<void | undefined> {
    return this.downloading.run(async () => {
      this.firebase.track('DescargaAnalitica');
      const relation = this.relations.getSelectedRelation();
      try {
        // A missing relation or document id joins the path of a failed download, before any
        // request is sent.
        if (!relation || this.idinforme === undefined) throw {};
        const file = await this.service.getPdf(relation, this.idinforme);
        // The wait ends a microtask after `showDocument` is called, not when its promise settles,
        // so the guarded run does not last as long as the viewer takes.
        await new Promise<void>((resolve, reject) => {
          this.viewer.showDocument(file).catch(reject);
          queueMicrotask(resolve);
        });
      } catch (failure) {
        if (!isSessionEnded(failure))
          void this.toasts.showDefaultWarnMessage(this.translate.instant('error.historical.attachment.unable2load'));
      }
    });
  }

  showSendAnalyticsModal(): Promise<void | undefined> {
    this.fabOpen = false;
    return this.sending.run(async () => {
      // A dialog closed without an outcome matches neither branch below, so neither the notice nor
      // the error appears.
      const outcome = await this.nav.presentModal<SendResult>('SendAnalyticsPage', {}, { showBackdrop: true, backdropDismiss: true });
      // The count of the chosen date stays: the notice stands beside it.
      if (outcome?.result === true) {
        this.attachmentSent = true;
      } else if (outcome?.result === false) {
        this.sendAttachmentErrorToast();
      }
    });
  }

  sendAttachmentErrorToast(): void {
    void this.toasts.showDefaultErrorMessage(this.translate.instant('analytics.sent-error'));
  }

  changeSection(index: number): void {
    // Index 0 is the one choice that leaves this page; the others change nothing here.
    if (index !== 0) return;
    void this.nav.pop();
    this.menu?.changeCircle(1);
  }

  isWide(): boolean {
    // Measured at the time of the call; a width of exactly 768 already counts as wide.
    return window.innerWidth >= 768;
  }
}
