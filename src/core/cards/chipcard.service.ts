/*
 * Posts a ready-made card request to `/otp/getCode` through the HTTP wrapper and hands the answer
 * back without looking into it.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { ChipCardCodeRequest } from './member-card';

export interface ChipCardCodeAnswer extends ZuvoApiBaseResponse {
  /**
   * Left unknown because nothing here checks it; chipCardCode accepts it only as non-empty text.
   */
  codigo?: unknown;
}

/** Asks the backend for a card's one-time identification code. Stateless; never rejects. */
@Injectable()
export class ChipcardService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getChipCardCode(request: ChipCardCodeRequest): Promise<ChipCardCodeAnswer> {
    return this.http.post<ChipCardCodeAnswer>(this.httpService, '/otp/getCode', request);
  }
}
