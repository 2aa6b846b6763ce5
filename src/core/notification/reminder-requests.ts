import type { LocalNotificationRecord } from './notification.local-storage.repository';

export type MedicationId = number | string;

/** What every reminder request carries: the medication, the title and the body text. */
export class ZuvoNotificationRequest {
  constructor(
    readonly idMedication: MedicationId,
    readonly title: string,
    readonly text: string,
  ) {}

  getIdMedication(): MedicationId {
    return this.idMedication;
  }
  getTitle(): string {
    return this.title;
  }
  getText(): string {
    return this.text;
  }
}

/** Reminders of an interval posology: from `firstAt`, every `interval` units ("H" or "D"). */
export class RepeatBasedNotification extends ZuvoNotificationRequest {
  constructor(
    idMedication: MedicationId,
    title: string,
    text: string,
    readonly firstAt: Date,
    readonly interval: number,
    readonly unit: string,
  ) {
    super(idMedication, title, text);
  }

  getFirstAt(): Date {
    return this.firstAt;
  }
  getInterval(): number {
    return this.interval;
  }
  getUnit(): string {
    return this.unit;
  }
}

/** Reminders of a day-phase posology: one per phase with a dose. */
export class DayPhaseBasedNotification extends ZuvoNotificationRequest {
  static readonly MORNING_HOUR = 8;
  static readonly MIDDAY_HOUR = 14;
  static readonly AFTERNOON_HOUR = 18;
  static readonly NIGHT_HOUR = 21;
  static readonly DEFAULT_MINUTE = 0;

  constructor(
    idMedication: MedicationId,
    title: string,
    text: string,
    readonly morning: boolean,
    readonly midday: boolean,
    readonly afternoon: boolean,
    readonly night: boolean,
  ) {
    super(idMedication, title, text);
  }

  prescribedMorningDose(): boolean {
    return this.morning;
  }
  prescribedMiddayDose(): boolean {
    return this.midday;
  }
  prescribedAfternoonDose(): boolean {
    return this.afternoon;
  }
  prescribedNightDose(): boolean {
    return this.night;
  }
}

export interface ClockTime {
  hour: number;
  minute: number;
}

/** One reminder that fires every day at `trigger.every`; its plain form is what the store keeps. */
export class LocalNotification implements LocalNotificationRecord {
  constructor(
    readonly id: number,
    readonly idMedication: MedicationId,
    readonly title: string,
    readonly text: string,
    readonly trigger: { every: ClockTime },
  ) {}

  getId(): number {
    return this.id;
  }
  getIdMedication(): MedicationId {
    return this.idMedication;
  }
  getTitle(): string {
    return this.title;
  }
  getText(): string {
    return this.text;
  }
  getTrigger(): { every: ClockTime } {
    return this.trigger;
  }

  /** The stored record, keys in their fixed order. */
  toRecord(): LocalNotificationRecord {
    return { id: this.id, idMedication: this.idMedication, title: this.title, text: this.text, trigger: this.trigger };
  }
}
