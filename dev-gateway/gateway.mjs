// Resource dispatch, sessions and ownership checks of the development gateway.
import { randomBytes } from 'node:crypto';
import { createState } from './data/state.mjs';
import authArea from './areas/auth.mjs';

/** Each area exports { public: {path: handler}, private: {path: handler}, get?: {path: handler} }. */
const AREAS = [authArea];

export const EXPIRED = { errorCode: '0030', internalCode: '1002', internalMsg: 'Sesión caducada' };

export function createGateway() {
  const state = createState();
  const sessions = new Map(); // apiKey -> { clientId, userId, startedAt }

  const ctx = {
    state,
    openSession(member) {
      const apiKey = randomBytes(24).toString('hex');
      sessions.set(apiKey, { clientId: member.idCliente, userId: member.idUsuario, startedAt: Date.now() });
      return apiKey;
    },
    closeSession(apiKey) {
      sessions.delete(apiKey);
    },
    /** Client ids the session may act for: the member and his linked minors. */
    allowedClients(session) {
      const member = state.members.find((m) => m.idCliente === session.clientId);
      const minors = (member?.minors ?? []).map((id) => id);
      return new Set([session.clientId, ...minors]);
    },
  };

  const publicRoutes = new Map();
  const privateRoutes = new Map();
  const getRoutes = new Map();
  for (const area of AREAS) {
    for (const [path, handler] of Object.entries(area.public ?? {})) publicRoutes.set(path, handler);
    for (const [path, handler] of Object.entries(area.private ?? {})) privateRoutes.set(path, handler);
    for (const [path, handler] of Object.entries(area.get ?? {})) getRoutes.set(path, handler);
  }

  async function handle({ method, path, query, headers, body }) {
    if (path === '/__gateway/reset' && method === 'POST' && process.env.GATEWAY_TEST_HOOKS === '1') {
      Object.assign(state, createState());
      sessions.clear();
      return ok({ reset: true });
    }
    if (method === 'GET' && getRoutes.has(path)) {
      return run(getRoutes.get(path), { query, headers, body: {}, session: sessionOf(headers) });
    }
    if (method !== 'POST') return { status: 405, body: { error: `method ${method} not allowed` } };
    if (publicRoutes.has(path)) return run(publicRoutes.get(path), { query, headers, body, session: sessionOf(headers) });
    if (privateRoutes.has(path)) {
      const session = sessionOf(headers);
      if (!session) return ok(EXPIRED);
      return run(privateRoutes.get(path), { query, headers, body, session });
    }
    return { status: 404, body: { error: `unknown resource ${path}` } };
  }

  function sessionOf(headers) {
    const key = headers['api_key'];
    if (!key) return null;
    return sessions.get(key) ?? null;
  }

  async function run(handler, request) {
    try {
      const result = await handler({ ...request, ctx, allowed: request.session ? ctx.allowedClients(request.session) : new Set() });
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) return result;
      return ok(result);
    } catch (error) {
      if (error?.forbidden) return { status: 403, body: { internalCode: '1001', internalMsg: 'Acceso no permitido' } };
      console.error('gateway handler failed:', error?.message);
      return { status: 500, body: { error: 'internal gateway error' } };
    }
  }

  return { handle, state, sessions };
}

export function ok(body) {
  return { status: 200, body };
}

/** Throws a refusal unless the session may act for the client id. */
export function requireClient(allowed, clientId) {
  if (!allowed.has(String(clientId ?? ''))) throw Object.assign(new Error('forbidden'), { forbidden: true });
}
