// `npm run bench [name…]`: the first-screen Lighthouse comparison, then every scripts/bench-*.mjs.
// Names filter what runs: `npm run bench -- first-screen`, `npm run bench -- sort`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const benches = [
  { name: 'first-screen', file: join(here, 'bench', 'first-screen.mjs') },
  ...readdirSync(here)
    .filter((f) => /^bench-.+\.mjs$/.test(f))
    .sort()
    .map((f) => ({ name: f.slice('bench-'.length, -'.mjs'.length), file: join(here, f) })),
];
const wanted = process.argv.slice(2);
const chosen = wanted.length ? benches.filter((b) => wanted.some((w) => b.name.includes(w))) : benches;
if (!chosen.length) {
  console.error(`No benchmark matches ${wanted.join(' ')}; known: ${benches.map((b) => b.name).join(', ')}`);
  process.exit(1);
}
let failed = 0;
for (const bench of chosen) {
  console.log(`\n== ${bench.name} ==`);
  // Every bench runs, also after one has failed.
  const status = spawnSync(process.execPath, [bench.file], { stdio: 'inherit' }).status ?? 1;
  failed ||= status;
}
process.exit(failed);
