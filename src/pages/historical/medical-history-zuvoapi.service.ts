/*
 * Asks the backend for a clinical history and returns it as a file. getMedicalHistory records the
 * download event, posts the request, and passes the untouched answer to parseMedicalHistory, which
 * leaves the decoding to documentFromAnswer.
 */
import { Injectable, inject } from '@angular/core';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { ExternalAttachmentFile } from '../../core/files/external-attachment-file';
import { documentFromAnswer } from '../../core/health/pdf-answer';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';

/** Body of `/medicalHistory/get`: always "ES", and no `version`. */
export class HistoricalInformationAttachmentRequest {
  user: string;
  Token: string;
  idioma: string;

  constructor(user: string) {
    this.user = user;
    this.Token = '';
    this.idioma = 'ES';
  }
}

/** The whole clinical history of a relation as one document. */
@Injectable()
export class MedicalHistoryZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly firebase = inject(FirebaseService);

  async getMedicalHistory(request: HistoricalInformationAttachmentRequest): Promise<ExternalAttachmentFile> {
    // Sent before the request, so the event counts attempts, including those whose download fails.
    this.firebase.track('DescargaHistorial');
    const answer = await this.http.post(this.httpService, '/medicalHistory/get', request);
    return this.parseMedicalHistory(answer);
  }

  /**
   * Needs no request of its own: an answer already at hand can be turned into a document through
   * it.
   */
  parseMedicalHistory(answer: unknown): Promise<ExternalAttachmentFile> {
    return documentFromAnswer(answer, 'pdfHc');
  }
}
