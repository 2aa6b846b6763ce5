import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { SettingError, readSettings } from '../lib/settings.mjs';

const read = (env) => readSettings(env, { webRoot: 'www' });

test('settings: unset or empty ones take their defaults, set ones are read as written', () => {
  const defaults = {
    port: 8100,
    host: '127.0.0.1',
    publicUrl: '',
    webRoot: 'www',
    testHooks: false,
    idleMinutes: 30,
    lifetimeHours: 8,
    openHint: false,
  };
  assert.deepEqual(read({}), defaults);
  assert.deepEqual(read({ PORT: '', GATEWAY_TEST_HOOKS: '', SESSION_MAX_HOURS: '' }), defaults);
  assert.deepEqual(
    read({
      PORT: '0',
      HOST: '0.0.0.0',
      GATEWAY_PUBLIC_URL: 'http://192.168.1.20:8100/',
      WEB_ROOT: tmpdir(),
      GATEWAY_TEST_HOOKS: '1',
      SESSION_IDLE_MINUTES: '0.5',
      SESSION_MAX_HOURS: '12',
      ZUVONAVO_OPEN_HINT: '0',
    }),
    {
      port: 0,
      host: '0.0.0.0',
      publicUrl: 'http://192.168.1.20:8100',
      webRoot: tmpdir(),
      testHooks: true,
      idleMinutes: 0.5,
      lifetimeHours: 12,
      openHint: false,
    },
  );
  for (const host of ['::', '::1', 'localhost', 'mi-portatil.local']) assert.equal(read({ HOST: host }).host, host);
  assert.equal(read({ GATEWAY_PUBLIC_URL: 'https://[fd00::20]:8443' }).publicUrl, 'https://[fd00::20]:8443');
});

test('settings: a malformed one is refused by its name, never read as NaN or off', () => {
  const malformed = [
    ['SESSION_MAX_HOURS', '8h'],
    ['SESSION_MAX_HOURS', '0'],
    ['SESSION_MAX_HOURS', '-1'],
    ['SESSION_IDLE_MINUTES', 'treinta'],
    ['SESSION_IDLE_MINUTES', 'Infinity'],
    ['SESSION_IDLE_MINUTES', '1e3'],
    ['SESSION_IDLE_MINUTES', '9'.repeat(400)],
    ['SESSION_IDLE_MINUTES', ' 30'],
    ['PORT', '81OO'],
    ['PORT', '65536'],
    ['PORT', '-1'],
    ['HOST', 'mi portatil'],
    ['HOST', 'http://127.0.0.1'],
    ['GATEWAY_TEST_HOOKS', 'true'],
    ['GATEWAY_TEST_HOOKS', 'yes'],
    ['ZUVONAVO_OPEN_HINT', 'on'],
    ['GATEWAY_PUBLIC_URL', '192.168.1.20:8100'],
    ['GATEWAY_PUBLIC_URL', 'ftp://192.168.1.20'],
    ['GATEWAY_PUBLIC_URL', 'http://192.168.1.20:8100/app'],
    ['GATEWAY_PUBLIC_URL', 'http://192.168.1.20:8100/?x=1'],
    ['GATEWAY_PUBLIC_URL', 'http://user:pass@192.168.1.20'],
    ['GATEWAY_PUBLIC_URL', 'http://192.168.1.20:99999'],
    ['GATEWAY_PUBLIC_URL', 'http://192.168.1.20:8100\\app'],
    ['GATEWAY_PUBLIC_URL', 'http://mi;portatil:8100'],
    ['WEB_ROOT', '/no/such/folder'],
    ['WEB_ROOT', '/etc/hostname/www'],
  ];
  for (const [name, value] of malformed) {
    assert.throws(
      () => read({ [name]: value }),
      (error) => error instanceof SettingError && error.message.startsWith(`${name}=${JSON.stringify(value)} is not valid: `),
      `${name}=${value}`,
    );
  }
});
