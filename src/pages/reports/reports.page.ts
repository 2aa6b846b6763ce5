import { Component, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { CircleItem, CircleMenuComponent } from '../../components/circle-menu/circle-menu.component';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';
import { TapGuard } from '../../core/lib/tap-guard';
import { LatestOnly } from '../../core/medicalGuide/latest';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { MedicalReportRecord, ReportZuvoApiService } from './report-zuvoapi.service';
import { SendResult } from './send-document';

export const HEALTH_DOCUMENT_SECTIONS: CircleItem[] = [
  { icon: 'document', title: 'reports.title-reports' },
  { icon: 'beer', title: 'reports.title-analytics' },
];

/** The selected relation's medical reports; leads to the lab results and sends a report to the adviser. */
@Component({
  selector: 'page-reports',
  standalone: false,
  templateUrl: 'reports.page.html',
  styleUrl: 'reports.page.scss',
})
export class ReportsPage {
  private readonly api = inject(ReportZuvoApiService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly relations = inject(UserProfileLocalStorageRepository);
  protected readonly adaptative = inject(AdaptativeService);

  @ViewChild(CircleMenuComponent) private menu?: CircleMenuComponent;

  readonly relation?: ProfileRelationInfo = this.relations.getSelectedRelation();
  reports: MedicalReportRecord[] = [];
  contentLoaded = false;
  hasReports = false;
  attachmentSent = false;
  readonly items = HEALTH_DOCUMENT_SECTIONS;
  readonly reportDataFake: MedicalReportRecord = { fecha: 'Fake date', titulo: 'Fake title', desc: 'Fake description' };

  private readonly loads = new LatestOnly();
  private readonly sending = new TapGuard();

  ionViewWillEnter(): void {
    void this.loadReports();
  }

  async loadReports(): Promise<void> {
    const ticket = this.loads.next();
    const answer = await this.api.getReports(new ZuvoApiUserBaseRequest(this.relation?.idCliente ?? '', '', '0'));
    if (!this.loads.isLatest(ticket)) return;
    this.contentLoaded = true;
    const list = (answer as { report?: unknown } | null)?.report;
    if (Array.isArray(list)) this.reports = list.filter((entry) => !!entry && typeof entry === 'object');
    this.setReports();
  }

  getReports(): MedicalReportRecord[] {
    return this.reports;
  }

  /** Follows every list kept: an empty reload shows the empty message again. */
  setReports(): void {
    this.hasReports = this.reports.length > 0;
  }

  showSendReportModal(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const outcome = await this.nav.presentModal<SendResult>('SendReportPage', {}, { showBackdrop: true, backdropDismiss: true });
      if (outcome?.result === true) this.attachmentSent = true;
      else if (outcome?.result === false) this.sendAttachmentErrorToast();
    });
  }

  sendAttachmentErrorToast(): void {
    void this.toasts.showDefaultErrorMessage(this.translate.instant('reports.sent-error'));
  }

  changeSection(index: number): void {
    if (index !== 1) return;
    void this.nav.push('@analytics');
    this.menu?.changeCircle(0);
  }
}
