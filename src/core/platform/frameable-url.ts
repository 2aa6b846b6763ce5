import { isSafeExternalLink } from './safe-link';

/** Only secure web addresses may be framed or opened from outside data. */
export function isFrameableUrl(url: unknown): url is string {
  return isSafeExternalLink(url);
}
