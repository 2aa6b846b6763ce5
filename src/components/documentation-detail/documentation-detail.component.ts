/*
 * Runs the modal in which a member picks a policy, and a year for the tax return, and fetches the
 * matching PDF. ngOnInit prepares the years and texts, getSelectedPolicy and changeYear store the
 * choices, and download turns them into request parameters. A good answer goes through save, which
 * has the service write the file, to the alert whose button opens it. Failures along the way end
 * in a warning toast.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileInfo } from '../../core/entities/profile-info';
import { TapGuard } from '../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { Policy } from '../../core/policy/policy';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { ToastService } from '../../core/toast/toast.service';
import { DocumentationEntry, documentParams, taxYears } from '../../pages/office/documentation/documentation-entries';
import { DocumentationDetailService, PolicyDocumentation } from './documentation-detail.service';

export interface DocumentDetailParam {
  /**
   * Shown in the alert and used as the file name, to which the service adds ".pdf".
   */
  documentName: string;
  selectedDocumentation: DocumentationEntry;
}

/**
 * Covers every failure except the answer "1", which has its own text below.
 */
const UNABLE = 'error.generic.attachment.unable2load';
const UNAVAILABLE = 'error.generic.attachment.unable2load2';

/** Downloads one policy document for a chosen policy (and year) and offers to open it. */
@Component({
  selector: 'documentation-detail',
  standalone: false,
  templateUrl: 'documentation-detail.component.html',
  styleUrl: 'documentation-detail.component.scss',
})
export class DocumentationDetail implements OnInit {
  private readonly service = inject(DocumentationDetailService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionScopeService);
  private readonly downloading = new TapGuard();

  @Input() documentDetail!: DocumentDetailParam;

  documentation!: DocumentationEntry;
  selectedPolicy?: Policy | null;
  /**
   * Holds the picker's value, while selectedYear is the one that goes into the request; changeYear
   * copies the first to the second.
   */
  year = '';
  selectedYear = '';
  maxAllowedDate = '';
  minAllowedDate = '';
  visibleDate = false;
  contentLoaded = false;
  buttonAccept = '';
  buttonCancel = '';
  private profile: ProfileInfo | null = null;

  ngOnInit(): void {
    this.profile = this.profiles.getUserProfile();
    this.documentation = this.documentDetail.selectedDocumentation;
    // The range ends with last year and starts five years back: in 2024 it is 2019 to 2023, with
    // 2023 preselected.
    const years = taxYears(new Date().getFullYear());
    this.year = this.selectedYear = this.maxAllowedDate = years.max;
    this.minAllowedDate = years.min;
    // Only the tax return shows the year choice.
    this.visibleDate = this.documentation.id === 'anualTaxReturn';
    this.buttonAccept = this.translate.instant('buttons.accept');
    this.buttonCancel = this.translate.instant('buttons.cancel');
    this.contentLoaded = true;
  }

  getSelectedPolicy(policy: Policy | null): void {
    this.selectedPolicy = policy;
  }

  /** Takes the picker's value, which may be a whole date-time text. */
  changeYear(value?: unknown): void {
    // "2022-05-01T00:00:00" gives "2022". A value that is missing, not a string or without four
    // leading digits keeps the current year, which is then confirmed as selected.
    if (typeof value === 'string' && /^\d{4}/.test(value)) this.year = value.slice(0, 4);
    this.selectedYear = this.year;
  }

  getDocumentParams(): Record<string, string> {
    // Needs a chosen policy; runDownload returns early without one, which is what makes the
    // non-null assertion hold.
    return documentParams(this.documentation.params, this.selectedPolicy!, this.selectedYear, this.profile?.clientId);
  }

  /** Asks for the PDF under a loading indicator; writing and the alert come after it has gone. A second tap meanwhile does nothing. */
  async download(): Promise<void> {
    await this.downloading.run(() => this.runDownload());
  }

  private async runDownload(): Promise<void> {
    if (!this.selectedPolicy) return;
    const loading = await this.loadings.create({ message: this.translate.instant('policies.detail.documents.download.downloading') });
    await loading.present();
    // Set only by the answer "0" and acted on after the finally block, so that the write starts
    // once the indicator is gone.
    let save = false;
    let answer;
    // Taken before the request goes out; taken afterwards, it would be the scope of whatever
    // session is current by then, and a sign-out during the wait would go unnoticed.
    const scope = this.session.current();
    try {
      // The await inside the try is needed for a rejected request to reach the catch. The
      // parameters are built here too, so an error in building them also ends in the warning.
      answer = await this.service.getPolicyDocumentation(this.documentation.url, this.getDocumentParams());
      // The comparison is strict with text codes: a numeric 0, an object or a missing answer falls
      // through to the general warning.
      if (answer?.error === '0') save = true;
      else if (answer?.error === '1') void this.toasts.showDefaultWarnMessage(this.translate.instant(UNAVAILABLE));
      else this.showWarnMessage();
    } catch {
      this.showWarnMessage();
    } finally {
      // Runs on success and failure alike, so the indicator does not stay over the page.
      await loading.dismiss();
    }
    // A document that arrives after a sign-out is not written to the device.
    if (save && answer && this.session.isCurrent(scope)) void this.save(answer);
  }

  async documentationDownloadModal(record: PolicyDocumentation): Promise<void> {
    const name = this.documentDetail.documentName;
    const alert = await this.alerts.create({
      header: this.translate.instant('policies.detail.documents.download.title'),
      message: this.translate.instant('policies.detail.documents.download.message', { document: name }),
      buttons: [
        {
          text: this.translate.instant('policies.detail.documents.download.view'),
          role: 'cancel',
          // openDocument resolves false instead of rejecting, so the warning hangs on its result
          // and no catch is needed.
          handler: () => {
            void this.service.openDocument(record).then((opened) => opened || this.showWarnMessage());
          },
        },
      ],
    });
    await alert.present();
  }

  showWarnMessage(): void {
    void this.toasts.showDefaultWarnMessage(this.translate.instant(UNABLE));
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /**
   * Started without being awaited, so download resolves before the file is written. A null record
   * means that decoding or writing failed.
   */
  private async save(answer: { salida?: unknown }): Promise<void> {
    const record = await this.service.parsePolicyDocumentation(answer, this.documentDetail.documentName);
    if (record) await this.documentationDownloadModal(record);
    else this.showWarnMessage();
  }
}
