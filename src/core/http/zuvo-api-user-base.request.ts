import { ZuvoApiConstants } from '../constants/zuvo-api.constants';

/** Common request record of the resources that act for one client. */
export class ZuvoApiUserBaseRequest {
  user: string;
  Token: string;
  version: string;

  constructor(user: string, token?: string | null, version?: string | null) {
    this.user = user;
    this.Token = token ?? '';
    this.version = version ? version : ZuvoApiConstants.messages_default_version_value;
  }
}
