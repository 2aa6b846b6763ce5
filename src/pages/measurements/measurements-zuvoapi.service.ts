/*
 * Passes a ready-built request to the shared HTTP wrapper and returns its promise as it is, with
 * no check, retry or state of its own; callers therefore judge success from the answer they get.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiBaseResponse } from '../../core/http/zuvo-api-base.response';
import { NewMeasurementRequest } from './entities/new-measurement-request';

/** Registers one value with `/measurement/create`; never rejects. */
@Injectable({ providedIn: 'root' })
export class MeasurementsZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  createUserMeasurement(request: NewMeasurementRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/measurement/create', request);
  }
}
