import { ZuvoApiConstants } from '../../../../core/constants/zuvo-api.constants';

/** Codes whose label is a language key of their own; the others show the backend's status text. */
const LABELLED_CODES: readonly number[] = [
  ZuvoApiConstants.stateCodeLiquidada_6,
  ZuvoApiConstants.stateCodeAutorizado,
  ZuvoApiConstants.stateCodeEnTramite,
  ZuvoApiConstants.stateCodePendientePago,
  ZuvoApiConstants.stateCodeLiquidada,
  ZuvoApiConstants.stateCodeRechazado,
];

/** One entry of the `authorizations` list, as the backend sends it. */
export interface AuthorizationEntry {
  date?: string;
  authorizationId?: string | number;
  status?: string;
  statusCode?: number | string;
  description?: string;
  urlFile?: string;
  file?: string;
  du?: string;
  prescriptor?: string;
  specialty?: string;
  realizator?: string;
  realizationDate?: string;
  repetitions?: string | number;
  importeabonar?: string | number;
}

/** One kept authorization; values are held as they came. */
export class Authorization {
  constructor(
    private readonly date: string | undefined,
    private readonly authorizationId: string | number | undefined,
    private readonly status: string | undefined,
    private readonly statusCode: number | string | undefined,
    private readonly description: string | undefined,
    private readonly urlAuthorizationFile: string | undefined,
    private readonly file: string | undefined,
    private readonly du: string | undefined,
    private readonly prescriptor: string | undefined,
    private readonly specialty: string | undefined,
    private readonly realizator: string | undefined,
    private readonly realizationDate: string | undefined,
    private readonly repetitions: string | number | undefined,
    private readonly importeabonar: string | number | undefined,
  ) {}

  static fromEntry(entry: AuthorizationEntry): Authorization {
    return new Authorization(
      entry.date,
      entry.authorizationId,
      entry.status,
      entry.statusCode,
      entry.description,
      entry.urlFile,
      entry.file,
      entry.du,
      entry.prescriptor,
      entry.specialty,
      entry.realizator,
      entry.realizationDate,
      entry.repetitions,
      entry.importeabonar,
    );
  }

  getDate() {
    return this.date;
  }
  getAuthorizationId() {
    return this.authorizationId;
  }
  getStatus() {
    return this.status;
  }
  getStatusCode() {
    return this.statusCode;
  }
  getDescription() {
    return this.description;
  }
  getUrlAuthorizationFile() {
    return this.urlAuthorizationFile;
  }
  getFile() {
    return this.file;
  }
  getPrescriptor() {
    return this.prescriptor;
  }
  getSpecialty() {
    return this.specialty;
  }
  getRealizator() {
    return this.realizator;
  }
  getRealizationDate() {
    return this.realizationDate;
  }
  getRepetitions() {
    return this.repetitions;
  }
  getImporteabonar() {
    return this.importeabonar;
  }

  /** The document number, or the authorization id when there is none. */
  getDu(): string | number | undefined {
    return this.du !== undefined && this.du !== null && this.du !== '' ? this.du : this.authorizationId;
  }

  /** A language key for the codes that have one (numbers only), else the backend's text. */
  getStatusLiteral(): string {
    const code = this.statusCode;
    if (typeof code === 'number' && LABELLED_CODES.includes(code)) return `authorizations.retrieve.${code}`;
    return this.status ?? '';
  }

  /** Only the number 95 can be paid from the app. */
  isAwaitingPayment(): boolean {
    return this.statusCode === ZuvoApiConstants.stateCodePendientePago;
  }
}
