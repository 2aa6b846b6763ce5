/** The three measurement families; the number travels between the page, its switch and the create form. */
export enum FamilyType {
  SizeAndWeight = 0,
  BloodPresureAndRCV = 1,
  Glicemia = 2,
}

export const FAMILIES: readonly FamilyType[] = [FamilyType.SizeAndWeight, FamilyType.BloodPresureAndRCV, FamilyType.Glicemia];

interface TypeRow {
  family: FamilyType;
  unit: string;
  label?: string;
  title?: string;
  priority: number;
  marked?: boolean;
}

/** One measured value of a type code, with what the code says about it. */
export class Measurement {
  static readonly TALLA = 'TA';
  static readonly PESO = 'PE';
  static readonly IMC = 'IM';
  static readonly TAS = 'TS';
  static readonly TAD = 'TD';
  static readonly RIESGO_CARDIO_VASCULAR = 'RCV';
  static readonly COLESTEROL_TOTAL = 'CT';
  static readonly COLESTEROL_HDL = 'CH';
  static readonly ANTES_DESAYUNO = 'AD';
  static readonly DESPUES_DESAYUNO = 'DD';
  static readonly ANTES_ALMUERZO = 'AA';
  static readonly DESPUES_ALMUERZO = 'DA';
  static readonly ANTES_CENA = 'AC';
  static readonly DESPUES_CENA = 'DC';
  static readonly ANTES_DORMIR = 'DO';

  static readonly CM_UNIT = 'cm';
  static readonly KG_UNIT = 'kg';
  static readonly IMC_UNIT = '% IMC';
  static readonly RCV_UNIT = '% RCV';
  static readonly MMHG_UNIT = 'mmHg';
  static readonly MG_DL_UNIT = 'mg/dl';
  static readonly BEFORE_LABEL = 'Antes';
  static readonly AFTER_ABEL = 'Después';
  static readonly DESAYUNO = 'Desayuno';
  static readonly ALMUERZO = 'Comida';
  static readonly CENA = 'Cena';
  static readonly DORMIR = 'Dormir';
  static readonly PRIMARY_COLOR_CLASS = 'color-primary';
  static readonly SECONDARY_COLOR_CLASS = 'color-primary-light';
  static readonly INVALIDATE_CLASS = 'measure-data--invalidate';

  invalidateClass?: string;
  validateHour?: unknown;
  /** The type's row of the table; none for a code outside it. */
  private row?: TypeRow;

  constructor(
    public type: string,
    public value: string | number,
    validated?: unknown,
  ) {
    if (validated === false || validated === 0 || validated === '' || validated === undefined || validated === null) {
      this.invalidateClass = Measurement.INVALIDATE_CLASS;
    }
    this.initMeasurements();
  }

  /** Takes the unit, label, title, priority and style marks from the type's row (read through the accessors below). */
  initMeasurements(): void {
    this.row = typeRow(this.type);
  }

  // Long histories hold a hundred thousand values: what follows from the type is read from its row, not copied.
  get unit(): string | undefined {
    return this.row?.unit;
  }

  get label(): string | undefined {
    return this.row?.label;
  }

  get title(): string | undefined {
    return this.row?.title;
  }

  get priority(): number | undefined {
    return this.row?.priority;
  }

  get primaryClass(): string | undefined {
    return this.row?.marked ? Measurement.PRIMARY_COLOR_CLASS : undefined;
  }

  get secondaryClass(): string | undefined {
    return this.row?.marked ? Measurement.SECONDARY_COLOR_CLASS : undefined;
  }

  isValidated(): boolean {
    return this.invalidateClass === undefined;
  }
}

const M = Measurement;
const TYPES = new Map<string, TypeRow>([
  [M.TALLA, { family: 0, unit: M.CM_UNIT, label: 'TALLA', priority: 1 }],
  [M.PESO, { family: 0, unit: M.KG_UNIT, label: 'PESO', priority: 2 }],
  [M.IMC, { family: 0, unit: M.IMC_UNIT, priority: 3, marked: true }],
  [M.TAS, { family: 1, unit: M.MMHG_UNIT, label: 'TAS', priority: 1 }],
  [M.TAD, { family: 1, unit: M.MMHG_UNIT, label: 'TAD', priority: 2 }],
  [M.RIESGO_CARDIO_VASCULAR, { family: 1, unit: M.RCV_UNIT, label: '', priority: 3, marked: true }],
  [M.COLESTEROL_TOTAL, { family: 1, unit: M.MG_DL_UNIT, label: 'Col. Total', priority: 4 }],
  [M.COLESTEROL_HDL, { family: 1, unit: M.MG_DL_UNIT, label: 'Col. HDL', priority: 5 }],
  [M.ANTES_DESAYUNO, { family: 2, unit: M.MG_DL_UNIT, label: M.BEFORE_LABEL, title: M.DESAYUNO, priority: 1 }],
  [M.DESPUES_DESAYUNO, { family: 2, unit: M.MG_DL_UNIT, label: M.AFTER_ABEL, title: M.DESAYUNO, priority: 2 }],
  [M.ANTES_ALMUERZO, { family: 2, unit: M.MG_DL_UNIT, label: M.BEFORE_LABEL, title: M.ALMUERZO, priority: 3 }],
  [M.DESPUES_ALMUERZO, { family: 2, unit: M.MG_DL_UNIT, label: M.AFTER_ABEL, title: M.ALMUERZO, priority: 4 }],
  [M.ANTES_CENA, { family: 2, unit: M.MG_DL_UNIT, label: M.BEFORE_LABEL, title: M.CENA, priority: 5 }],
  [M.DESPUES_CENA, { family: 2, unit: M.MG_DL_UNIT, label: M.AFTER_ABEL, title: M.CENA, priority: 6 }],
  [M.ANTES_DORMIR, { family: 2, unit: M.MG_DL_UNIT, label: M.BEFORE_LABEL, title: M.DORMIR, priority: 7 }],
]);

function typeRow(code: unknown): TypeRow | undefined {
  return typeof code === 'string' ? TYPES.get(code) : undefined;
}

/** The family of a type code (exact match); undefined for a code outside the table. */
export function familyOf(code: unknown): FamilyType | undefined {
  return typeRow(code)?.family;
}
