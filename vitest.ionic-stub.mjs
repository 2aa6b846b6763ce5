// Unit tests keep Ionic's elements un-upgraded (jsdom does not run them as a browser does): each
// element module's definition does nothing. Real Ionic rendering is checked by the journeys.
export function defineCustomElement() {}
