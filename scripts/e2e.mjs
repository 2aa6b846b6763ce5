// End-to-end tests: builds the app when no build is there, then runs Playwright against the dev gateway.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (!existsSync('www/index.html')) {
  const built = run('npx', ['ng', 'build', '--configuration', 'production']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
