// Resource dispatch, sessions and ownership checks of the development gateway.
import { createState, visibleClients } from './data/state.mjs';
import authArea from './areas/auth.mjs';
import registrationArea from './areas/registration.mjs';
import recoveryArea from './areas/recovery.mjs';
import profileArea from './areas/profile.mjs';
import legalArea from './areas/legal.mjs';
import surveyArea from './areas/survey.mjs';
import agendaArea from './areas/agenda.mjs';
import officeArea from './areas/office.mjs';
import chatArea from './areas/chat.mjs';
import helpArea from './areas/help.mjs';
import guideArea from './areas/guide.mjs';
import guideScheduleArea from './areas/guide-schedule.mjs';
import bookingArea from './areas/booking.mjs';
import officePoliciesArea from './areas/office-policies.mjs';
import authorizationsArea from './areas/authorizations.mjs';
import healthArea from './areas/health.mjs';
import medicationArea from './areas/medication.mjs';
import homeArea from './areas/home.mjs';
import { EXPIRED, ok } from './lib/answers.mjs';
import { MAX_SESSIONS_PER_MEMBER, createSessionStore } from './lib/sessions.mjs';

export { EXPIRED, ok, requireClient, requireMember, badRequest, text } from './lib/answers.mjs';

/**
 * Each area exports { public: {path: handler}, private: {path: handler}, privatePrefix?: {prefix: handler} }.
 * Public paths need no session; private ones answer EXPIRED without a valid `api_key` header.
 * A prefix handler gets the rest of the path after its prefix as `rest`.
 * `pages: {path: handler}` are public GET pages (HTML) that stand in for outside sites; a handler gets `query`.
 * `forms: {path: handler}` are the POST targets of those pages' forms; a handler gets the posted `form` fields.
 * Every handler gets `remote`, the peer address of the request.
 */
const AREAS = [
  authArea,
  registrationArea,
  recoveryArea,
  profileArea,
  legalArea,
  surveyArea,
  agendaArea,
  officeArea,
  chatArea,
  helpArea,
  guideArea,
  guideScheduleArea,
  bookingArea,
  officePoliciesArea,
  authorizationsArea,
  healthArea,
  medicationArea,
  homeArea,
];

const REFUSED = { internalCode: '1001', internalMsg: 'Acceso no permitido' };

/** The resources whose bodies carry a file; every other body is a small JSON record. */
export const FILE_RESOURCES = new Set(['/chat/messages/send', '/authorization/create2', '/menores/asociarFichero']);

