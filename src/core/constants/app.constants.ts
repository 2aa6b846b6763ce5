/** General read-only values of the app. Telephone numbers, mailbox and room address are deployment settings. */
export class AppConstants {
  static readonly medicalAdviserTel = 'tel:+34944000100';
  static readonly personalManagerTel = 'tel:+34944000200';
  static readonly personalManagerEmail = 'mailto:gestor.personal@zuvonavo.example';
  static readonly vseeUrl = 'https://videoconsulta.zuvonavo.example/sala';
  static readonly defaultToastDuration = 4000;
  static readonly noSeparatorDateMask = 'YYYYMMDDHHmmss';
  static readonly beautyfiedDateMask = 'DD/MM/YYYY HH:mm';
  static readonly noSlashDateFormat = 'YYYYMMDD';
  static readonly slashedDateFormat = 'DD/MM/YYYY';
  static readonly languageSpanish = 'es';
  static readonly languageBasque = 'eu';
  /**
   * The whole text must match, yet everything between "data:" and the comma is optional, so
   * "data:," passes. At most one parameter may follow the media type: "data:text/plain;a=b;c=d,x"
   * fails. Without the g flag, `test` keeps no position between calls.
   */
  static readonly base64ExtensionRegex = /^\s*data:([a-z]+\/[a-z]+(;[a-z-]+=[a-z-]+)?)?(;base64)?,[a-z0-9!$&',()*+;=\-._~:@/?%\s]*$/i;
}
