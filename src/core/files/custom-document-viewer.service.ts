import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../toast/toast.service';
import { ExternalAttachmentFile } from './external-attachment-file';
import { FILE_OPENER_BRIDGE, FILE_SYSTEM_BRIDGE } from './file-bridges';
import {
  InvalidBase64Error,
  PDF_TYPE,
  allowedDocumentExtension,
  b64toBlob,
  cleanBase64,
  contentTypeFor,
  documentFileName,
  sanitizeFileName,
  stripDataUrlPrefix,
} from './file-rules';

const UNABLE_TO_RETRIEVE = 'error.chat.message.attachment.unable2retrieve';

/**
 * Opens Base64 content received from the backend as a file: the bytes are written to the app's
 * private cache directory and handed to a viewer for their media type. In a browser they open
 * in a new tab (or download).
 */
@Injectable({ providedIn: 'root' })
export class CustomDocumentViewer {
  private readonly fileSystem = inject(FILE_SYSTEM_BRIDGE);
  private readonly opener = inject(FILE_OPENER_BRIDGE);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * Resolves once the viewer has the file, or after the error toast when writing or opening failed.
   * Rejects with `InvalidBase64Error`, before anything is written, when the content does not decode.
   */
  async showDocument(file: ExternalAttachmentFile): Promise<void> {
    // Name and extension come from outside: the name is made safe, the extension one the app knows.
    const extension = allowedDocumentExtension(file.getFileExtension());
    const contentType = this.whichContentTye(extension);
    const blob = this.b64toBlob(stripDataUrlPrefix(contentOf(file.getDocumentBytes())), 512, contentType);
    const name = documentFileName(file.getFileName(), extension);
    try {
      const address = await this.fileSystem.writeToCache(name, blob);
      await this.opener.open(address, contentType);
    } catch {
      void this.toasts.showDefaultErrorMessage(this.translate.instant(UNABLE_TO_RETRIEVE));
    }
  }

  whichContentTye(extension: string | null | undefined): string {
    return contentTypeFor(extension);
  }

  /** Throws `InvalidBase64Error` for content that is not plain Base64 (an empty text included). */
  b64toBlob(b64Data: string, sliceSize = 512, contentType = ''): Blob {
    if (!b64Data) throw new InvalidBase64Error('no content');
    return b64toBlob(b64Data, sliceSize, contentType);
  }

  /** Accepts a data-URL prefix and white space inside the text. */
  convertBase64ToBlob(b64Data: string, contentType = ''): Blob {
    return this.b64toBlob(cleanBase64(contentOf(b64Data)), 512, contentType);
  }

  /** Rejects with `InvalidBase64Error` when the content does not decode; write and open failures are only logged. */
  async openPdfFromBase64Data(b64Data: string | null | undefined, fileName: string): Promise<void> {
    const blob = this.convertBase64ToBlob(contentOf(b64Data), PDF_TYPE);
    await this.saveAndOpenPdf(blob, fileName);
  }

  async saveAndOpenPdf(blob: Blob, fileName: string): Promise<void> {
    let address: string;
    try {
      address = await this.fileSystem.writeToCache(sanitizeFileName(fileName, 'document.pdf'), blob);
    } catch {
      console.error('Error writing pdf file');
      return;
    }
    try {
      await this.opener.open(address, PDF_TYPE);
    } catch {
      console.error('Error opening pdf file');
    }
  }
}

function contentOf(value: unknown): string {
  if (typeof value !== 'string') throw new InvalidBase64Error('no content');
  return value;
}
