// npm start: installs what is missing, builds the app, starts the development gateway.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { settingsOrExit } from '../dev-gateway/lib/settings.mjs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A malformed setting ends the start before the build, with the gateway's own message.
const { port, host, testHooks: hooks } = settingsOrExit(process.env, { webRoot: 'www' });

/** Resolves when nothing listens on the port yet; a taken port ends the start before the build. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code !== 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree())) {
  console.error(`Port ${port} is already in use: stop the program using it, or start on another port (PORT=8110 npm start).`);
  process.exit(1);
}

if (!existsSync('node_modules/.bin/ng')) run('npm', ['ci', '--no-audit', '--no-fund']);
// The test hooks of the browser stand-ins are built in only when asked for (GATEWAY_TEST_HOOKS=1). Both builds
// serve the gateway from the page's own origin; the device build has its own address.
run('npx', ['ng', 'build', '--configuration', hooks ? 'production,e2e' : 'production,local']);
const gateway = spawn(process.execPath, ['dev-gateway/server.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), ZUVONAVO_OPEN_HINT: '1' },
});
gateway.on('exit', (code) => process.exit(code ?? 0));
