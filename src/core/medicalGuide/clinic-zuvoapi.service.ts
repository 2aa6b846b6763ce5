/*
 * Asks the server for the clinic list in a single POST, identified by the user and token of the
 * locally stored profile, and returns the answer's promise unchanged to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { ClinicCenter } from '../entities/professional-group';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { ZuvoApiUserBaseRequest } from '../http/zuvo-api-user-base.request';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';

export interface ClinicsAnswer extends ZuvoApiBaseResponse {
  /**
   * Optional, so callers have to cope with an answer that carries no list.
   */
  centro?: ClinicCenter[];
}

/** The insurer's own centres. */
@Injectable({ providedIn: 'root' })
export class ClinicZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  getClinics(): Promise<ClinicsAnswer> {
    // Read anew on each call; with no stored profile the request still goes out, with an empty
    // user and an undefined token.
    const profile = this.profiles.getUserProfile();
    return this.http.post(this.httpService, '/clinic/get', new ZuvoApiUserBaseRequest(profile?.user ?? '', profile?.token));
  }
}
