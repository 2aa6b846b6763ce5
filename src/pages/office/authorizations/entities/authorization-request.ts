/** Body of `/assistance/authorizations`: whose authorizations are asked for. */
export class AuthorizationRequest {
  clientId: string;

  constructor(clientId: string) {
    this.clientId = clientId;
  }
}
