/** One attention-hours line of an entry. */
export interface AttentionHourEntry {
  days?: unknown[];
  daysInString?: string;
  startTime?: string;
  endTime?: string;
}

/** The first free day of an entry and its free times ("YYYYMMDD", "HHmm"). */
export interface FreeHours {
  date: string;
  hours: string[];
}

/** One professional or centre at one place. `freeHours` and `idAgenda` are added by the free-hours fill. */
export interface ProfessionalEntry {
  nameComplete?: string;
  speciality?: string;
  idProducer?: string;
  idMedicalChart?: string;
  webAppointment?: string;
  videoCall?: string;
  telephone?: string;
  address?: string;
  location?: string;
  locality?: string;
  province?: string;
  map?: string;
  coordinateX?: string;
  coordinateY?: string;
  urlCitaWeb?: string;
  listOfAttentionHour?: AttentionHourEntry[];
  idSpeciality?: string;
  idUbicacion?: string;
  nifProvider?: string;
  freeHours?: FreeHours;
  idAgenda?: string;
}

/** One professional or centre under one coverage chart, with its places. */
export interface ProfessionalGroup {
  idProducer?: string;
  idMedicalChart?: string;
  favorite?: boolean;
  listOfProfessionalsByMedicalChart?: ProfessionalEntry[];
  /** Added to copies by the pages that mark the member's family doctor. */
  isFamilyDoctor?: boolean;
}

/** One specialty of the specialty list, with its sub-specialties. */
export interface SpecialtyGroup {
  name: string;
  idSpecialty: string;
  specialtyDTOList?: { name: string; idSpecialty: string }[];
}

/** One of the insurer's own centres. */
export interface ClinicCenter {
  lat?: string;
  lon?: string;
  nombre?: string;
  direc?: string;
  tel?: string;
}

/** Coverage charts of a group. */
export class MedicalChart {
  static readonly complete = '10';
  static readonly mutualities = '4';
  static readonly dental = '6';
}

/** `webAppointment` of an entry that can be booked online. */
export const appointmentEnabledKey = 'S';
