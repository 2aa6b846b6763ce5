/** The lighter receipt record of `/receipts/getByClient`. */
export interface Receipt {
  empresa: unknown;
  fVcto: string;
  importe: unknown;
  nRecibo: string;
  nPoliza: unknown;
  producto: string | null;
  situacion: string;
  tieneDetalle: number;
  tipoRecibo: unknown;
}
