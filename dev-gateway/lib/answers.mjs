// Answer helpers and the checks that the resources' handlers share.

/** The expiry answer for a missing, unknown or idle session key. */
export const EXPIRED = { errorCode: '0030', internalCode: '1002', internalMsg: 'Sesión caducada' };

export function ok(body) {
  return { status: 200, body };
}

export function forbidden() {
  return Object.assign(new Error('forbidden'), { forbidden: true });
}

/**
 * A client, member, relation or record id as a body writes it: a text exactly as written, or a whole number
 * written as text; anything else (a list, an object, a boolean, null) is null. Blanks and leading zeros are
 * kept, so " 1002345" and "01002345" are not the id "1002345".
 */
export function idText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/** Throws a refusal unless the session may act for the client id (the member or a minor linked to him); answers the id. */
export function requireClient(allowed, clientId) {
  const id = idText(clientId);
  if (id === null || !allowed.has(id)) throw forbidden();
  return id;
}

/** Throws a refusal unless the client id is the signed-in member himself; answers the id. */
export function requireMember(session, clientId) {
  const id = idText(clientId);
  if (!session || id === null || session.clientId !== id) throw forbidden();
  return id;
}

/** The body's client id in `field`, refused unless the session may act for it; the one value checked and used. */
export function clientOf(body, field, allowed) {
  return requireClient(allowed, body?.[field]);
}

/** The body's client id in `field`, refused unless it is the signed-in member's own. */
export function memberOf(body, field, session) {
  return requireMember(session, body?.[field]);
}

/** Throws a 400 answer for a request that lacks what the resource needs. */
export function badRequest(message) {
  return Object.assign(new Error(message), { badRequest: true });
}

/** A text field of the body ("" when absent or not a text). */
export function text(body, field) {
  const value = body?.[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The entry of a fixed table under a key from the request; never one of the prototype's members. */
export function ownEntry(table, key) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
