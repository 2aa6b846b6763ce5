// npm start: installs what is missing, builds the app, starts the development gateway.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync('node_modules/.bin/ng')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('npx', ['ng', 'build', '--configuration', 'production']);
const port = process.env.PORT ?? '8100';
console.log(`\nOpen http://localhost:${port}/ (phone-sized window recommended). Sample sign-ins are listed in README.md.\n`);
const gateway = spawn(process.execPath, ['dev-gateway/server.mjs'], { stdio: 'inherit', env: { ...process.env, PORT: port } });
gateway.on('exit', (code) => process.exit(code ?? 0));
