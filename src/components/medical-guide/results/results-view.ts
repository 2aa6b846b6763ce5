import { ProfessionalGroup } from '../../../core/entities/professional-group';
import { sortProfessionalsByRecent } from '../../../core/medicalGuide/result-ordering';

/** Copies of the groups with the family doctor marked: his producer id, equal in value and type. */
export function mapDoctorAssigned(groups: ProfessionalGroup[], doctorAssigned: unknown): ProfessionalGroup[] {
  return groups.map((group) => ({
    ...group,
    isFamilyDoctor: doctorAssigned !== undefined && doctorAssigned !== null && group.idProducer === doctorAssigned,
  }));
}

/** What the results page shows for a filtered list: ordered, the family doctor marked. */
export function shownGroups(filtered: ProfessionalGroup[], doctorAssigned: unknown): ProfessionalGroup[] {
  return mapDoctorAssigned(sortProfessionalsByRecent(filtered), doctorAssigned);
}

/** The entries of every shown group that have both coordinates, in order. */
export function mappableEntries(groups: ProfessionalGroup[]) {
  return groups
    .flatMap((group) => group.listOfProfessionalsByMedicalChart ?? [])
    .filter((entry) => !!entry.coordinateX && !!entry.coordinateY);
}

/** How many groups are drawn at first, and how many more each time the list's end comes into view. */
export const GROUPS_PER_STEP = 20;
