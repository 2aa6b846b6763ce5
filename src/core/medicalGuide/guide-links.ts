import { isFrameableUrl } from '../platform/frameable-url';

/**
 * The address of a video-consultation room: "https://" in front only when the text has no scheme,
 * `detect_browser` set to "disable"; anything but a secure web address gives null.
 */
export function videoConsultationUrl(videoCall: unknown): string | null {
  if (typeof videoCall !== 'string' || !videoCall.trim()) return null;
  const text = videoCall.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  if (!isFrameableUrl(withScheme)) return null;
  const url = new URL(withScheme);
  url.searchParams.set('detect_browser', 'disable');
  return url.toString();
}

/** A "tel:" link keeping only digits, "+" and blanks of the number. */
export function telephoneLink(telephone: unknown): string {
  const number = typeof telephone === 'string' || typeof telephone === 'number' ? String(telephone).replace(/[^\d+ ]/g, '') : '';
  return `tel:${number.trim()}`;
}
