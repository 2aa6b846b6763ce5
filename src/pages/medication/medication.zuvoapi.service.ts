import { Injectable, inject } from '@angular/core';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { PatientMedications } from './entities/medication';
import { MedicationConverter } from './entities/medication.converter';

/** The request of `/medication/get`: one relation, a null body token. */
export interface MedicationRequest {
  user: string;
  Token: null;
  version: string;
}

export function medicationRequest(idCliente: string): MedicationRequest {
  return { user: idCliente, Token: null, version: ZuvoApiConstants.messages_default_version_value };
}

/** The prescribed medication of one relation. */
@Injectable()
export class MedicationZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  /** Never fails: a failed call converts into a list without medication and a code other than "1000". */
  async getUserMedication(request: MedicationRequest): Promise<PatientMedications> {
    return this.convert2Medications(await this.http.post<unknown>(this.httpService, '/medication/get', request));
  }

  convert2Medications(answer: unknown): PatientMedications {
    return MedicationConverter.extractPatientMedications(answer);
  }
}
