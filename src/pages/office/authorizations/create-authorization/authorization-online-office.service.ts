/*
 * Posts the request and reduces the answer to a boolean, so callers see acceptance or refusal but
 * not the reason.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../../../core/http/custom-http.service';
import { HttpService } from '../../../../core/http/http.service';
import { AuthorizationRequestDTO } from './authorization-request.dto';
import { isRequestAccepted } from './answer.rules';

/** Sends an authorization request; resolves true only when the backend accepted it. Never rejects. */
@Injectable({ providedIn: 'root' })
export class AuthorizationOnlineOfficeService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  async createNewAuthorization(request: AuthorizationRequestDTO): Promise<boolean> {
    const answer = await this.http.post(this.httpService, '/authorization/create2', request);
    // A null answer or one without the flag counts as refused; " TRUE " is accepted, while the
    // text "1" is not.
    return isRequestAccepted(answer);
  }
}