export function createGateway({
  now = () => Date.now(),
  idleMinutes = 30,
  lifetimeHours = 8,
  sessionsPerMember = MAX_SESSIONS_PER_MEMBER,
  testHooks = false,
  publicBase = () => 'http://127.0.0.1:8100',
} = {}) {
  const state = createState(new Date(now()));
  const sessions = createSessionStore({
    now,
    idleMs: idleMinutes * 60_000,
    lifetimeMs: lifetimeHours * 3_600_000,
    perMember: sessionsPerMember,
  });

  const ctx = {
    state,
    now: () => new Date(now()),
    /** The test samples (an empty answer, a server failure) answer only with the test hooks on. */
    testHooks,
    /** The configured address the app reaches this gateway at (never taken from a request's headers). */
    publicBase: () => (typeof publicBase === 'function' ? publicBase() : publicBase).replace(/\/+$/, ''),
    /** Whether the session of that key is still open. */
    sessionOpen: (apiKey) => typeof apiKey === 'string' && sessions.isOpen(apiKey),
    /** Starts a session for an account; a fresh random key and body token at every sign-in. */
    openSession: (account, telefono) => sessions.open(account, telefono),
    closeSession: (apiKey) => void sessions.end(apiKey),
    /** Ends the sessions of a client, all of them or those started with the given per-sign-in number. */
    closeSessionsOf(clientId, telefono) {
      sessions.endOf(clientId, (session) => telefono === undefined || session.telefono === String(telefono ?? ''));
    },
    /** Ends every session of a client but the one of the given key. */
    closeOtherSessionsOf(clientId, keepApiKey) {
      sessions.endOf(clientId, (_, key) => key !== keepApiKey);
    },
    sessionOf,
    apiKeyOf,
  };

  const publicRoutes = new Map();
  const privateRoutes = new Map();
  const prefixRoutes = [];
  const pageRoutes = new Map();
  const formRoutes = new Map();
  for (const area of AREAS) {
    for (const [path, handler] of Object.entries(area.pages ?? {})) pageRoutes.set(path, handler);
    for (const [path, handler] of Object.entries(area.forms ?? {})) formRoutes.set(path, handler);
    for (const [path, handler] of Object.entries(area.public ?? {})) publicRoutes.set(path, handler);
    for (const [path, handler] of Object.entries(area.private ?? {})) privateRoutes.set(path, handler);
    for (const [prefix, handler] of Object.entries(area.privatePrefix ?? {})) prefixRoutes.push([prefix, handler]);
  }

  async function handle({ method, path, headers = {}, body, form, query = new URLSearchParams(), remote = '127.0.0.1' }) {
    prune();
    if (pageRoutes.has(path) && (method === 'GET' || method === 'HEAD'))
      return run(pageRoutes.get(path), { headers, query, body: {}, session: null, remote });
    if (formRoutes.has(path) && method === 'POST' && form instanceof URLSearchParams)
      return run(formRoutes.get(path), { headers, form, body: {}, session: null, remote });
    if (form !== undefined) return { status: 415, body: { error: 'the request body must be application/json' } };
    if (path.startsWith('/__gateway/')) return testHook(method, path, body);

    const prefixed = prefixRoutes.find(([prefix]) => path.startsWith(prefix) && path.length > prefix.length);
    const isPublic = publicRoutes.has(path);
    if (!isPublic && !privateRoutes.has(path) && !prefixed) {
      return { status: 404, body: { error: `unknown resource ${path}` } };
    }
    if (method !== 'POST') return { status: 405, body: { error: `method ${method} not allowed on ${path}` } };
    // The JSON text "" is how a resource without parameters is asked.
    if (body === '') body = {};
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { status: 400, body: { error: 'the request body must be a JSON object' } };
    }

    const session = sessionOf(headers);
    if (isPublic) return run(publicRoutes.get(path), { headers, body, session, remote });
    if (!session) return ok(EXPIRED);
    if (prefixed) return run(prefixed[1], { headers, body, session, remote, rest: path.slice(prefixed[0].length) });
    return run(privateRoutes.get(path), { headers, body, session, remote });
  }

  function testHook(method, path, body) {
    if (!testHooks) return { status: 404, body: { error: `unknown resource ${path}` } };
    if (method !== 'POST') return { status: 405, body: { error: `method ${method} not allowed on ${path}` } };
    // The same JSON object bodies as every resource, so no page of another site can post them.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { status: 400, body: { error: 'the request body must be a JSON object' } };
    }
    if (path === '/__gateway/reset') {
      for (const key of Object.keys(state)) delete state[key];
      Object.assign(state, createState(new Date(now())));
      sessions.clear();
      return ok({ reset: true });
    }
    if (path === '/__gateway/expire') {
      const key = typeof body.apiKey === 'string' ? body.apiKey : null;
      const count = key ? Number(sessions.end(key)) : sessions.size;
      if (!key) sessions.clear();
      return ok({ expired: count });
    }
    return { status: 404, body: { error: `unknown resource ${path}` } };
  }

  /**
   * Drops ended sessions and phone checks or proofs past their time, so nothing stale piles up, walking only
   * what it drops. The other tables keep their entries in the order they were made, each for a fixed time, so
   * the ended ones come first (a phone lock renewed in place holds the ones after it back until it ends too).
   */
  function prune() {
    const at = now();
    sessions.prune();
    for (const table of [state.phoneChecks, state.phoneTokens, state.phoneLocks, state.webOfficeTokens]) {
      for (const [key, entry] of table ?? []) {
        if (entry.expiresAt > at) break;
        table.delete(key);
      }
    }
  }

  function apiKeyOf(headers) {
    const key = headers['api_key'];
    return typeof key === 'string' && key ? key : null;
  }

  /** The live session of the request's `api_key` header; an idle or too old session expires. */
  function sessionOf(headers) {
    const key = apiKeyOf(headers);
    return key ? sessions.use(key) : null;
  }

  async function run(handler, request) {
    try {
      const allowed = request.session ? visibleClients(state, request.session.clientId) : new Set();
      const result = await handler({ ...request, ctx, allowed });
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) return result;
      return ok(result);
    } catch (error) {
      if (error?.forbidden) return { status: 403, body: REFUSED };
      if (error?.badRequest) return { status: 400, body: { error: error.message } };
      console.error('gateway handler failed:', error?.message);
      return { status: 500, body: { error: 'internal gateway error' } };
    }
  }

  return { handle, state, sessions, sessionOpen: ctx.sessionOpen };
}
