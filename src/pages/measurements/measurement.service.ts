import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiUserBaseRequest } from '../../core/http/zuvo-api-user-base.request';
import { FamilyMap } from './entities/group-measurement';
import { MeasurementListResponse, parseMeasurements } from './measurement-grouping';

/** Reads a relation's measurements; the grouping itself is the pure `parseMeasurements`. */
@Injectable()
export class MeasurementService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  /** Never rejects: the answer, or the request layer's failure value (which has no `medicion`). */
  getMeasurements(request: ZuvoApiUserBaseRequest): Promise<MeasurementListResponse> {
    return this.http.post<MeasurementListResponse>(this.httpService, '/measurement/get', request);
  }

  parseMeasurements(answer: MeasurementListResponse | null | undefined): FamilyMap | undefined {
    return parseMeasurements(answer);
  }
}
