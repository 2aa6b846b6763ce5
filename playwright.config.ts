/*
 * Runs the tests under `e2e` in an emulated Pixel 7 with a Spanish locale. The browser is looked
 * up while the config loads: `CHROMIUM_PATH` wins, then the first known command found. Service
 * workers are blocked, so none can answer a request from its cache.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name; execSync then throws and the loop moves
      // on.
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * Without `E2E_WORKERS`, half the processors are used, held between 2 and 6: 2 processors give 2
 * workers, 16 give 6.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  // Files are shared out among the workers, each with a gateway of its own (e2e/support/fixtures.ts).
  fullyParallel: false,
  workers: Number(process.env['E2E_WORKERS'] ?? Math.max(2, Math.min(6, Math.floor(cpus().length / 2)))),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    serviceWorkers: 'block',
    locale: 'es-ES',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic'] },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
