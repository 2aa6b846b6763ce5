// Sample receipts of the online office over the last two years, relative to today.
// `owner` (not sent) is the client whose receipts they are; `details` the co-payment lines of a "C" receipt.
import { isoDay } from '../lib/dates.mjs';

/**
 * Spread into receipts. The id and number match policy 40001 of the sample policies: prefix 1,
 * number 1234 and control 5 give "01/00001234/05".
 */
const FAMILY = { idPoliza: 40001, nPoliza: '01/00001234/05', producto: 'Plan Salud Familiar' };
const DENTAL = { idPoliza: 40002, nPoliza: '12/00056789/34', producto: 'Dental Familiar' };
const IBAN = 'ES12 2095 0000 4012 3456 1234';
/**
 * Another account, written without spaces, so that both ways of writing an IBAN occur in the list.
 */
const IBAN_COMPACT = 'ES7621000418401234567891';

/**
 * `Date` accepts a negative month and moves into the year before: in January, `back` = 1 gives 1
 * December.
 */
const firstOfMonth = (now, back) => new Date(now.getFullYear(), now.getMonth() - back, 1);
/**
 * Callers pass days from 5 to 20, which every month has, so the date cannot roll into the next
 * month.
 */
const dayOfMonth = (now, back, day) => new Date(now.getFullYear(), now.getMonth() - back, day);

/**
 * `fields` is spread last and so overrides any default; a receipt without its own `owner` belongs
 * to client 1002345.
 */
function receipt(now, fields) {
  return {
    anno: String(now.getFullYear()),
    codEstado: '1',
    codSituacion: '2',
    empresa: '01',
    fEfecto: '',
    fVcto: '',
    iban: IBAN,
    idDetalle: '0',
    idPoliza: null,
    idRecibo: null,
    importe: '0,00',
    nPoliza: '',
    nRecibo: '',
    producto: '',
    pagoRecibo: 'N',
    situacion: 'COBRADO',
    tieneDetalle: '0',
    tipo: 'RECI',
    tipoRecibo: 'P',
    owner: '1002345',
    ...fields,
  };
}

