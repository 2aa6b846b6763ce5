/*
 * Shows one medical report as a card and fetches its document on a tap. A tap passes the loading
 * and document checks, then a guard, and from there the loading dialog, the download and the
 * viewer follow in order. The dialog is shared through a field so that it can be closed whether
 * the download succeeds or fails.
 */
import { Component, Input, inject } from '@angular/core';
import { LoadingController } from '../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';
import { isSessionEnded } from '../../core/health/expired-answer';
import { TapGuard } from '../../core/lib/tap-guard';
import { ToastService } from '../../core/toast/toast.service';
import { MedicalReportRecord, ReportZuvoApiService, hasDocument } from '../../pages/reports/report-zuvoapi.service';

/** The card of one medical report; a tap opens its document when it has one. */
@Component({
  selector: 'report',
  standalone: false,
  templateUrl: 'report.component.html',
  styleUrl: 'report.component.scss',
})
export class ReportComponent {
  private readonly api = inject(ReportZuvoApiService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);

  @Input({ required: true }) item!: MedicalReportRecord;
  /** The relation the list was loaded for: its documents are asked for it. */
  @Input() relation?: ProfileRelationInfo;
  @Input() loading = false;

  private readonly download = new TapGuard();
  private dialog?: HTMLIonLoadingElement;

  /**
   * The bare name inside calls the imported function, not this method, so there is no recursion.
   */
  hasDocument(): boolean {
    return hasDocument(this.item);
  }

  /**
   * Norm A gives the abnormal style and N the normal one; other values add no class.
   */
  strip(): string {
    return this.item.norm === 'A' ? 'report--abnormal' : this.item.norm === 'N' ? 'report--normal' : '';
  }

  downloadReport(): Promise<void | undefined> {
    if (this.loading || !this.hasDocument()) return Promise.resolve();
    return this.download.run(async () => {
      await this.presentLoadingCustom();
      try {
        // The non-null assertion on idfichero leans on the hasDocument check above; without a
        // relation an empty client id is sent.
        const file = await this.api.getDocument(this.relation?.idCliente ?? '', this.item.idfichero!);
        this.renderIndividualReport(file);
      } catch (failure) {
        // An ended session is left without this toast; other download failures show it.
        if (!isSessionEnded(failure)) this.showToastError();
      } finally {
        // Runs after success and failure alike; a rejected dismiss is swallowed so it cannot
        // reject the download.
        await this.dialog?.dismiss().catch(() => undefined);
      }
    });
  }

  async presentLoadingCustom(): Promise<void> {
    this.dialog = await this.loadings.create({ message: this.translate.instant('chat.message.attachment.downloading') });
    await this.dialog.present();
  }

  /** Bytes that do not decode fail at once with the error toast; the viewer is not awaited. */
  renderIndividualReport(file: ExternalAttachmentFile): void {
    this.viewer.showDocument(file).catch(() => this.showToastError());
  }

  showToastError(): void {
    void this.toasts.showDefaultErrorMessage();
  }
}
