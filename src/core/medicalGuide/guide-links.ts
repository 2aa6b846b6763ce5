import { isFrameableUrl } from '../platform/frameable-url';

/**
 * The address of a video-consultation room: "https://" in front only when the text has no scheme,
 * `detect_browser` set to "disable"; anything but a secure web address gives null.
 */
export function videoConsultationUrl(videoCall: unknown): string | null {
  if (typeof videoCall !== 'string' || !videoCall.trim()) return null;
  const text = videoCall.trim();
  // A colon followed by a digit is a port ("sala.example:8443"), not a scheme.
  const withScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text) ? text : `https://${text}`;
  if (!isFrameableUrl(withScheme)) return null;
  const url = new URL(withScheme);
  url.searchParams.set('detect_browser', 'disable');
  return url.toString();
}

/**
 * A "tel:" link of the number: only its digits, "+" and blanks, up to the first letter or separator,
 * so that an extension ("ext. 5", ";ext=5") or a second number is not dialled with it.
 */
export function telephoneLink(telephone: unknown): string {
  const text = typeof telephone === 'string' || typeof telephone === 'number' ? String(telephone) : '';
  const number = text.split(/[a-z;,#*/]/i)[0].replace(/[^\d+ ]/g, '');
  return `tel:${number.trim()}`;
}
