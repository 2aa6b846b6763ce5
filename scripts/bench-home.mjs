#!/usr/bin/env node
// The logged home under a 4x CPU slowdown: the time from the sign-in answer until the home's content
// (appointments, last authorization, favourites) is drawn, beside the time until the shell shows its tab
// bar and an empty page frame, and the long tasks (over 50 ms) on the way. Medians of BENCH_RUNS runs (3 by default).
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { createGateway } from '../dev-gateway/gateway.mjs';
import { serveBuild } from './bench/serve.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const runs = Number(process.env.BENCH_RUNS ?? 3);
const port = Number(process.env.BENCH_HOME_PORT ?? 8304);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SLOWDOWN = 4;

// The local demo build: production optimisation, the development gateway at the page's own origin.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  execFileSync('npx', ['ng', 'build', '--configuration', 'production,local'], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Notes every long task and the end of the sign-in answer, in the page's own clock. */
function watchPage() {
  const marks = { longTasks: [], loginEnd: null };
  window.__benchMarks = marks;
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.endsWith('/public/user/login')) marks.loginEnd = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
}

/** Resolves once no resource has been fetched for a second and the page has had an idle period. */
function settled() {
  return new Promise((resolve) => {
    let count = -1;
    const check = () => {
      const now = performance.getEntriesByType('resource').length;
      if (now !== count) {
        count = now;
        setTimeout(check, 1000);
      } else globalThis.requestIdleCallback(() => resolve(), { timeout: 2000 });
    };
    check();
  });
}

const HOME_DRAWN = () => {
  const home = document.querySelector('page-home-logged');
  const drawn =
    home?.querySelectorAll('.home-slider--appointments appointment .appointment').length > 0 &&
    home.querySelector('.home-auth__status')?.textContent?.trim() &&
    home.querySelector('.home-slider--favorites guide-result .professional');
  return drawn ? performance.now() : null;
};

/** The shell with its tab bar and the first tab's page frame, before any of the page's own content. */
const SHELL_DRAWN = () => {
  const page = document.querySelector('ion-tab-bar') && document.querySelector('page-home-logged ion-header ion-toolbar');
  return page ? performance.now() : null;
};

async function once(browser, { landOn }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(watchPage);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('.home__input--id input').fill('45671239R');
  await page.locator('.home__input--password input').fill('Zuvonavo1');
  // A member types for some seconds: what the sign-in page starts meanwhile (route preloading after the first key)
  // ends before the tap.
  await page.evaluate(settled);
  await page.locator('.home__submit').click();
  const drawnAt = await (
    await page.waitForFunction(landOn === 'home' ? HOME_DRAWN : SHELL_DRAWN, null, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  const from = marks.loginEnd ?? 0;
  const long = marks.longTasks.filter((t) => t.start + t.duration >= from && t.start <= drawnAt && t.duration > 50);
  return { ms: drawnAt - from, longTasks: long.map((t) => Math.round(t.duration)) };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const gateway = createGateway({ testHooks: true });
const server = await serveBuild({ root: join(repo, 'www'), port, api: { prefix: '/zuvonavo-backend/api/v1', gateway } });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
try {
  const results = { home: [], shell: [] };
  for (let i = 0; i < runs; i++) {
    for (const landOn of ['home', 'shell']) {
      await gateway.handle({ method: 'POST', path: '/__gateway/reset', body: {} });
      results[landOn].push(await once(browser, { landOn }));
    }
  }
  console.log(`home: sign-in answer to drawn content, ${SLOWDOWN}x CPU slowdown, median of ${runs}`);
  for (const [name, list] of Object.entries(results)) {
    const tasks = list.map((r) => (r.longTasks.length ? r.longTasks.join('/') : 'none')).join(', ');
    console.log(
      `  ${name.padEnd(10)} ${median(list.map((r) => r.ms))
        .toFixed(0)
        .padStart(6)} ms   long tasks over 50 ms per run: ${tasks}`,
    );
  }
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
}
