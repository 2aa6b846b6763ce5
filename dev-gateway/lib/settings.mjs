// The gateway's settings from the environment: each read by one rule, and a malformed one stops the start.
import { statSync } from 'node:fs';
import { isIP } from 'node:net';

/** A setting that cannot be read; its message names the variable and what it takes. */
export class SettingError extends Error {}

const NAME = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*';
const HOST_NAME = new RegExp(`^${NAME}$`, 'i');
const DECIMAL = /^\d+(?:\.\d+)?$/;
// A host name or bracketed IPv6 address and a port only: a backslash would start a path that the URL parser drops.
const ORIGIN = new RegExp(`^https?://(?:${NAME}|\\[[0-9a-f:.]+\\])(?::\\d{1,5})?/?$`, 'i');

const refuse = (name, value, expected) => {
  throw new SettingError(`${name}=${JSON.stringify(value)} is not valid: ${expected}`);
};

/** An unset or empty variable is the default; anything else must read by the setting's rule. */
function given(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function port(env, name, fallback) {
  const value = given(env, name);
  if (value === undefined) return fallback;
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) refuse(name, value, 'a port number from 0 to 65535 (0 picks a free one)');
  return Number(value);
}

function positive(env, name, fallback, unit) {
  const value = given(env, name);
  if (value === undefined) return fallback;
  // So many digits that they read as Infinity would be no limit at all.
  if (!DECIMAL.test(value) || !(Number(value) > 0 && Number.isFinite(Number(value))))
    refuse(name, value, `a number of ${unit} greater than 0, in digits (e.g. ${fallback})`);
  return Number(value);
}

function flag(env, name) {
  const value = given(env, name);
  if (value === undefined || value === '0') return false;
  if (value === '1') return true;
  return refuse(name, value, '1 (on) or 0 (off)');
}

function host(env, name, fallback) {
  const value = given(env, name);
  if (value === undefined) return fallback;
  if (!isIP(value) && !HOST_NAME.test(value)) refuse(name, value, 'an address or a host name to listen on (e.g. 127.0.0.1 or 0.0.0.0)');
  return value;
}

/** An origin only: the gateway's pages and resources live at its root. */
function origin(env, name) {
  const value = given(env, name);
  if (value === undefined) return '';
  const url = ORIGIN.test(value) && URL.canParse(value) ? new URL(value) : null;
  if (!url || url.username || url.password) {
    refuse(name, value, 'an http or https address without path, query or user (e.g. http://192.168.1.20:8100)');
  }
  return url.origin;
}

const isFolder = (path) => {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
};

function folder(env, name, fallback) {
  const value = given(env, name);
  if (value === undefined) return fallback;
  if (!isFolder(value)) refuse(name, value, 'a folder that exists (the built app, e.g. www)');
  return value;
}

/** Every setting the gateway reads, or a SettingError naming the first one that is malformed. */
export function readSettings(env, { webRoot }) {
  return {
    port: port(env, 'PORT', 8100),
    host: host(env, 'HOST', '127.0.0.1'),
    publicUrl: origin(env, 'GATEWAY_PUBLIC_URL'),
    webRoot: folder(env, 'WEB_ROOT', webRoot),
    testHooks: flag(env, 'GATEWAY_TEST_HOOKS'),
    idleMinutes: positive(env, 'SESSION_IDLE_MINUTES', 30, 'minutes'),
    lifetimeHours: positive(env, 'SESSION_MAX_HOURS', 8, 'hours'),
    openHint: flag(env, 'ZUVONAVO_OPEN_HINT'),
  };
}

/** The settings, or the start ends here with the message of the one that is malformed. */
export function settingsOrExit(env, defaults) {
  try {
    return readSettings(env, defaults);
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(`The dev gateway cannot start: ${error.message}.`);
    process.exit(1);
  }
}
