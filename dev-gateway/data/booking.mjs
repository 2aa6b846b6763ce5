// Who the booking system knows: clients whose document number it does not hold cannot book online.

/** Client ids unknown to the booking system (their lookup answers no document number). */
export const UNKNOWN_TO_BOOKING = new Set(['1007743']);
