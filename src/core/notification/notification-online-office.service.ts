import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';

export interface UnreadNotificationsRequest {
  idDestinatario: string | undefined;
}

/** The notification messages are kept whole and sent back unchanged. */
export interface MarkNotificationsRequest {
  mensajes: unknown[];
}

export interface UnreadNotificationsAnswer extends ZuvoApiBaseResponse {
  mensajes?: unknown[];
}

/** The online office's notifications: unread ones read at sign-in, marked read by the authorizations page. */
@Injectable({ providedIn: 'root' })
export class NotificationOnlineOfficeService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);

  getUnread(request: UnreadNotificationsRequest): Promise<UnreadNotificationsAnswer> {
    return this.http.post(this.httpService, '/notifications/getUnread', request);
  }

  mark(request: MarkNotificationsRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/notifications/mark', request);
  }
}
