/** One receipt of the office, as the receipt searches deliver it. */
export class ReceiptGrouped {
  anno: unknown;
  codEstado: unknown;
  codSituacion: unknown;
  empresa: unknown;
  /** "YYYY-MM-DD", or "". */
  fEfecto: string;
  /** "YYYY-MM-DD". */
  fVcto: string;
  iban: string | null;
  /** "0" for a receipt that gathers no others. */
  idDetalle: unknown;
  idPoliza: unknown;
  idRecibo: unknown;
  importe: unknown;
  nPoliza: unknown;
  nRecibo: string;
  producto: string | null;
  /** "S" when it can be paid from the app. */
  pagoRecibo: unknown;
  situacion: string;
  tieneDetalle: number;
  /** "DOCO", "RECI" or "NOCA". */
  tipo: unknown;
  /** "C" co-payment, "P" premium. */
  tipoRecibo: unknown;
  /** Set by the receipts page: `fEfecto`, or `fVcto` where `fEfecto` is empty. */
  fSort?: string;

  constructor(fields: Omit<ReceiptGrouped, 'fSort'>) {
    this.anno = fields.anno;
    this.codEstado = fields.codEstado;
    this.codSituacion = fields.codSituacion;
    this.empresa = fields.empresa;
    this.fEfecto = fields.fEfecto;
    this.fVcto = fields.fVcto;
    this.iban = fields.iban;
    this.idDetalle = fields.idDetalle;
    this.idPoliza = fields.idPoliza;
    this.idRecibo = fields.idRecibo;
    this.importe = fields.importe;
    this.nPoliza = fields.nPoliza;
    this.nRecibo = fields.nRecibo;
    this.producto = fields.producto;
    this.pagoRecibo = fields.pagoRecibo;
    this.situacion = fields.situacion;
    this.tieneDetalle = fields.tieneDetalle;
    this.tipo = fields.tipo;
    this.tipoRecibo = fields.tipoRecibo;
  }
}
