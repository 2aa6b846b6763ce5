/*
 * Posts a document number to the backend and turns the answer into a result whose id tells found
 * from not found. Both methods take the same path through pickWhenDecided; they differ in
 * endpoint, deciding field, list of copied fields and result class.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../../../../core/http/custom-http.service';
import { HttpService } from '../../../../../core/http/http.service';
import { DocumentDTO, FOUND, NOT_FOUND } from './document.dto';
import { pickWhenDecided } from '../answer.rules';
import { ProfessionalDTO } from './professional.dto';
import { ValidateDUDTO } from './validate-du.dto';

/**
 * A field missing from this list does not reach the DocumentDTO, even when the backend sends it
 * and the class declares it.
 */
const DOCUMENT_FIELDS = [
  'idRealizador',
  'codRealizador',
  'nifProveedor',
  'nombreProveedor',
  'tipoProveedor',
  'idProvincia',
  'idEspecialidad',
  'especialidad',
  'email',
  'phoneNumber',
] as const;

const PROFESSIONAL_FIELDS = [
  'name',
  'surname',
  'companyId',
  'companyDesc',
  'provinceId',
  'provinceDesc',
  'professionalId',
  'dateOfWithdrawal',
  'reasonOfWithdrawal',
  'collegiateNumber',
  'nomenclatureType',
  'email',
  'phoneNumber',
] as const;

/** Validates the document number of a referral note. Never rejects. */
@Injectable({ providedIn: 'root' })
export class ProfessionalOnlineOfficeService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  async realizatorByDU(request: ValidateDUDTO): Promise<DocumentDTO> {
    const answer = await this.http.post<Record<string, unknown>>(this.httpService, '/document/validateDU', request);
    // idRealizador decides, not the answer's internalCode: 77 gives id 1 with the fields, while 0,
    // an empty text or no value gives a bare -99.
    const fields = pickWhenDecided(answer, 'idRealizador', DOCUMENT_FIELDS);
    return fields ? new DocumentDTO(FOUND, fields) : new DocumentDTO(NOT_FOUND);
  }

  /** Against the professionals' register; no screen calls it. */
  async validateDU(request: ValidateDUDTO): Promise<ProfessionalDTO> {
    const answer = await this.http.post<Record<string, unknown>>(this.httpService, '/professional/validateDU', request);
    const fields = pickWhenDecided(answer, 'professionalId', PROFESSIONAL_FIELDS);
    return fields ? new ProfessionalDTO(FOUND, fields) : new ProfessionalDTO(NOT_FOUND);
  }
}
