/** Body of `/authorization/create2`; `clientId` is declared and never set, so it is not sent. */
export class AuthorizationRequestDTO {
  /**
   * Can be null: an insured person without a card is still sent.
   */
  cardId: string | null | undefined;
  duCode: string;
  insuredId: number;
  /**
   * Null together with `file` when the request has no attachment.
   */
  filename: string | null;
  file: string | null;
  additionalInfo: string;
  email: string | undefined;
  phoneNumber: string | undefined;
  /**
   * `declare` gives the type a member without creating a property on the instance; a plain field
   * could add an own `clientId` key holding undefined, depending on compiler settings.
   */
  declare clientId?: string;

  constructor(
    cardId: string | null | undefined,
    duCode: string,
    insuredId: number,
    filename: string | null,
    file: string | null,
    additionalInfo: string,
    email: string | undefined,
    phoneNumber: string | undefined,
  ) {
    this.cardId = cardId;
    this.duCode = duCode;
    this.insuredId = insuredId;
    this.filename = filename;
    this.file = file;
    this.additionalInfo = additionalInfo;
    this.email = email;
    this.phoneNumber = phoneNumber;
  }
}