export function sampleReceipts(now = new Date()) {
  const list = [];
  let n = 0;
  // Raises `n` before use. In the literals below, `idRecibo` is evaluated before `nRecibo` calls
  // this, so the first receipt gets 5100 and "880001"; swapping those two properties would shift
  // the ids by one.
  const next = () => String(880000 + ++n);
  // Runs through 24 months, oldest first, ending with the current one.
  for (let back = 23; back >= 0; back--) {
    const effect = firstOfMonth(now, back);
    const pending = back === 0;
    list.push(
      receipt(now, {
        ...FAMILY,
        anno: String(effect.getFullYear()),
        fEfecto: isoDay(effect),
        fVcto: isoDay(dayOfMonth(now, back, 5)),
        iban: back > 12 ? IBAN_COMPACT : IBAN,
        idRecibo: 5100 + n,
        importe: '83,33',
        nRecibo: next(),
        pagoRecibo: pending ? 'S' : 'N',
        situacion: pending ? ' PENDIENTE DE COBRO ' : 'COBRADO',
      }),
    );
    // Co-payments fall on `back` = 22, 19 and so on down to 1.
    if (back % 3 === 1) {
      // The receipt's `importe` must equal the sum of its lines: for last month 5,00 + 12,50 =
      // 17,50, otherwise a single line of 5,00.
      const lines = back === 1 ? 2 : 1;
      list.push(
        receipt(now, {
          ...FAMILY,
          anno: String(effect.getFullYear()),
          fEfecto: '',
          fVcto: isoDay(dayOfMonth(now, back, 20)),
          idRecibo: 5100 + n,
          importe: back === 1 ? '17,50' : '5,00',
          nRecibo: next(),
          pagoRecibo: back === 1 ? 'S' : 'N',
          situacion: back === 1 ? '  PENDIENTE DE COBRO ' : 'COBRADO',
          tieneDetalle: back === 1 ? '1' : back === 4 ? '' : '1',
          tipo: 'COPA',
          tipoRecibo: 'C',
          details: [
            {
              asegurado: ' Unai Etxeberria Larrañaga ',
              especialidad: ' Pediatría ',
              identificador: ' C-' + (7700 + back) + ' ',
              importe: '5,00',
              mesAino: `${String(effect.getMonth() + 1).padStart(2, '0')}/${effect.getFullYear()}`,
              tipoCopago: 'CONSULTA',
            },
            ...(lines > 1
              ? [
                  {
                    asegurado: 'Iñaki Etxeberria Goikoetxea',
                    especialidad: 'Traumatología',
                    identificador: 'C-7799',
                    importe: '12,50',
                    mesAino: `${String(effect.getMonth() + 1).padStart(2, '0')}/${effect.getFullYear()}`,
                    tipoCopago: 'PRUEBA',
                  },
                ]
              : []),
          ],
        }),
      );
    }
    // Falls on 23, 20 and so on down to 2, one a quarter: four times 45,00 makes the dental
    // policy's yearly 180.
    if (back % 3 === 2) {
      list.push(
        receipt(now, {
          ...DENTAL,
          anno: String(effect.getFullYear()),
          fEfecto: isoDay(effect),
          fVcto: isoDay(dayOfMonth(now, back, 10)),
          iban: back === 2 ? null : IBAN,
          idRecibo: 5100 + n,
          importe: '45,00',
          nRecibo: next(),
        }),
      );
    }
  }
  // A grouped premium receipt that collects receipts of both policies.
  const grouped = firstOfMonth(now, 6);
  // `idDetalle` "77" is the key under which `sampleGroupedDetails` lists the parts, and they add
  // up to this amount: 3 * 83,33 + 45,00 + 0,01 = 295,00.
  list.push(
    receipt(now, {
      ...FAMILY,
      fEfecto: isoDay(grouped),
      fVcto: isoDay(dayOfMonth(now, 6, 15)),
      idDetalle: '77',
      idRecibo: 5999,
      importe: '295,00',
      nRecibo: '889977',
      situacion: 'COBRADO',
      tipo: 'DOCO',
    }),
  );
  // Nerea's only receipt.
  list.push(
    receipt(now, {
      idPoliza: 40010,
      nPoliza: '02/00044556/67',
      producto: 'Plan Salud Individual',
      fEfecto: isoDay(firstOfMonth(now, 0)),
      fVcto: isoDay(dayOfMonth(now, 0, 5)),
      importe: '500,50',
      nRecibo: '990001',
      pagoRecibo: 'S',
      situacion: 'PENDIENTE DE COBRO',
      owner: '1005521',
    }),
  );
  // Holds receipts of two owners, and the last two entries break the date order. Paying changes
  // these objects in place through `settle`.
  return list;
}

/** The receipts a grouped receipt collects, by `idDetalle`, with their owner. */
export function sampleGroupedDetails(now = new Date()) {
  // The same day as `fEfecto` of the grouped receipt, provided both functions get the same `now`.
  const day = isoDay(firstOfMonth(now, 6));
  const line = (base, nRecibo, importe) =>
    receipt(now, { ...base, fEfecto: day, fVcto: day, nRecibo, importe, idDetalle: '77', tipo: 'DOCO' });
  // The numeric key 77 is stored as the text "77", so `idDetalle` finds it.
  return {
    77: {
      owner: '1002345',
      recibos: [
        line(FAMILY, '889971', '83,33'),
        line(DENTAL, '889972', '45,00'),
        line(FAMILY, '889973', '83,33'),
        line(DENTAL, '889974', '0,01'),
        line(FAMILY, '889975', '83,33'),
      ],
    },
  };
}

/** A receipt as the backend sends it (without the gateway's own fields). */
export function wireReceipt({ owner, details, ...fields }) {
  // Without `details` only plain values remain, so this shallow copy can be changed without
  // touching the stored receipt.
  return { ...fields };
}
