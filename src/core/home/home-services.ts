import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpClientService } from '../http/http-client.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

/** Body of the home's own resources: the signed-in member's client id, with the type it has in the profile. */
export interface HomeClientRequest {
  idCliente: string | number | undefined;
}

export interface PushTokenRequest extends HomeClientRequest {
  token: string | null;
}

/** Answer of `/banner/current`. */
export interface BannerAnswer extends ZuvoApiBaseResponse {
  iconUrl?: unknown;
  textEs?: unknown;
  textEu?: unknown;
  linkUrlEs?: unknown;
  linkUrlEu?: unknown;
}

export interface MinorsFlagAnswer extends ZuvoApiBaseResponse {
  hasMinors?: unknown;
}

/** The home banner. The request is deferred: nothing is sent until it is subscribed. */
@Injectable({ providedIn: 'root' })
export class BannerZuvoapiService {
  private readonly http = inject(HttpClientService);

  getBanner(request: HomeClientRequest): Observable<BannerAnswer> {
    return this.http.post<BannerAnswer>('/banner/current', request);
  }
}

/** Registers the device's push token for the member. Deferred, like the banner. */
@Injectable({ providedIn: 'root' })
export class PushTokenZuvoapiService {
  private readonly http = inject(HttpClientService);

  update(request: PushTokenRequest): Observable<unknown> {
    return this.http.post('/pushToken/update', request);
  }
}

/** Whether the home invites the member to link his children, and its dismissal. Never rejects. */
@Injectable({ providedIn: 'root' })
export class ProfileHasMinorsZuvoapiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  get(request: HomeClientRequest): Promise<MinorsFlagAnswer> {
    return this.http.post<MinorsFlagAnswer>(this.httpService, '/profile/getMinorsFlag', request);
  }

  updateFlag(request: HomeClientRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/profile/updateMinorsFlag', request);
  }
}
