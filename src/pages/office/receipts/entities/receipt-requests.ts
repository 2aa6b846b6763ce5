/** Body of `/receipts/getAllByClient`. */
export interface ReceiptsByClientRequest {
  idCliente: unknown;
  /** "YYYY-MM-DD" */
  fDesde: string;
  /** "YYYY-MM-DD" */
  fHasta: string;
  idPoliza: unknown;
}

/** Body of `/receipts/getGroupedDetail`. */
export interface GroupedDetailRequest {
  idCliente: unknown;
  detalleId: unknown;
}

/** Body of `/receipts/getDetails`. */
export interface ReceiptDetailsRequest {
  empresa: unknown;
  numeroRecibo: unknown;
}
