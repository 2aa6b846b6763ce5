import { Receipt } from './entities/receipt';
import { ReceiptDetail } from './entities/receipt-detail';
import { ReceiptGrouped } from './entities/receipt-grouped';

/** Receipts by group key (product excerpt and policy number), keys in order of first occurrence. */
export type ReceiptGrouping<T> = Map<string, T[]>;

const EXCERPT_LENGTH = 50;

/**
 * The description without tags, cut back to the last blank within `maxLength` UTF-16 units and
 * followed by "..." when it is longer; a cut without a blank gives "..." alone.
 */
export function getExcerptFrom(description: string | null | undefined, maxLength: number): string {
  if (description === null || description === undefined) return '';
  const plain = String(description).replace(/<[^>]*>/g, '');
  if (plain.length <= maxLength) return plain;
  const cut = plain.slice(0, maxLength);
  const blank = cut.lastIndexOf(' ');
  return blank < 0 ? '...' : cut.slice(0, blank) + '...';
}

/** Trimmed, lower case with an upper-case first letter; a missing state reads as "". */
export function normalizeSituacion(value: unknown): string {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A number stays, digits read as their value, "" and null as 0, anything else as no number. */
export function toTieneDetalle(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    if (/^\d+$/.test(text)) return Number(text);
  }
  return Number.NaN;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function groupKey(producto: string | null | undefined, nPoliza: unknown): string {
  return `${getExcerptFrom(producto ?? null, EXCERPT_LENGTH)} ${String(nPoliza)}`;
}

function group<T extends { producto: string | null; nPoliza: unknown }>(records: T[]): ReceiptGrouping<T> {
  const grouping: ReceiptGrouping<T> = new Map();
  for (const record of records) {
    const key = groupKey(record.producto, record.nPoliza);
    const list = grouping.get(key);
    if (list) list.push(record);
    else grouping.set(key, [record]);
  }
  return grouping;
}

function receiptsOf(answer: unknown): Record<string, unknown>[] {
  const list = (answer as { recibos?: unknown } | null | undefined)?.recibos;
  return Array.isArray(list) ? list : [];
}

function toReceiptGrouped(item: Record<string, unknown>): ReceiptGrouped {
  return new ReceiptGrouped({
    anno: item['anno'],
    codEstado: item['codEstado'],
    codSituacion: item['codSituacion'],
    empresa: item['empresa'],
    fEfecto: text(item['fEfecto']),
    fVcto: text(item['fVcto']),
    iban: (item['iban'] as string | null | undefined) ?? null,
    idDetalle: item['idDetalle'],
    idPoliza: item['idPoliza'],
    idRecibo: item['idRecibo'],
    importe: item['importe'],
    nPoliza: item['nPoliza'],
    nRecibo: text(item['nRecibo']),
    producto: (item['producto'] as string | null | undefined) ?? null,
    pagoRecibo: item['pagoRecibo'],
    situacion: normalizeSituacion(item['situacion']),
    tieneDetalle: toTieneDetalle(item['tieneDetalle']),
    tipo: item['tipo'],
    tipoRecibo: item['tipoRecibo'],
  });
}

/** `/receipts/getAllByClient` and `/receipts/getGroupedDetail`: an answer without `recibos` gives no groups. */
export function toReceiptGrouping(answer: unknown): ReceiptGrouping<ReceiptGrouped> {
  return group(receiptsOf(answer).map(toReceiptGrouped));
}

export function toLightReceiptGrouping(answer: unknown): ReceiptGrouping<Receipt> {
  return group(
    receiptsOf(answer).map((item) => ({
      empresa: item['empresa'],
      fVcto: text(item['fVcto']),
      importe: item['importe'],
      nRecibo: text(item['nRecibo']),
      nPoliza: item['nPoliza'],
      producto: (item['producto'] as string | null | undefined) ?? null,
      situacion: normalizeSituacion(item['situacion']),
      tieneDetalle: toTieneDetalle(item['tieneDetalle']),
      tipoRecibo: item['tipoRecibo'],
    })),
  );
}

/** `/receipts/getDetails`: one line per element of `details`, in order. */
export function toReceiptDetails(answer: unknown): ReceiptDetail[] {
  const list = (answer as { details?: unknown } | null | undefined)?.details;
  return (Array.isArray(list) ? (list as Record<string, unknown>[]) : []).map((item) => ({
    asegurado: trimmed(item['asegurado']),
    especialidad: trimmed(item['especialidad']),
    identificador: trimmed(item['identificador']),
    importe: item['importe'],
    mesAnio: item['mesAino'],
    tipoCopago: item['tipoCopago'],
  }));
}

/** Every group's records in grouping order. */
export function flattenGrouping<T>(grouping: ReceiptGrouping<T>): T[] {
  return [...grouping.values()].flat();
}
