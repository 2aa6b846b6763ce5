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

/**
 * The request target as a URL, or null when it is not a plain path: it must start with one "/" (not "//",
 * which a URL parser reads as another host) and hold only visible ASCII without "#".
 */
export function requestTarget(target) {
  if (typeof target !== 'string' || !/^\/(?!\/)[\x21-\x22\x24-\x7e]*$/.test(target)) return null;
  try {
    return new URL(`http://gateway.invalid${target}`);
  } catch {
    return null;
  }
}

const HOST_HEADER = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;
const UNSPECIFIED = new Set(['0.0.0.0', '::', '']);
const bracketed = (name) => (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name);

/**
 * The `Host` values the gateway answers: its listening address, the loopback names with its port and the
 * host of its public address. `0.0.0.0` (every interface) names no host of its own: the public address does.
 */
export function allowedHosts({ host, port, publicUrl }) {
  const names = ['127.0.0.1', 'localhost', '[::1]'];
  if (!UNSPECIFIED.has(host ?? '')) names.push(bracketed(String(host).toLowerCase()));
  const keys = new Set(names.flatMap((name) => (Number(port) === 80 ? [`${name}:80`, name] : [`${name}:${port}`])));
  if (publicUrl) {
    const url = new URL(publicUrl);
    keys.add(url.host);
    keys.add(`${url.hostname}:${url.port || (url.protocol === 'https:' ? 443 : 80)}`);
  }
  return keys;
}

/** The request's one `Host` value (from Node's raw header list), or null when it has none or more than one. */
export function singleHost(rawHeaders) {
  let value = null;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() !== 'host') continue;
    if (value !== null) return null;
    value = rawHeaders[i + 1];
  }
  return value;
}

/** Whether a request's `Host` header is one of the allowed values (names compared without regard to case). */
export function isAllowedHost(value, allowed) {
  if (typeof value !== 'string') return false;
  const host = value.toLowerCase();
  return HOST_HEADER.test(host) && allowed.has(host);
}

/** Whether a socket's peer address is this machine. */
export function isLoopback(address) {
  const value = String(address ?? '');
  return value === '::1' || value.startsWith('127.') || value.startsWith('::ffff:127.');
}
