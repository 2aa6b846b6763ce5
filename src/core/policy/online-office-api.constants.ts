/** Fixed values of the online-office requests. */
export class OnlineOfficeApiConstants {
  /** Sent as `language` of every policy request, whatever language the app shows. */
  static readonly defaultLanguage = 'C';
  /** Sent as `status` of every policy request: policies in force. */
  static readonly defaultStatus = 'V';
  static readonly defaultXmlCarriageReturn = '&#xd;';
  static readonly defaultlCarriageReturn = '\n';
}
