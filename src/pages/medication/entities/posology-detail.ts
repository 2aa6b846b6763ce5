import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { intervalGivesReminders } from '../../../core/notification/reminder-times';
import { Medication, isPosologyType1, isPosologyType2 } from './medication';

export type Frecuency = (typeof ZuvoApiConstants.Frecuency)[keyof typeof ZuvoApiConstants.Frecuency];

/** The posology lines of a medication, in display order, and the day phases of its ring. */
export class PosologyDetail {
  constructor(
    readonly descriptionLines: string[],
    readonly frecuency: Frecuency[],
  ) {}

  getDescriptionLines(): string[] {
    return this.descriptionLines;
  }
  getFrecuency(): Frecuency[] {
    return this.frecuency;
  }
}

/** What a medication card shows and hands to the reminder modal. */
export class AlarmDetail {
  constructor(
    readonly medicationDescription?: string,
    readonly posologyLines?: string[],
    readonly frecuency?: Frecuency[],
  ) {}

  getMedicationDescription(): string | undefined {
    return this.medicationDescription;
  }
  getPosologyLines(): string[] | undefined {
    return this.posologyLines;
  }
  getFrecuency(): Frecuency[] | undefined {
    return this.frecuency;
  }
}

/** Translates a language key in the language shown. */
export type Translate = (key: string) => string;

const PHASES = [
  ['getMorningDose', 'medication.card.morning', ZuvoApiConstants.Frecuency.Morning],
  ['getMiddayDose', 'medication.card.midday', ZuvoApiConstants.Frecuency.Midday],
  ['getAfternoonDose', 'medication.card.afternoon', ZuvoApiConstants.Frecuency.Afternoon],
  ['getEveningDose', 'medication.card.evening', ZuvoApiConstants.Frecuency.Evening],
] as const;

/** The lines and ring phases of a medication's posology; none for a posology of no type. */
export function medicationPosologyDetail(medication: Medication | undefined, translate: Translate): PosologyDetail {
  const posology = medication?.getPosologyType?.();
  if (isPosologyType1(posology)) {
    const type1 = posology.getPosologyType1();
    const unit = type1.getTimeUnit();
    const unitText =
      unit === ZuvoApiConstants.IntervalDay
        ? translate('medication.card.days')
        : unit === ZuvoApiConstants.IntervalHour
          ? translate('medication.card.hours')
          : ' ' + unit;
    const line = `${type1.getUnits()}${translate('medication.card.every')}${type1.getInterval()}${unitText}`;
    return new PosologyDetail([line], [ZuvoApiConstants.Frecuency.Custom]);
  }
  if (isPosologyType2(posology)) {
    const type2 = posology.getPosologyType2();
    const lines: string[] = [];
    const phases: Frecuency[] = [];
    for (const [read, key, phase] of PHASES) {
      const dose = type2[read]();
      if (dose === '0') continue;
      lines.push(`${dose}${translate(key)}`);
      phases.push(phase);
    }
    return new PosologyDetail(lines, phases);
  }
  return new PosologyDetail([], []);
}

/**
 * True when the posology gives no daily reminder, so that neither the bell nor the reminder
 * controls are offered: an interval other than every day or a divisor of a day in hours, an
 * unknown unit, no phase with a dose, or no posology at all.
 */
export function isPosologyIntervalNotSupported(medication: Medication | undefined): boolean {
  const posology = medication?.getPosologyType?.();
  if (isPosologyType1(posology)) {
    const type1 = posology.getPosologyType1();
    return !intervalGivesReminders(type1.getInterval(), type1.getTimeUnit());
  }
  if (isPosologyType2(posology)) {
    const type2 = posology.getPosologyType2();
    return !(
      type2.prescribesMorningDose() ||
      type2.prescribesMiddayDose() ||
      type2.prescribesAfternoonDose() ||
      type2.prescribesEveningDose()
    );
  }
  return true;
}

/** The reminder body: the description text, then the medication's first word; empty without a name. */
export function reminderText(lead: string, description: string): string {
  if (!description) return '';
  const blank = description.indexOf(' ');
  return lead + (blank < 0 ? description : description.slice(0, blank));
}
