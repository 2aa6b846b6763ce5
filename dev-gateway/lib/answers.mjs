// Answer helpers and the checks that the resources' handlers share.

/** The expiry answer for a missing, unknown or idle session key. */
export const EXPIRED = { errorCode: '0030', internalCode: '1002', internalMsg: 'Sesión caducada' };

export function ok(body) {
  return { status: 200, body };
}

function forbidden() {
  return Object.assign(new Error('forbidden'), { forbidden: true });
}

/** Throws a refusal unless the session may act for the client id (the member or a minor linked to him). */
export function requireClient(allowed, clientId) {
  if (!allowed.has(String(clientId ?? ''))) throw forbidden();
}

/** Throws a refusal unless the client id is the signed-in member himself. */
export function requireMember(session, clientId) {
  if (!session || session.clientId !== String(clientId ?? '')) throw forbidden();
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
