import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import type { MedicationId } from '../../../core/notification/reminder-requests';
import { asNumber } from '../../../core/notification/reminder-times';

/** An amount as sent: a text such as "1" or "1/2", or a number. */
export type Dose = string | number;

/** The base of both posology forms; a record of no type has none. */
export class PosologyType {
  constructor(readonly type?: number) {}

  getType(): number | undefined {
    return this.type;
  }
}

/** A posology by interval: `units` every `interval` `timeUnit` ("D" days, "H" hours, or another code). */
export class PosologyType1 extends PosologyType {
  constructor(
    type: number,
    readonly timeUnit: string,
    readonly interval: number,
    readonly units: Dose,
  ) {
    super(type);
  }

  /** A copy in which a missing unit reads as "", a missing interval as 0 and a missing amount as "0". */
  getPosologyType1(): PosologyType1 {
    return new PosologyType1(ZuvoApiConstants.PosolgyType1, this.timeUnit || '', this.interval || 0, this.units || '0');
  }
  getTimeUnit(): string {
    return this.timeUnit;
  }
  getInterval(): number {
    return this.interval;
  }
  getUnits(): Dose {
    return this.units;
  }
}

/** A posology by phases of the day; a dose of "0", 0 or "" means none in that phase. */
export class PosologyType2 extends PosologyType {
  constructor(
    type: number,
    readonly morningDose: Dose,
    readonly middayDose: Dose,
    readonly afternoonDose: Dose,
    readonly eveningDose: Dose,
  ) {
    super(type);
  }

  getPosologyType2(): PosologyType2 {
    return new PosologyType2(
      ZuvoApiConstants.PosolgyType2,
      this.morningDose || '0',
      this.middayDose || '0',
      this.afternoonDose || '0',
      this.eveningDose || '0',
    );
  }
  getMorningDose(): Dose {
    return this.morningDose;
  }
  getMiddayDose(): Dose {
    return this.middayDose;
  }
  getAfternoonDose(): Dose {
    return this.afternoonDose;
  }
  getEveningDose(): Dose {
    return this.eveningDose;
  }
  prescribesMorningDose(): boolean {
    return counts(this.morningDose);
  }
  prescribesMiddayDose(): boolean {
    return counts(this.middayDose);
  }
  prescribesAfternoonDose(): boolean {
    return counts(this.afternoonDose);
  }
  prescribesEveningDose(): boolean {
    return counts(this.eveningDose);
  }
}

/** A dose counts when it is given and is not a zero ("0", 0, ""). */
export function counts(dose: unknown): boolean {
  return !!dose && dose !== '0';
}

export class Posology {
  constructor(
    readonly description?: string,
    readonly type1?: PosologyType1,
    readonly type2?: PosologyType2,
  ) {}

  /** The normalised interval or day-phase form, or a record of no type. */
  getPosologyType(): PosologyType {
    if (this.type1) return this.type1.getPosologyType1();
    if (this.type2) return this.type2.getPosologyType2();
    return new PosologyType();
  }
}

/** One prescribed medicine. */
export class Medication {
  constructor(
    readonly id?: MedicationId,
    readonly description?: string,
    readonly posology?: Posology,
  ) {}

  getId(): MedicationId | undefined {
    return this.id;
  }
  getMedicationDescription(): string {
    return this.description || '';
  }
  getPosologyType(): PosologyType | undefined {
    return this.posology ? this.posology.getPosologyType() : undefined;
  }
}

/** The converted answer of `/medication/get`. */
export class PatientMedications {
  constructor(
    readonly hour?: unknown,
    readonly transaction?: string,
    readonly medications: Medication[] = [],
    readonly internalCode?: string,
    readonly internalMsg?: string,
    readonly errorMsg?: string,
    readonly errorCode?: string,
  ) {}

  getMedications(): Medication[] {
    return this.medications ?? [];
  }
}

export function isPosologyType1(posology: PosologyType | undefined): posology is PosologyType1 {
  return posology?.getType() === ZuvoApiConstants.PosolgyType1 && posology instanceof PosologyType1;
}

export function isPosologyType2(posology: PosologyType | undefined): posology is PosologyType2 {
  return posology?.getType() === ZuvoApiConstants.PosolgyType2 && posology instanceof PosologyType2;
}

/** An interval as a number: a text of digits reads as its number, anything else as 0. */
export function intervalOf(value: unknown): number {
  const number = asNumber(value);
  return Number.isFinite(number) ? number : 0;
}
