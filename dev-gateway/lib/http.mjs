// HTTP-level rules of the gateway: what a request body must be, and the headers every answer carries.

const mediaType = (contentType) =>
  String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

/** Whether the body is a posted HTML form. */
export function isFormType(contentType) {
  return mediaType(contentType) === 'application/x-www-form-urlencoded';
}

/** Why a backend request's body is refused, or null: JSON only, so a form of another page cannot post. */
export function bodyProblem(contentType, text) {
  if (mediaType(contentType) !== 'application/json') return { status: 415, error: 'the request body must be application/json' };
  if (!text.trim()) return { status: 400, error: 'the request body is empty' };
  return null;
}

/** The policy the app's pages are served with; the app's own copy in index.html holds the same rules. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  'frame-src https:',
  'child-src https:',
  "worker-src 'self'",
  "manifest-src 'self'",
  "media-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** The gateway's own HTML pages (payment form, web office, documents): no script, no framing, forms only to themselves. */
export const PAGE_SECURITY_HEADERS = {
  ...SECURITY_HEADERS,
  'Content-Security-Policy': [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
};

/** Whether a socket's peer address is this machine. */
export function isLoopback(address) {
  const value = String(address ?? '');
  return value === '::1' || value.startsWith('127.') || value.startsWith('::ffff:127.');
}
