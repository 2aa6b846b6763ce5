import { Component, Input, inject } from '@angular/core';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { SendMessageRequest } from '../../core/chat/chat-requests';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { CustomFileChooser } from '../../core/files/custom-file-chooser.service';
import { isFileTooLarge } from '../../core/files/file-rules';
import { safeExtension } from '../../core/health/pdf-answer';
import { TapGuard } from '../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';

export const REPORT_SUBJECT = '[INFORME] ';
export const ANALYSIS_SUBJECT = '[ANALÍTICA]';

/** What the host modal of the attachment offers. */
export interface AttachmentHost {
  sendAttachment(request: SendMessageRequest): unknown;
}

/** The request that sends a document to the adviser as the first message of a new thread. */
export function attachmentRequest(
  user: string,
  showTitle: boolean,
  title: string | undefined,
  ext: string,
  data: string,
): SendMessageRequest {
  const subject = showTitle ? REPORT_SUBJECT + (title ?? '') : ANALYSIS_SUBJECT;
  return new SendMessageRequest(user, '', subject, '', ZuvoApiConstants.new_conversation_identifier, ext, data);
}

/** Picks one photo or document and has the host send it to the adviser. */
@Component({
  selector: 'attachment',
  standalone: false,
  templateUrl: 'attachment.component.html',
  styleUrl: 'attachment.component.scss',
})
export class AttachmentComponent {
  private readonly chooser = inject(CustomFileChooser);
  private readonly sheets = inject(ActionSheetController);
  /** One choice of source at a time. */
  private readonly choosing = new TapGuard();
  private readonly translate = inject(TranslateService);
  private readonly relations = inject(UserProfileLocalStorageRepository);

  @Input() showTitle = false;
  @Input() buttonTitle = '';
  @Input() handlePage?: AttachmentHost;

  title?: string;
  hasAttached = false;
  showSpinner = false;
  _fileName?: string;
  _fileExt?: string;
  _fileData?: string;
  _fileNativePath?: string;
  _fileNativeDirPath?: string;

  async launchFileUploadOptions(): Promise<void> {
    await this.choosing.run(() => this.askSource());
  }

  private async askSource(): Promise<void> {
    const sheet = await this.sheets.create({
      header: this.translate.instant('reports.send-reports.file-label'),
      buttons: [
        { text: this.translate.instant('upload.camera'), handler: () => void this.pick(() => this.chooser.takePicture(), false) },
        { text: this.translate.instant('upload.gallery'), handler: () => void this.pick(() => this.chooser.chooseFile(), true) },
        {
          text: this.translate.instant('upload.document'),
          handler: () => void this.pick(() => this.chooser.chooseFileImageAndPdf(), true),
        },
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Another may open as soon as this one starts to leave.
    await sheet.onWillDismiss();
  }

  /** A chosen file replaces the one before; a failed or cancelled choice, or a file of another type, leaves none. */
  async pick(choose: () => Promise<string>, withPaths: boolean): Promise<void> {
    try {
      const data = await choose();
      const ext = safeExtension(this.chooser.getFileExt());
      if (!data || !ext) throw new Error('not a document');
      this._fileName = this.chooser.getFileName();
      this._fileExt = ext;
      this._fileData = data;
      this._fileNativePath = withPaths ? this.chooser.getFileNativePath() : undefined;
      this._fileNativeDirPath = withPaths ? this.chooser.getFileNativeDirPath() : undefined;
      this.hasAttached = true;
    } catch (failure) {
      // A file over the size limit was refused (and the member told): the one chosen before stays.
      if (!isFileTooLarge(failure)) this.deselectAttachment();
    }
  }

  deselectAttachment(): void {
    this.hasAttached = false;
    this._fileName = this._fileExt = this._fileData = this._fileNativePath = this._fileNativeDirPath = undefined;
  }

  sendAttachment(): void {
    if (!this.hasAttached || this.showSpinner || !this._fileExt || !this._fileData) return;
    const relation = this.relations.getSelectedRelation();
    if (!relation?.idCliente) return;
    this.showSpinner = true;
    void this.handlePage?.sendAttachment(attachmentRequest(relation.idCliente, this.showTitle, this.title, this._fileExt, this._fileData));
  }
}
