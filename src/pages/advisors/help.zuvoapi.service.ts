/*
 * Asks the backend who a client's administrative manager is, with a single POST whose answer
 * carries an optional name. The injectable names no `providedIn`, so a module or component has to
 * provide it before it can be injected.
 */
import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { ZuvoApiBaseResponse } from '../../core/http/zuvo-api-base.response';

/** Answer of `/thirdparty/checkAdministrativeManagerInfo`. */
export interface ManagerInfoResponse extends ZuvoApiBaseResponse {
  completeName?: string;
}

/** Who the member's personal manager is. */
@Injectable()
export class HelpServiceZuvoapi {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getManager(request: { clientId: string }): Promise<ManagerInfoResponse> {
    return this.http.post(this.httpService, '/thirdparty/checkAdministrativeManagerInfo', request);
  }
}
