// Checks a production bundle (www/ by default) for what only development and test builds may carry:
//   node scripts/check-production-bundle.mjs [dir]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Texts that only the stand-ins' controls and the development gateway's own resources put in a bundle. */
export const STAND_IN_MARKERS = [
  ['__zuvonavo', 'the test hooks'],
  ['/public/dev/', "the development gateway's stand-in resources"],
  ['secureCredential', "the credential stand-in's controls"],
];

/** What the bundle in `dir` carries that it must not, one line each; empty when it is clean. */
export function bundleProblems(dir) {
  const problems = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    for (const [marker, what] of STAND_IN_MARKERS) if (text.includes(marker)) problems.push(`${name} carries ${what} ("${marker}")`);
  }
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  if (page.includes("'unsafe-hashes'")) problems.push("index.html allows 'unsafe-hashes'");
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = bundleProblems(process.argv[2] ?? 'www');
  if (problems.length) {
    console.error(`The production build carries stand-ins:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The production build carries no stand-ins.');
}
