import { ZuvoApiUserBaseRequest } from '../http/zuvo-api-user-base.request';

/** Request of the member's own agenda: the common fields, then the person and the starting day "YYYYMMDD". */
export class CalendarRequest extends ZuvoApiUserBaseRequest {
  idPersona: string;
  data: string;

  constructor(user: string, token: string | null | undefined, version: string | null | undefined, idPersona: string, data: string) {
    super(user, token, version);
    this.idPersona = idPersona;
    this.data = data;
  }
}
