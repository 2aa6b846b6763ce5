import { ReceiptGrouped } from './entities/receipt-grouped';

const collator = new Intl.Collator('es', { numeric: true, sensitivity: 'base' });

/** The date a receipt sorts by: `fEfecto`, or `fVcto` where `fEfecto` is empty. */
export function sortDateOf(receipt: Pick<ReceiptGrouped, 'fEfecto' | 'fVcto'>): string {
  return receipt.fEfecto || receipt.fVcto || '';
}

/**
 * Newest first: a stable ascending sort by `fSort` (digit runs by value, letters without case or
 * accents), then reversed, so dateless receipts come last and equal dates stand reversed.
 */
export function newestFirst(receipts: ReceiptGrouped[]): ReceiptGrouped[] {
  const withDates = receipts.map((receipt) => Object.assign(receipt, { fSort: sortDateOf(receipt) }));
  return withDates.sort((a, b) => collator.compare(a.fSort, b.fSort)).reverse();
}

/** Only the calendar dates are compared: in range unless the start lies after the end. */
export function datesInRange(dateStart: string, dateEnd: string): boolean {
  return dateStart.slice(0, 10) <= dateEnd.slice(0, 10);
}

/** "2021-03-01" as "01/03/2021"; no date gives "". */
export function formatReceiptDate(value: string | null | undefined): string {
  if (!value) return '';
  return value.split('-').reverse().join('/');
}

/** Whether the receipt gathers several others (shown as "Varios"). */
export function gathersSeveral(receipt: Pick<ReceiptGrouped, 'idDetalle' | 'tipoRecibo'>): boolean {
  return String(receipt.idDetalle) !== '0' && receipt.tipoRecibo !== 'C';
}

/** Which breakdown a row offers: a grouped premium, the co-payment lines, or none. */
export function breakdownOf(receipt: Pick<ReceiptGrouped, 'idDetalle' | 'tipoRecibo' | 'tieneDetalle'>): 'premium' | 'copayment' | null {
  if (receipt.tipoRecibo === 'P' && String(receipt.idDetalle) !== '0') return 'premium';
  if (receipt.tipoRecibo === 'C' && receipt.tieneDetalle === 1) return 'copayment';
  return null;
}

/** Local today as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
