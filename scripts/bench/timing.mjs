// Helpers for scripts/bench-*.mjs that time pure functions of the app:
//   const { sortThings } = await loadTs('src/core/things/sort-things.ts');
//   measure('sort 5 000 things', () => sortThings(list));
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const repo = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Bundles a TypeScript module of the app (path from the repository root) and imports it. */
export async function loadTs(path) {
  const outfile = join(mkdtempSync(join(tmpdir(), 'zuvonavo-bench-')), 'module.mjs');
  await build({ entryPoints: [join(repo, path)], bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'error' });
  return import(pathToFileURL(outfile).href);
}

/** Runs `fn` in rounds of at least `roundMs` and prints the median time of one call. */
export function measure(label, fn, { rounds = 15, roundMs = 50 } = {}) {
  for (let t = performance.now(); performance.now() - t < roundMs;) fn();
  const perCall = [];
  for (let r = 0; r < rounds; r++) {
    let calls = 0;
    const start = performance.now();
    while (performance.now() - start < roundMs) {
      fn();
      calls++;
    }
    perCall.push((performance.now() - start) / calls);
  }
  perCall.sort((a, b) => a - b);
  const ms = perCall[Math.floor(rounds / 2)];
  console.log(`${label.padEnd(48)}${ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`} per call`);
  return ms;
}
