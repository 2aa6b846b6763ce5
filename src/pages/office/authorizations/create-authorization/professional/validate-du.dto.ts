const DEFAULT_LANGUAGE = 'C';

/** Body of both document-number validations. */
export class ValidateDUDTO {
  DU: string;
  clientId: string;
  lang: string;

  constructor(DU: string, clientId: string, lang?: string | null) {
    this.DU = DU;
    this.clientId = clientId;
    this.lang = lang ? lang : DEFAULT_LANGUAGE;
  }
}
