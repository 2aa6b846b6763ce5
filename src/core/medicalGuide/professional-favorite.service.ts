import { Injectable, inject } from '@angular/core';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { FamilyDoctorRequest, ProfessionalFavoriteEntity } from '../entities/professional-favorite.entity';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse, isFailedCall } from '../http/zuvo-api-base.response';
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

export type FavoriteChangeOutcome = 'done' | 'refused' | 'failed';

/**
 * How a mark or a removal ended: the call did not go through, the backend refused it with a code,
 * or it is done (an answer without a code included: these answers are not otherwise read).
 */
export function favoriteChangeOutcome(answer: ZuvoApiBaseResponse | null | undefined): FavoriteChangeOutcome {
  if (answer === null || answer === undefined || isFailedCall(answer, 'internalCode')) return 'failed';
  const code = answer.internalCode;
  return code !== undefined && code !== null && code !== ZuvoApiConstants.OK_1000 ? 'refused' : 'done';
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
