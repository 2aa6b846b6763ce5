/**
 * Whether a backend-given address may be opened outside the app: always `https:`; otherwise only
 * an address whose origin is one of `extraOrigins` (a build setting; empty for real gateways).
 */
export function isOpenableOutsideAddress(url: unknown, extraOrigins: readonly string[] = []): url is string {
  if (typeof url !== 'string' || !url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && extraOrigins.includes(parsed.origin);
}
