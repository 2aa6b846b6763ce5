import { checkedExternalLink } from './safe-link';

/** The app's own origins in the device's web view; a frame of them would run with the app's rights. */
const APP_ORIGINS: readonly string[] = ['https://localhost'];

/**
 * The address to frame or open from outside data: a secure web address of another origin than the
 * app's own, as parsed and normalised; null for anything else.
 */
export function frameableUrl(url: unknown): string | null {
  const checked = checkedExternalLink(url);
  if (!checked) return null;
  const { origin } = new URL(checked);
  return APP_ORIGINS.includes(origin) || origin === globalThis.location?.origin ? null : checked;
}

/** Type guard form of `frameableUrl`. */
export function isFrameableUrl(url: unknown): url is string {
  return frameableUrl(url) !== null;
}
