/** What a caller allows besides secure web addresses. */
export interface SafeLinkOptions {
  /** A "tel:" telephone number. */
  tel?: boolean;
  /** A "mailto:" address. */
  mailto?: boolean;
  /**
   * Addresses of the build's own configuration (store pages, other apps' addresses), allowed
   * when the address is exactly one of them, whatever its scheme.
   */
  configured?: readonly string[];
  /** Origins also allowed over `http:` (a build setting; empty for a real gateway). */
  origins?: readonly string[];
}

const TEL = /^tel:\+?[0-9][0-9 ().-]{1,30}$/i;
const MAILTO = /^mailto:[^\s@:/?#]+@[^\s@/?#]+\.[^\s@/?#]+(\?[^\s]*)?$/i;

/**
 * The one check for every address opened outside the app (system browser, in-app browser, frame):
 * `https:` web addresses without credentials, plus `tel:` and `mailto:` where the caller asks for
 * them. Returns the address to open (a web address as parsed and normalised, never the raw text),
 * or null when it may not be opened.
 */
export function checkedExternalLink(url: unknown, options: SafeLinkOptions = {}): string | null {
  if (typeof url !== 'string' || url === '' || /[\u0000-\u001f\u007f\s]/.test(url)) return null;
  if (options.configured?.includes(url)) return url;
  if (options.tel && TEL.test(url)) return url;
  if (options.mailto && MAILTO.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && !!options.origins?.includes(parsed.origin));
  if (!secure || !parsed.hostname || parsed.username || parsed.password) return null;
  return parsed.href;
}

/** Type guard form of `checkedExternalLink`. */
export function isSafeExternalLink(url: unknown, options: SafeLinkOptions = {}): url is string {
  return checkedExternalLink(url, options) !== null;
}

/** A refused address is logged without its value, which may carry member data. */
export function logRefusedLink(where: string): void {
  console.warn(`${where}: address not opened, it is not an allowed link`);
}
