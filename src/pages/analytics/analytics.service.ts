/*
 * Fetches lab results and report PDFs for a relation, sending its client id as the user.
 * `getAnalytics` hands back the raw answer for the caller to check, while `getPdf` needs an
 * `idinforme` taken from that answer's report index and turns its own answer into a file.
 */
import { Injectable, inject } from '@angular/core';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';
import { documentFromAnswer } from '../../core/health/pdf-answer';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';

/** The lab results of a relation and the PDF of one date. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getAnalytics(relation: ProfileRelationInfo): Promise<unknown> {
    return this.http.post(this.httpService, '/analyticsWithPdf/get', new ZuvoApiUserBaseRequest(relation.idCliente ?? '', '', '0'));
  }

  async getPdf(relation: ProfileRelationInfo, idinforme: string | number): Promise<ExternalAttachmentFile> {
    // The document id travels as `idfichero`, and the file is read from the answer's `documento`
    // field.
    const answer = await this.http.post(this.httpService, '/pdfFromReport/get', {
      user: relation.idCliente ?? '',
      Token: '',
      idfichero: idinforme,
    });
    return documentFromAnswer(answer, 'documento');
  }
}
