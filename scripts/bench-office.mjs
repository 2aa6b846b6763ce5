#!/usr/bin/env node
// Times the online office's list rules on big answers: receipts (a family's ten years of monthly receipts,
// then ten times that) and authorizations.
import { loadTs, measure } from './bench/timing.mjs';

const receipts = await loadTs('src/pages/office/receipts/receipt-conversions.ts');
const receiptRules = await loadTs('src/pages/office/receipts/receipt-rules.ts');
const authorizations = await loadTs('src/pages/office/authorizations/authorization.rules.ts');

const pad = (n) => String(n).padStart(2, '0');
/**
 * The first name holds markup and accents and falls to every third receipt, so the conversion
 * meets both plain and marked-up text.
 */
const products = ['Póliza Salud Familiar <b>Completa</b> con cobertura dental y de hospitalización', 'Osasun Plus', 'Dental'];

/** `/receipts/getAllByClient` with `count` receipts: monthly premiums and co-payments over several policies. */
function receiptAnswer(count) {
  const recibos = Array.from({ length: count }, (_, i) => {
    // Four receipts in a row share a month, one for each policy, and the year moves on every 16,
    // returning to 2016 after 176. Receipt i = 50 gets 2019-01-23, policy 102 and detail id '50'.
    // Since `i % 28` stays below 28, the day is valid in February too.
    const year = 2016 + (Math.floor(i / 16) % 11);
    const month = (Math.floor(i / 4) % 12) + 1;
    const day = `${year}-${pad(month)}-${pad((i % 28) + 1)}`;
    return {
      anno: year,
      codEstado: 1,
      codSituacion: 2,
      empresa: 1,
      fEfecto: i % 9 === 0 ? '' : day,
      fVcto: day,
      iban: 'ES00 **** 1234',
      idDetalle: i % 5 === 0 ? String(i) : '0',
      idPoliza: 100 + (i % 4),
      idRecibo: i + 1,
      importe: '42.50',
      nPoliza: 5000 + (i % 4),
      nRecibo: `R${i + 1}`,
      producto: products[i % products.length],
      pagoRecibo: 'N',
      situacion: ' COBRADO ',
      tieneDetalle: i % 3 === 0 ? '1' : '0',
      tipo: 'RECI',
      tipoRecibo: i % 2 ? 'C' : 'P',
    };
  });
  return { recibos };
}

/** `authorizations` entries: readable dates over ten years, some unreadable, some in states that are dropped. */
function authorizationEntries(count) {
  // The codes repeat every 8 entries and mix numbers with strings, one of them not numeric, so the
  // state filter has to cope with both types. Entry i = 51 gets code 97 and date 24/04/2017; every
  // fiftieth has an empty date, 100 of 5,000.
  const codes = [91, 92, 95, 97, 613, 98, '6', 'x'];
  return Array.from({ length: count }, (_, i) => ({
    date: i % 50 === 0 ? '' : `${pad((i % 28) + 1)}/${pad((i % 12) + 1)}/${2016 + (i % 10)}`,
    authorizationId: i + 1,
    status: 'Autorizado',
    statusCode: codes[i % codes.length],
    description: 'Resonancia magnética',
    urlFile: `ref${i}`,
    du: 'DU',
    prescriptor: 'Dra. Aiora Etxeberria',
    specialty: 'Traumatología',
    realizator: 'Clínica Donostia',
    realizationDate: '01/02/2025',
    repetitions: 1,
    importeabonar: 0,
  }));
}

// Ten times the receipts should take about ten times as long if the rules grow in step with their
// input; a much larger ratio points to a nested scan.
for (const size of [2000, 20000]) {
  const answer = receiptAnswer(size);
  const grouping = receipts.toReceiptGrouping(answer);
  console.log(`receipts: ${size} receipts in ${grouping.size} groups`);
  measure(`receipts: read the answer (${size})`, () => receipts.toReceiptGrouping(answer));
  // The time covers flattening the groups as well as ordering them, as both run in every round.
  measure(`receipts: newest first (${size})`, () => receiptRules.newestFirst(receipts.flattenGrouping(grouping)));
}

const entries = authorizationEntries(5000);
const kept = authorizations.parseAuthorizationEntries(entries);
console.log(`authorizations: ${entries.length} entries, ${kept.length} in kept states`);
measure('authorizations: state filter (5000)', () => authorizations.parseAuthorizationEntries(entries));
// Orders a copy, so that `kept` stays in its first order for every round even if the sort works in
// place.
measure('authorizations: newest first (5000)', () => authorizations.orderByDateNewestFirst([...kept]));
