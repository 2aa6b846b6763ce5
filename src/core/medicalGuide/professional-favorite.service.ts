import { Injectable, inject } from '@angular/core';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { FamilyDoctorRequest, ProfessionalFavoriteEntity } from '../entities/professional-favorite.entity';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { ProfessionalGroup } from '../entities/professional-group';

/** Answer of `/professionalFavorite/getAll`: the member's favourites in the search answer's group format. */
export interface ProfessionalFavoriteListResponse extends ZuvoApiBaseResponse {
  listProfessional?: ProfessionalGroup[];
  sizeListProfessional?: number;
}

/** Answer of `/doctors/getDoctorAssigned`: the `idProducer` of the member's family doctor, empty when none. */
export interface FamilyDoctorResponse extends ZuvoApiBaseResponse {
  idRealizadorActual?: string;
}

/** Whether the backend took a mark or a removal; a refusal or a failed call puts the star back. */
export function isFavoriteChangeAccepted(answer: ZuvoApiBaseResponse | null | undefined): boolean {
  return answer?.internalCode === ZuvoApiConstants.OK_1000;
}

/** The member's favourite professionals and his family doctor. Stateless; never rejects. */
@Injectable({ providedIn: 'root' })
export class ProfessionalFavoriteService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getAllProfessionalFavorite(request: ProfessionalFavoriteEntity): Promise<ProfessionalFavoriteListResponse> {
    return this.http.post(this.httpService, '/professionalFavorite/getAll', request);
  }

  bindProfessionalFavorite(request: ProfessionalFavoriteEntity): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/professionalFavorite/bind', request);
  }

  unbindProfessionalFavorite(request: ProfessionalFavoriteEntity): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/professionalFavorite/unbind', request);
  }

  getFamilyDoctor(request: FamilyDoctorRequest): Promise<FamilyDoctorResponse> {
    return this.http.post(this.httpService, '/doctors/getDoctorAssigned', request);
  }
}
