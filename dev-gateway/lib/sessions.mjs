// The session table: apiKey -> session, with what it costs a request kept apart from how many sessions exist.
import { randomBytes } from 'node:crypto';

/** Open sessions one member may hold (his few devices and browser tabs); a sign-in past it ends his oldest. */
export const MAX_SESSIONS_PER_MEMBER = 10;

/**
 * Sessions end `idleMs` after their last use and `lifetimeMs` after their sign-in. The table is kept in order of
 * last use (a use moves the session to the end), so the idle ones are always the first ones and dropping them
 * never walks a live one; one past its lifetime but used since is refused at its next use.
 */
export function createSessionStore({ now, idleMs, lifetimeMs, perMember = MAX_SESSIONS_PER_MEMBER }) {
  for (const [name, value] of Object.entries({ idleMs, lifetimeMs, perMember })) {
    if (!(typeof value === 'number' && value > 0)) throw new RangeError(`${name} must be a positive number, not ${value}`);
  }
  const table = new Map(); // apiKey -> { clientId, idUsuario, telefono, token, openedAt, lastUsed }
  const byClient = new Map(); // clientId -> apiKeys of his sessions, oldest sign-in first
  const over = (session, at) => at - session.lastUsed > idleMs || at - session.openedAt >= lifetimeMs;

  function end(apiKey) {
    const session = table.get(apiKey);
    if (!session) return false;
    table.delete(apiKey);
    const keys = byClient.get(session.clientId);
    keys.delete(apiKey);
    if (!keys.size) byClient.delete(session.clientId);
    return true;
  }

  return {
    get size() {
      return table.size;
    },
    /** Starts a session for an account: a fresh random key and body token at every sign-in. */
    open(account, telefono) {
      const apiKey = randomBytes(24).toString('hex');
      const token = randomBytes(16).toString('hex');
      const clientId = account.idCliente;
      const keys = byClient.get(clientId) ?? new Set();
      for (const oldest of keys) {
        if (keys.size < perMember) break;
        end(oldest);
      }
      const at = now();
      table.set(apiKey, { clientId, idUsuario: account.idUsuario, telefono: String(telefono ?? ''), token, openedAt: at, lastUsed: at });
      byClient.set(clientId, keys.add(apiKey));
      return { apiKey, token };
    },
    /** The live session of the key, marked as used now; an idle or too old one ends. */
    use(apiKey) {
      const session = table.get(apiKey);
      if (!session) return null;
      const at = now();
      if (over(session, at)) {
        end(apiKey);
        return null;
      }
      session.lastUsed = at;
      table.delete(apiKey);
      table.set(apiKey, session);
      return session;
    },
    /** Whether the key's session is live, without counting as a use. */
    isOpen(apiKey) {
      const session = table.get(apiKey);
      return !!session && !over(session, now());
    },
    end,
    /** Ends the sessions of a client whose session passes `which` (all of them by default). */
    endOf(clientId, which = () => true) {
      for (const key of byClient.get(clientId) ?? []) if (which(table.get(key), key)) end(key);
    },
    /** Drops the sessions idle or past their lifetime at the front of the table: only those that ended. */
    prune() {
      const at = now();
      for (const [key, session] of table) {
        if (!over(session, at)) break;
        end(key);
      }
    },
    clear() {
      table.clear();
      byClient.clear();
    },
  };
}
