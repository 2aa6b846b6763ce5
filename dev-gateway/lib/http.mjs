// HTTP-level rules of the gateway: what a request body must be, and the headers every answer carries.

/** Why a backend request's body is refused, or null: JSON only, so a form of another page cannot post. */
export function bodyProblem(contentType, text) {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') return { status: 415, error: 'the request body must be application/json' };
  if (!text.trim()) return { status: 400, error: 'the request body is empty' };
  return null;
}

/** The policy the app's pages are served with; the app's own copy in index.html holds the same rules. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // The only inline script is the critical-CSS loader's `this.media='all'` handler.
  "script-src 'self' 'unsafe-hashes' 'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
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
