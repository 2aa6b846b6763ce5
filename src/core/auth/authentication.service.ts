/*
 * Posts sign-in, account check and sign-out requests to the backend and returns the promise of the
 * answer unchanged. Each method hands the shared HttpService to CustomHttpService.post along with
 * its path and body, and this class keeps no session state.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { User } from './user';

/** Fields of the sign-in answer that the app reads. */
export interface LoginResponse extends ZuvoApiBaseResponse {
  /**
   * Number or text, so a strict comparison with just one of the two can miss a match. The fields
   * declared here are all optional, so readers must expect them to be absent.
   */
  loginErrorId?: number | string;
  intentos?: number | string;
  apiKey?: string;
  token?: string;
  idCliente?: string;
  email?: string;
  movil?: string;
  preguntaSeg?: string;
  nacido?: string;
  sexo?: string;
  doctor?: string;
  telefon24?: string;
  nom1?: string;
  rel1?: string;
  tel1?: string;
  name2?: string;
  rel2?: string;
  tel2?: string;
  idpersona?: string;
  firstLogin?: string;
  showSurvey?: boolean;
}

export interface CheckUserRequest {
  user: string;
}

/** The three session resources: sign-in, account check and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  login(user: User): Promise<LoginResponse> {
    return this.http.post<LoginResponse>(this.httpService, '/public/user/login', user);
  }

  checkUser(request: CheckUserRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/userInfo/check', request);
  }

  /**
   * Takes the whole User, as login does, while checkUser needs just the user text.
   */
  logout(user: User): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/unregistration', user);
  }
}
