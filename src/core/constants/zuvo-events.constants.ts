/** Names of the app-wide topics of the event bus. */
export class ZuvoEventsConstants {
  static readonly loginEvent = 'user:login';
  static readonly logoutEvent = 'user:logout';
  static readonly clearUserProfileEvent = 'user:clearProfile';
  static readonly closeReaderQrEvent = 'qr:closeReader';
  static readonly updateAllConversations = 'chat:updateAllConversations';
  static readonly policiesLoadedEvent = 'user:policiesLoaded';
  static readonly specialtySelectEvent = 'gm:specialtySelect';
  /**
   * The text differs from the member name: "profesional" has one "s". Topics meet by their text,
   * so use the constant instead of retyping it; the constants test holds this spelling.
   */
  static readonly professionalSelectEvent = 'gm:profesionalSelect';
  static readonly receiptInitialSearchEvent = 'receipt:initialSearch';
  static readonly receiptSearchEvent = 'receipt:search';
  static readonly receiptSearchNotReadyEvent = 'receipt:searchNotReady';
  static readonly receiptDatesInRangeEvent = 'receipt:datesInRange';
  /**
   * "Prosessional" is part of the topic's value and is also held by the constants test.
   */
  static readonly updateProfessionalFavoriteAssociatedToClientEvent = 'professional:UpdateProsessionalFavoritesAssociatedToClient';
}
