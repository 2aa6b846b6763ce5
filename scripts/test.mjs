// `npm test`: the unit tests, the development gateway's tests and the end-to-end tests, each run even when an
// earlier one failed, so that one run reports every failure; exits with the first failing runner's status.
import { spawnSync } from 'node:child_process';

let status = 0;
for (const runner of ['test:unit', 'test:gateway', 'test:e2e']) {
  const code = spawnSync('npm', ['run', runner], { stdio: 'inherit' }).status ?? 1;
  if (code !== 0 && status === 0) status = code;
}
process.exit(status);
