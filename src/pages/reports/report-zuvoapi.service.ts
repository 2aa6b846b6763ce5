/*
 * Fetches the list of medical reports and the document of a single report, both by POST through
 * the shared HTTP service. The list is passed on as it comes, while a document answer is first
 * turned into a file.
 */
import { Injectable, inject } from '@angular/core';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';
import { documentFromAnswer } from '../../core/health/pdf-answer';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';

/** One element of `report` in the answer of `/report/get`, shown as it comes. */
export interface MedicalReportRecord {
  fecha?: string;
  titulo?: string;
  desc?: string;
  norm?: string;
  idfichero?: string | number | null;
}

/**
 * Tells whether a report has a document to fetch. The ids 0 and '0' mean none, just like a missing
 * or empty id, while 12 and '12' both count.
 */
export function hasDocument(report: MedicalReportRecord): boolean {
  const id = report.idfichero;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The reports of a relation and the document of one of them. */
@Injectable()
export class ReportZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly firebase = inject(FirebaseService);

  getReports(request: ZuvoApiUserBaseRequest): Promise<unknown> {
    return this.http.post(this.httpService, '/report/get', request);
  }

  async getDocument(user: string, idfichero: string | number): Promise<ExternalAttachmentFile> {
    // Tracked before the request, so a download that fails is counted too.
    this.firebase.track('DescargaInforme');
    const answer = await this.http.post(this.httpService, '/report/getPdf', { user, Token: '', version: '0', idfichero });
    return this.parseIndividualReport(answer);
  }

  parseIndividualReport(answer: unknown): Promise<ExternalAttachmentFile> {
    return documentFromAnswer(answer, 'documento');
  }
}
