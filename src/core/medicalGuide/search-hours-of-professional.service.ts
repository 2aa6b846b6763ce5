import { Injectable, inject } from '@angular/core';
import { ProfessionalEntry, ProfessionalGroup } from '../entities/professional-group';
import { ProfessionalHourEntity, ProfessionalHoursResult, ProfessionalRangeRequest } from '../entities/professional-hours';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { ProfessionalService } from '../local-storage/professional.service';
import {
  createProfessionalRequestItem,
  fillAllProfessionalsWithFreeHours,
  markFreeHoursLoaded,
  mountRequest,
  mountResponse,
} from './free-hours';
import { sortProfessionalsByRecent } from './result-ordering';

export interface FreeHoursAnswer extends ZuvoApiBaseResponse {
  resultados?: ProfessionalHoursResult[];
}

/** The failure code of the many-professionals request. */
const FAILURE_CODE = '1003';

/** Free online-booking hours: for a whole search answer at once, or for one entry over a range of days. */
@Injectable()
export class SearchHoursOfProfessionalService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly professionals = inject(ProfessionalService);

  readonly endpointOneProfessional = '/appointments/listSchedule';
  readonly endpointAllsProfessionals = '/appointments/search';

  /**
   * Fills the next free day of every bookable entry and resolves with the groups in result order;
   * rejects on failure. When `isLatest` says the answer came too late, nothing is touched and it
   * resolves with null.
   */
  async getHoursOfAllProfessionals(groups: ProfessionalGroup[], isLatest: () => boolean = () => true): Promise<ProfessionalGroup[] | null> {
    const answer = await this.findHoursOfAllProfessionals(mountRequest(groups));
    if (!isLatest()) return null;
    this.professionals.setHoursOfProfessionals(answer?.resultados);
    const resultados = answer?.resultados;
    const failed = !Array.isArray(resultados) || answer.internalCode === FAILURE_CODE;
    markFreeHoursLoaded(groups, !failed);
    if (failed) throw new Error('Error with server!');
    const list = Array.isArray(groups) ? groups : [];
    if (resultados.length === 0) return sortProfessionalsByRecent(list);
    return sortProfessionalsByRecent(fillAllProfessionalsWithFreeHours(list, mountResponse(resultados)));
  }

  /** Every agenda of the answer with all its free days, or nothing. Never rejects. */
  async getHoursOfProfessional(
    entry: ProfessionalEntry,
    fechaInicio: string,
    fechaFin: string,
  ): Promise<ProfessionalHoursResult[] | undefined> {
    const answer = await this.findHoursOfProfessional({ ...createProfessionalRequestItem(entry), fechaInicio, fechaFin });
    return Array.isArray(answer?.resultados) ? answer.resultados : undefined;
  }

  findHoursOfProfessional(request: ProfessionalRangeRequest): Promise<FreeHoursAnswer> {
    return this.http.post(this.httpService, this.endpointOneProfessional, request);
  }

  findHoursOfAllProfessionals(agendas: ProfessionalHourEntity[]): Promise<FreeHoursAnswer> {
    return this.http.post(this.httpService, this.endpointAllsProfessionals, { agendas });
  }
}
