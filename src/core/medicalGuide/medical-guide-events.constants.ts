/** Topics of the medical guide on the app-wide bus (the guide names its own, apart from the app's). */
export class MedicalGuideEventsConstants {
  /** The guide's full-size state: false, true, or a record with `forceStateOfSearch`. */
  static readonly isFullSize = 'mg:isFullSize';
  /** {resultListVisible, suggestionListVisible} */
  static readonly toggleElements = 'mg:toggleElements';
  /** A suggestion list, an empty list, the too-many-results marker, or no list. */
  static readonly suggestions = 'mg:suggestions';
  /** A suggestion lookup is running. */
  static readonly spinner = 'mg:spinner';
  /** A result search or a filtering is running. */
  static readonly spinnerResults = 'mg:spinnerResults';
  /** {nameWrittenInput: true} */
  static readonly setFocus = 'mg:setFocus';
  /** {resumeData} */
  static readonly setCriterials = 'mg:setCriterials';
  /** The tapped suggestion. */
  static readonly suggestionSelected = 'mg:suggestionSelected';
}

/** Payload of the full-size topic. */
export type FullSizePayload = boolean | { forceStateOfSearch: string };

/** Payload of the visibility topic. */
export interface ToggleElementsPayload {
  resultListVisible: boolean;
  suggestionListVisible: boolean;
}

/** The searcher state forced by the "Pedir cita" action. */
export const forceCriteria: FullSizePayload = { forceStateOfSearch: 'criteria' };

export function isTruthyFullSize(value: unknown): boolean {
  return value === true || (typeof value === 'object' && value !== null);
}
