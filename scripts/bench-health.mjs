#!/usr/bin/env node
// Times the measurements rules on twenty years of daily values of every type (about 100 000 records):
// the grouping by family and date, the chart's labels and series, and the first pages of the dated list.
import { loadTs, measure } from './bench/timing.mjs';

const grouping = await loadTs('src/pages/measurements/measurement-grouping.ts');
const chart = await loadTs('src/pages/measurements/measurement-chart.ts');

const CODES = ['TA', 'PE', 'IM', 'TS', 'TD', 'RCV', 'CT', 'CH', 'AD', 'DD', 'AA', 'DA', 'AC', 'DC', 'DO'];
const pad = (n) => String(n).padStart(2, '0');
const DAYS = 20 * 365;

/** `/measurement/get` with one value of every type on every day, some repeated at a later hour, in no order. */
function answer() {
  const medicion = [];
  const start = new Date(2006, 0, 1);
  for (let d = 0; d < DAYS; d++) {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d);
    const data = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    for (const [i, termino] of CODES.entries()) {
      if ((d + i) % 11 === 0) continue;
      medicion.push({
        termino,
        valor: i % 2 ? String(60 + (d % 40)) : `${70 + (d % 9)},${d % 10}`,
        validado: d % 7 ? 1 : 0,
        data,
        hora: '08:00',
      });
      if ((d + i) % 13 === 0) medicion.push({ termino, valor: '80', validado: 1, data, hora: '20:00' });
    }
  }
  // The backend's order is not the calendar's.
  for (let i = medicion.length - 1; i > 0; i -= 7) [medicion[i], medicion[i - 3]] = [medicion[i - 3], medicion[i]];
  return { medicion };
}

const records = answer();
console.log(`${records.medicion.length} records over ${DAYS} days`);
let map;
measure('group 20 years of every family', () => (map = grouping.parseMeasurements(records)), { rounds: 9, roundMs: 200 });
const families = [0, 1, 2].map((family) => map.get(family));
measure(
  'chart labels and series of the 3 families',
  () => families.forEach((groups) => (chart.chartLabels(groups), chart.chartSeries(groups))),
  {
    rounds: 9,
    roundMs: 200,
  },
);
measure('list page view of the 3 families (first 3 pages)', () => families.forEach((groups) => chart.listPage(groups, 3)));
