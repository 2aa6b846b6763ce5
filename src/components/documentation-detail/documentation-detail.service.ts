import { Injectable, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { FILE_OPENER_BRIDGE, FILE_SYSTEM_BRIDGE } from '../../core/files/file-bridges';
import { PDF_TYPE } from '../../core/files/file-rules';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';

/** Answer of a `/document/…` resource: `error` "0" with the PDF in `salida`, "1" when there is none. */
export interface DocumentAnswer {
  error?: unknown;
  salida?: unknown;
}

/** The last document written. */
export interface PolicyDocumentation {
  filename: string;
  writeDirectory: string;
  address: string;
}

/** Asks the backend for one policy document and writes it as a PDF. */
@Injectable({ providedIn: 'root' })
export class DocumentationDetailService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly fileSystem = inject(FILE_SYSTEM_BRIDGE);
  private readonly opener = inject(FILE_OPENER_BRIDGE);

  policyDocumentation?: PolicyDocumentation;

  constructor() {
    inject(EventsService).subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => (this.policyDocumentation = undefined));
  }

  getPolicyDocumentation(resource: string, body: Record<string, string>): Promise<DocumentAnswer> {
    return this.http.post<DocumentAnswer>(this.httpService, `/document/${resource}`, body);
  }

  /** Decodes `salida` and writes it as "<name>.pdf", replacing an earlier file; null when that fails. */
  async parsePolicyDocumentation(answer: DocumentAnswer, fileName: string): Promise<PolicyDocumentation | null> {
    try {
      const blob = this.viewer.convertBase64ToBlob(answer.salida as string, PDF_TYPE);
      const filename = `${fileName}.pdf`;
      const address = await this.fileSystem.writeToCache(filename, blob);
      const record = { filename, writeDirectory: address.slice(0, address.lastIndexOf('/') + 1), address };
      this.policyDocumentation = record;
      return record;
    } catch {
      console.error('Error writing pdf file');
      return null;
    }
  }

  /** Opens the written file; resolves false when it cannot be opened. */
  async openDocument(record: PolicyDocumentation): Promise<boolean> {
    try {
      await this.opener.open(record.address, PDF_TYPE);
      return true;
    } catch {
      console.error('Error opening pdf file');
      return false;
    }
  }
}
