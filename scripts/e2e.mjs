// End-to-end tests: builds the app (unless E2E_SKIP_BUILD=1), makes sure Debian's chromium is there, runs Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status ?? 1;
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser') && !has('google-chrome')) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log("Installing Debian's chromium for the end-to-end tests");
    if (
      run('apt-get', ['update', '-qq']) !== 0 ||
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }) !== 0
    ) {
      process.exit(1);
    }
  } else {
    console.error('Chromium is needed for the end-to-end tests: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  // Production optimisation with the stand-ins' test hooks, which the production build leaves out.
  const built = run('npx', ['ng', 'build', '--configuration', 'production,e2e']);
  if (built !== 0) process.exit(built);
}
// The tests drive the stand-ins through their controls, which a production build leaves out.
const web = process.env.WEB_ROOT ?? 'www';
const bundles = existsSync(web) ? readdirSync(web).filter((name) => name.endsWith('.js')) : [];
if (!bundles.some((name) => readFileSync(join(web, name), 'utf8').includes('__zuvonavo'))) {
  console.error(
    `${web}/ holds no build with the test hooks: build it with \`npx ng build --configuration production,e2e\` (or run without E2E_SKIP_BUILD).`,
  );
  process.exit(1);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
