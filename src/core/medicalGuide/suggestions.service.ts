/*
 * Fetches suggestions through three separate endpoints, one for names, one for places and one for
 * specialties. The two text lookups share a request type and differ in which argument they fill,
 * while the specialties are asked for without a text. Answers are passed on unread and no state is
 * kept, so dropping a late answer is up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { LocationItem, NameItem, SuggestionsRequest } from '../entities/guide-criteria';
import { SpecialtyGroup } from '../entities/professional-group';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

export interface NameSuggestionsAnswer extends ZuvoApiBaseResponse {
  listNameProfessional?: NameItem[];
}
export interface LocationSuggestionsAnswer extends ZuvoApiBaseResponse {
  listLocationProfessional?: LocationItem[];
}
export interface SpecialtySuggestionsAnswer extends ZuvoApiBaseResponse {
  listSuggestionsSpecialty?: SpecialtyGroup[];
}

/** Name, place and specialty suggestions of the guide. */
@Injectable({ providedIn: 'root' })
export class SuggestionsService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  findByName(text: string): Promise<NameSuggestionsAnswer> {
    // The text goes first here and second in `findByLocation`. Both arguments are strings, so the
    // compiler would not notice a swap.
    return this.http.post(this.httpService, '/suggestions/name', new SuggestionsRequest(text, ''));
  }

  findByLocation(text: string): Promise<LocationSuggestionsAnswer> {
    return this.http.post(this.httpService, '/suggestions/location', new SuggestionsRequest('', text));
  }

  /** The backend needs no criteria: the body is empty. */
  getAllGroupedSpecialty(): Promise<SpecialtySuggestionsAnswer> {
    return this.http.post(this.httpService, '/suggestions/specialty', '');
  }
}
