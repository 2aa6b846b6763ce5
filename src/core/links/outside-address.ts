import { isSafeExternalLink } from '../platform/safe-link';

/**
 * Whether a backend-given address may be opened outside the app: always `https:`; otherwise only
 * an address whose origin is one of `extraOrigins` (a build setting; empty for real gateways).
 */
export function isOpenableOutsideAddress(url: unknown, extraOrigins: readonly string[] = []): url is string {
  return isSafeExternalLink(url, { origins: extraOrigins });
}
