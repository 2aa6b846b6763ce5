import { ProfessionalGroup } from '../entities/professional-group';
import { isOnlineBookable } from './result-ordering';

/** The filter codes in force. */
export interface FilterOptions {
  filterMedicalChart: number;
  filterWeb: string;
  isVideoConsultationSelected: boolean;
}

/** The group's chart, read as a number, is the chart in force. */
export function filterByCoverage(group: ProfessionalGroup, options: FilterOptions): boolean {
  return leadingChart(group.idMedicalChart) === options.filterMedicalChart;
}

export function filterByWebAppointment(group: ProfessionalGroup, options: FilterOptions): boolean {
  return options.filterWeb !== 'S' || (group.listOfProfessionalsByMedicalChart ?? []).some(isOnlineBookable);
}

/** Only a non-empty video link counts as video consultation. */
export function filterByVideoConsultation(group: ProfessionalGroup, options: FilterOptions): boolean {
  if (!options.isVideoConsultationSelected) return true;
  return (group.listOfProfessionalsByMedicalChart ?? []).some(
    (entry) => typeof entry.videoCall === 'string' && entry.videoCall.trim() !== '',
  );
}

/** The groups that pass the three tests, in their order, with all their entries. */
export function filterGroups(groups: ProfessionalGroup[], options: FilterOptions): ProfessionalGroup[] {
  return groups.filter(
    (group) => filterByCoverage(group, options) && filterByWebAppointment(group, options) && filterByVideoConsultation(group, options),
  );
}

function leadingChart(chart: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(chart ?? '');
  return digits ? Number(digits[1]) : Number.NaN;
}
