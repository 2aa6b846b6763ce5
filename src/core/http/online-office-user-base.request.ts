/** Request record of the online-office resources. */
export class OnlineOfficeUserBaseRequest {
  constructor(public clientId: string) {}
}
