import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

/** Asks the backend to e-mail a password reset link; `idioma` is always "ES". */
export class SendPasswordRequest {
  readonly idioma = 'ES';
  constructor(readonly user: string) {}
}

/** Password reminder by e-mail: "1000" means the e-mail was sent. */
@Injectable({ providedIn: 'root' })
export class SendPasswordServiceZuvoapi {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  sendPassword(request: SendPasswordRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/public/sendPassword/remember', request);
  }
}
