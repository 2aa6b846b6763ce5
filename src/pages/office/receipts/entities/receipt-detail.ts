/** One co-payment line of a co-payment receipt. */
export interface ReceiptDetail {
  asegurado: string;
  especialidad: string;
  identificador: string;
  importe: unknown;
  /** Month and year as the backend writes them (its field `mesAino`). */
  mesAnio: unknown;
  tipoCopago: unknown;
}
