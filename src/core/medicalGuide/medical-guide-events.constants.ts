/** Topics of the medical guide on the app-wide bus (the guide names its own, apart from the app's). */
export class MedicalGuideEventsConstants {
  /** The guide's full-size state: false, true, or a record with `forceStateOfSearch`. */
  static readonly isFullSize = 'mg:isFullSize';
}
