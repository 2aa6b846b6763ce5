import { Measurement } from './measurement';

/** The values of one family on one date ("DD/MM/YYYY"). */
export class GroupMeasurement {
  measurements: Measurement[] = [];

  constructor(public date: string) {}
}

/** Family number to its dated groups, newest first. */
export type FamilyMap = Map<number, GroupMeasurement[]>;
