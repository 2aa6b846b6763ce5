// First screen under Lighthouse's mobile profile: the app's sign-in page against a bare Ionic shell, same run.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createGateway } from '../../dev-gateway/gateway.mjs';
import { initialSize, kib } from './initial-size.mjs';
import { serveBuild } from './serve.mjs';

const repo = resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * A relative BARE_SHELL_DIR is resolved against the directory the command runs in, while the
 * default sits beside the repository.
 */
const anchor = resolve(process.env.BARE_SHELL_DIR ?? join(repo, '..', 'shared', 'anchors', 'bare-ionic-shell'));
/**
 * Outlives the run in the temp folder, so later runs reuse its packages. The JSON reports go into
 * its parent.
 */
const work = join(tmpdir(), 'zuvonavo-bench', 'bare-ionic-shell');
const runs = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The ports must differ, because both servers stay up for the whole run.
 */
const ports = { app: Number(process.env.BENCH_APP_PORT ?? 8302), bare: Number(process.env.BENCH_BARE_PORT ?? 8303) };
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Chromium refuses to start as root without --no-sandbox; the network flags keep it off the closed network.
const chromeFlags = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// Windows has no process.getuid; the optional call then gives undefined and the flag stays out.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

/**
 * Drops the command's normal output but shows its errors. A non-zero exit throws, so a failed
 * build ends the run before anything is measured.
 */
const sh = (cmd, args, cwd) => execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

function buildApp() {
  if (process.env.BENCH_SKIP_BUILD !== '1') sh('npx', ['ng', 'build', '--configuration', 'production'], repo);
  return join(repo, 'www');
}

/** The bare shell is built from a writable copy; its packages are installed once. */
function buildBare() {
  // An existing node_modules marks the copy as set up, so later changes in the anchor are not
  // copied until that folder is removed.
  if (!existsSync(join(work, 'node_modules'))) {
    if (!existsSync(join(anchor, 'package.json'))) throw new Error(`No bare Ionic shell at ${anchor}: set BARE_SHELL_DIR`);
    mkdirSync(work, { recursive: true });
    // Rejecting a folder here skips everything below it, which keeps the anchor's own packages and
    // build output out of the copy.
    cpSync(anchor, work, { recursive: true, filter: (src) => !/[/\\](node_modules|dist|\.angular)$/.test(src) });
    // Copied files may keep read-only permissions, which would stop the install and the build from
    // writing here.
    sh('chmod', ['-R', 'u+w', work]);
    sh('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], work);
  }
  // Even with BENCH_SKIP_BUILD=1 a missing dist is built, whereas buildApp then relies on www
  // being there.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(work, 'dist'))) sh('npx', ['ng', 'build'], work);
  return join(work, 'dist', 'app', 'browser');
}

/**
 * Each row holds a label, a picker that reads one number from a Lighthouse result, and a
 * formatter. Scores run from 0 to 1 and are scaled to 100; timings are in milliseconds, so 2340
 * prints as "2.34 s".
 */
const METRICS = [
  ['performance', (lhr) => lhr.categories.performance.score * 100, (v) => v.toFixed(0)],
  ['accessibility', (lhr) => lhr.categories.accessibility.score * 100, (v) => v.toFixed(0)],
  ['best practices', (lhr) => lhr.categories['best-practices'].score * 100, (v) => v.toFixed(0)],
  ['FCP', (lhr) => lhr.audits['first-contentful-paint'].numericValue, (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', (lhr) => lhr.audits['total-blocking-time'].numericValue, (v) => `${v.toFixed(0)} ms`],
  ['CLS', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue, (v) => v.toFixed(3)],
  ['Speed Index', (lhr) => lhr.audits['speed-index'].numericValue, (v) => `${(v / 1000).toFixed(2)} s`],
];

async function audit(url) {
  // Every audit gets its own browser, so no cache from an earlier load speeds up a later one.
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    // Lighthouse can report a failed page load inside its result instead of rejecting; without
    // this throw, such a run would enter the medians.
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

/**
 * Sorts a copy, since sort works in place. [90, 70, 80] gives 80; with an even count the middle
 * two are averaged, so [70, 80, 90, 100] gives 85.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const pad = (text, width) => String(text).padEnd(width);

export async function run() {
  console.log('Building the app and the bare Ionic shell…');
  const roots = { app: buildApp(), bare: buildBare() };
  const servers = [
    await serveBuild({ root: roots.app, port: ports.app, api: { prefix: '/zuvonavo-backend/api/v1', gateway: createGateway() } }),
    await serveBuild({ root: roots.bare, port: ports.bare }),
  ];
  const lhrs = { app: [], bare: [] };
  try {
    for (let i = 0; i < runs; i++) {
      // Alternating the two pages within each round spreads changes in machine load over both.
      for (const name of ['app', 'bare']) {
        const lhr = await audit(`http://127.0.0.1:${ports[name]}/`);
        lhrs[name].push(lhr);
        // Written after each audit, so finished reports survive a later failure.
        writeFileSync(join(work, '..', `${name}-${i + 1}.report.json`), JSON.stringify(lhr));
        console.log(`  run ${i + 1} ${pad(name, 4)}: performance ${(lhr.categories.performance.score * 100).toFixed(0)}`);
      }
    }
  } finally {
    // A listening server would keep the process alive, also after a failed audit.
    for (const server of servers) server.close();
  }

  console.log(`\nLighthouse ${lhrs.app[0].lighthouseVersion}, mobile preset, median of ${runs}`);
  console.log(`${pad('', 16)}${pad('sign-in page', 14)}${pad('bare shell', 14)}ratio`);
  // Medians are taken per metric, so the figures in one column may come from different runs.
  for (const [label, pick, format] of METRICS) {
    const a = median(lhrs.app.map(pick));
    const b = median(lhrs.bare.map(pick));
    // The ratio is app over bare: 2.4 s against 1.2 s prints 2.00. A zero for the bare shell, as
    // CLS can be, prints "-" instead of dividing by it.
    console.log(`${pad(label, 16)}${pad(format(a), 14)}${pad(format(b), 14)}${b ? (a / b).toFixed(2) : '-'}`);
  }
  console.log(`\nReports: ${join(work, '..')}/{app,bare}-N.report.json`);
  console.log('\nInitial files (gzip -9): what index.html loads at once | with all their static imports | CSS');
  for (const [name, label] of [
    ['app', 'sign-in page'],
    ['bare', 'bare shell'],
  ]) {
    const { js, staticJs, css } = initialSize(roots[name]);
    const size = (s) => `${s.files} files ${kib(s.raw)} raw, ${kib(s.gzip)} gzip`;
    console.log(`${pad(label, 16)}JS ${size(js)} | JS ${size(staticJs)} | CSS ${kib(css.raw)} raw, ${kib(css.gzip)} gzip`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
