/*
 * Carries the number, the client and the language; its property names become the JSON keys, hence
 * the capitals of DU.
 */
import { OnlineOfficeApiConstants } from '../../../../../core/policy/online-office-api.constants';

/** Body of both document-number validations. */
export class ValidateDUDTO {
  DU: string;
  clientId: string;
  lang: string;

  constructor(DU: string, clientId: string, lang?: string | null) {
    this.DU = DU;
    this.clientId = clientId;
    // An empty text falls back to the default as well, not just null or undefined.
    this.lang = lang ? lang : OnlineOfficeApiConstants.defaultLanguage;
  }
}
