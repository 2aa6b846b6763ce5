/*
 * Sends the requests of registration and password recovery, each to its own fixed path. Every
 * method passes its request object unchanged to the shared HTTP wrapper and returns that promise
 * as it is. The result code inside an answer is not looked at here, so a resolved promise alone
 * does not mean the backend accepted the request; the caller has to check the code.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import {
  CardHolderRequest,
  CardLookupRequest,
  ChangePasswordRequest,
  ClientLookupResponse,
  ExistingClientAccountRequest,
  PolicyLookupRequest,
  RegisterRequest,
  SignInIdRequest,
  ValidateDniRequest,
} from './client-lookup';

/** Public resources for people not yet signed in: lookups, account creation and password recovery. */
@Injectable({ providedIn: 'root' })
export class ClientServiceZuvoapi {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getByCard(request: CardLookupRequest): Promise<ClientLookupResponse> {
    return this.http.post(this.httpService, '/public/user/getByCard', request);
  }

  /**
   * Takes the card number alone and posts under /public/client, whereas getByCard also needs the
   * birth date and sign-in id and posts under /public/user. The two are not interchangeable.
   */
  getByCard2(request: CardHolderRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/client/getByCard', request);
  }

  altaCliente(request: RegisterRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/user/register', request);
  }

  getByPolicy(request: PolicyLookupRequest): Promise<ClientLookupResponse> {
    return this.http.post(this.httpService, '/public/user/getByPolicy', request);
  }

  getById(request: SignInIdRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/user/getById', request);
  }

  /**
   * Works from an existing idCliente rather than the full personal data that altaCliente sends;
   * the password may be left out.
   */
  altaClienteInfo33(request: ExistingClientAccountRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/externo/altaClienteNuevo', request);
  }

  validateDni(request: ValidateDniRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/user/validateDni', request);
  }

  /**
   * The new password travels with the sign-in id and an idToken, which the caller must have
   * obtained beforehand.
   */
  changePassword(request: ChangePasswordRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/user/changePassword', request);
  }
}
