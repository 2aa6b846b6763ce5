// Adds up the totals that Vitest and Playwright printed into one closing line.
import { readFileSync } from 'node:fs';

const text = readFileSync(process.argv[2], 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
let skipped = 0;

// Vitest: "      Tests  12 passed (12)" or "Tests  1 failed | 11 passed (12)"
for (const line of text.split('\n').filter((l) => /^\s*Tests\s+/.test(l))) {
  passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  skipped += Number(/(\d+) skipped/.exec(line)?.[1] ?? 0);
}
// Playwright list reporter: "  5 passed (10.2s)", "  1 failed", "  2 skipped"
for (const line of text.split('\n').filter((l) => /^\s+\d+ (passed|failed|skipped|flaky)( \(|$)/.test(l))) {
  const [, n, kind] = /^\s+(\d+) (passed|failed|skipped|flaky)/.exec(line);
  if (kind === 'passed' || kind === 'flaky') passed += Number(n);
  else if (kind === 'failed') failed += Number(n);
  else skipped += Number(n);
}
// Node's test runner (dev gateway): "ℹ pass 5", "ℹ fail 0"
for (const line of text.split('\n')) {
  const m = /^(?:ℹ|#) (pass|fail|skipped) (\d+)$/.exec(line.trim());
  if (!m) continue;
  if (m[1] === 'pass') passed += Number(m[2]);
  else if (m[1] === 'fail') failed += Number(m[2]);
  else skipped += Number(m[2]);
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
