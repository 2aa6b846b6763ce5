#!/usr/bin/env node
// Times the guide's pure result rules on a 5,000-professional search answer from the development gateway's network.
// Usage: node scripts/bench-guide.mjs [runs]   (prints the median time of each operation)
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { entryOf, guideNetwork } from '../dev-gateway/data/guide-network.mjs';
import { agendaResults } from '../dev-gateway/data/guide-search.mjs';

/**
 * The entry source has no file of its own, so its `./src/...` exports are resolved from this
 * folder, whatever the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 15);

// The app's own rules, compiled on the fly.
const dir = mkdtempSync(join(tmpdir(), 'bench-guide-'));
const bundle = join(dir, 'rules.mjs');
await build({
  stdin: {
    contents: [
      "export { sortProfessionalsByRecent, SortMap, SortSearchResults, groupComparator } from './src/core/medicalGuide/result-ordering';",
      "export { filterGroups } from './src/core/medicalGuide/result-filters';",
      "export { mountRequest, mountResponse, fillAllProfessionalsWithFreeHours } from './src/core/medicalGuide/free-hours';",
      "export { shownGroups } from './src/components/medical-guide/results/results-view';",
    ].join('\n'),
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'node',
  outfile: bundle,
  logLevel: 'error',
});
/**
 * The import takes a file URL, since a plain absolute path is not a valid specifier on every
 * platform. It must finish before the folder is removed; afterwards the loaded module no longer
 * needs the file.
 */
const rules = await import(pathToFileURL(bundle).href);
rmSync(dir, { recursive: true, force: true });

/** A fresh answer: one group per professional and chart, one entry per place. */
function answer() {
  // A professional with 2 charts and 3 places gives 2 groups of 3 entries. Group objects are new
  // on each call, which lets the fill write into one answer without touching another.
  return guideNetwork().professionals.flatMap((professional) =>
    professional.charts.map((idMedicalChart) => ({
      idProducer: professional.idProducer,
      idMedicalChart,
      favorite: false,
      listOfProfessionalsByMedicalChart: professional.places.map((place) => entryOf(professional, place, idMedicalChart)),
    })),
  );
}

const base = answer();
/**
 * The agendas are asked for from `base`, which stays without hours, and are then written into a
 * second answer, `filled`. The fill's return value is not used: its result is the changed
 * `filled`, which the ordering and filter timings below start from.
 */
const resultados = agendaResults({ taken: new Set() }, rules.mountRequest(base), new Date());
const filled = answer();
rules.fillAllProfessionalsWithFreeHours(filled, rules.mountResponse(resultados));

/**
 * `prepare` runs before the clock starts, so copying or building the input does not count. It is
 * called for every run, because an operation that changes its input would otherwise measure its
 * own leftovers. The median is the element at `floor(n / 2)`: the 8th of 15 sorted samples, or the
 * upper middle one when `runs` is even.
 */
function time(label, prepare, operation) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const input = prepare();
    const start = performance.now();
    operation(input);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return {
    operation: label,
    'median ms': Number(samples[Math.floor(samples.length / 2)].toFixed(2)),
    'max ms': Number(samples.at(-1).toFixed(2)),
  };
}

/**
 * Counts a place once per chart, so it exceeds the number of distinct places when a professional
 * has several charts.
 */
const entries = base.reduce((sum, group) => sum + group.listOfProfessionalsByMedicalChart.length, 0);
console.log(
  `answer: ${guideNetwork().professionals.length} professionals, ${base.length} groups, ${entries} entries, ${resultados.length} agendas; ${runs} runs each`,
);
const filterOptions = { filterMedicalChart: 10, filterWeb: 'S', isVideoConsultationSelected: true };
// Each `prepare` copies as deep as its operation may write. Ordering by free hour gets new groups
// and new entry lists, ordering by name just a new outer array for the in-place sort, and the
// filters get `filled` itself. The results view receives an already filtered list, so its time
// leaves the filter out.
console.table([
  time(
    'free-hours request items',
    () => base,
    (groups) => rules.mountRequest(groups),
  ),
  time('free-hours fill (index + fill)', answer, (groups) =>
    rules.fillAllProfessionalsWithFreeHours(groups, rules.mountResponse(resultados)),
  ),
  time(
    'order by first free hour',
    () => filled.map((g) => ({ ...g, listOfProfessionalsByMedicalChart: [...g.listOfProfessionalsByMedicalChart] })),
    (groups) => rules.sortProfessionalsByRecent(groups),
  ),
  time(
    'order by name',
    () => [...filled],
    (groups) => groups.sort(rules.groupComparator(rules.SortMap[rules.SortSearchResults.Name])),
  ),
  time(
    'filter chart 10',
    () => filled,
    (groups) => rules.filterGroups(groups, { filterMedicalChart: 10, filterWeb: '', isVideoConsultationSelected: false }),
  ),
  time(
    'filter chart 10 + online + video',
    () => filled,
    (groups) => rules.filterGroups(groups, filterOptions),
  ),
  time(
    'results view (order + family doctor)',
    () => rules.filterGroups(filled, { filterMedicalChart: 10, filterWeb: '', isVideoConsultationSelected: false }),
    (groups) => rules.shownGroups(groups, 'P000001'),
  ),
]);
