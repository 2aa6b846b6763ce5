/*
 * Posts the chosen interface language to the backend, together with the client id from the locally
 * stored profile. The service reads the profile at the moment of each call and leaves the body to
 * a pure function, which can be checked without Angular.
 */
import { Injectable, inject } from '@angular/core';
import { ProfileInfo } from '../entities/profile-info';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';

export interface LanguageChangeRequest {
  idUser?: string | null;
  lang: string;
}

/** Tells the backend the member's interface language. */
@Injectable({ providedIn: 'root' })
export class ProfileZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);

  changeLanguage(lang: string): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/language/change', languageChangeRequest(this.profiles.getUserProfile(), lang));
  }
}

/** `idUser` is null without a stored record and left out when the record has no client id. */
export function languageChangeRequest(profile: Partial<ProfileInfo> | null, lang: string): LanguageChangeRequest {
  if (!profile) return { idUser: null, lang };
  // An undefined id drops the key altogether, while a null id would still be sent as null. For
  // "es" without an id the body is {"lang":"es"}.
  return profile.clientId === undefined ? { lang } : { idUser: profile.clientId, lang };
}
